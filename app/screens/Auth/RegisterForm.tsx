/*
 * Registers a new user with name, e-mail and password, and offers social sign-in beside it. The
 * fields live in local state and are handed together to `submitRegistration` through `useSubmit`.
 * Two brand rules shape the form: one decides whether the password rule list may appear, the other
 * whether the invite-code checkbox exists. The terms and privacy links open posts from the content
 * site in the `WPPost` screen.
 */
import { Ionicons } from '@/kit/lazyIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { device } from '@/platform/device';

import { offersInviteCode, strictPasswords } from './brandRules';
import { EmailField } from './components/EmailField';
import { FormFrame } from './components/FormFrame';
import { formStyles } from './components/formStyles';
import { FormButton, FormHeading, SwitchFormLine } from './components/FormTexts';
import { PasswordField } from './components/PasswordField';
import { PasswordRuleList } from './components/PasswordRuleList';
import { submitRegistration } from './forms';
import { SocialSignIn } from './social/SocialSignIn';
import { useAuthTexts } from './texts';
import { useSubmit } from './useSubmit';

/**
 * JSX drops whitespace around line breaks, so the gaps beside the links must be part of a string.
 * The non-breaking kind also keeps a link on the same line as its neighbouring words.
 */
const NBSP = '\u00a0';
/**
 * Read once when the module loads, as the application's name does not change while it runs.
 */
const APP_NAME = device.getApplicationName();

/** Registration with name, e-mail and password. */
export default function RegisterForm({ navigation, route }: ScreenProps<'RegisterForm'>) {
  const t = useAuthTexts('registerPage');
  const [name, setName] = useState('');
  // Prefilled when the login form passes its address; after the first render only typing changes
  // it.
  const [email, setEmail] = useState(() => (route.params ?? {}).email ?? '');
  const [password, setPassword] = useState('');
  // Fed by the password field's focus changes. The rule list shows only while this is true and
  // `strictPasswords` is on, so leaving the field hides it again.
  const [passwordFocused, setPasswordFocused] = useState(false);
  // Flipped with a functional update, so two quick taps each act on the latest value and end where
  // they started.
  const [useCode, setUseCode] = useState(false);
  const { busy, submit } = useSubmit();
  // Set by `SocialSignIn`, separately from `busy`, so neither flow can end the other's busy state.
  const [providerBusy, setProviderBusy] = useState(false);

  // The settings give post ids as text while the route takes a number: '12' is sent as 12. Text
  // that is not numeric would become NaN, so the ids must hold digits only.
  const openPost = (postID: string) =>
    navigation.navigate('WPPost', { domain: settings.contentSiteHost, postID: Number(postID) });

  // `useCode` is combined with the brand rule, so a brand without invite codes submits false
  // whatever the state holds. With the offer on and the box ticked it is true. The closure reads
  // the fields of the current render.
  const signUp = () =>
    submit(() =>
      submitRegistration({ name, email, password, useCode: offersInviteCode && useCode }),
    );

  // Either flow marks the whole frame busy, by the same rule as on the login form.
  return (
    <FormFrame busy={busy || providerBusy} testID="register-form">
      <FormHeading title={t['hello-exclam']}>{`${t['welcome-to']} ${APP_NAME}`}</FormHeading>
      <LabelledInput
        label={t.name}
        value={name}
        onChangeText={setName}
        viewStyle={formStyles.field}
        style={formStyles.input}
        testID="register-name"
      />
      <EmailField label={t.email} value={email} onChangeText={setEmail} testID="register-email" />
      <PasswordField
        label={t.password}
        value={password}
        onChangeText={setPassword}
        onFocusChange={setPasswordFocused}
        onSubmit={signUp}
        testID="register-password"
      />
      {strictPasswords && passwordFocused ? (
        <PasswordRuleList password={password} texts={t} />
      ) : null}
      <AppText size={12} color={COLORS.textColorMid} style={styles.consent}>
        {t['by-sign']}
        <AppText
          size={12}
          color={COLORS.blueDark}
          onPress={() => openPost(settings.termsPostId)}
          testID="register-terms"
        >
          {`${NBSP}T&C${NBSP}`}
        </AppText>
        {t.and}
        <AppText
          size={12}
          color={COLORS.blueDark}
          onPress={() => openPost(settings.privacyPostId)}
          testID="register-privacy"
        >
          {`${NBSP}${t['privacy-pol']}${NBSP}`}
        </AppText>
      </AppText>
      <FormButton label={t['sign-up']} onPress={signUp} testID="register-submit" />
      <SocialSignIn setBusy={setProviderBusy} texts={t} />
      <SwitchFormLine
        question={t['already-acc']}
        action={t['signin-here']}
        onPress={() => navigation.navigate('LoginForm')}
        testID="register-to-login"
      />
      {offersInviteCode ? (
        <Pressable
          onPress={() => setUseCode((u) => !u)}
          style={styles.inviteRow}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: useCode }}
          aria-checked={useCode}
          testID="register-invite-code"
        >
          <View style={styles.box}>
            {useCode ? <Ionicons name="checkmark" size={14} color={COLORS.blueDark} /> : null}
          </View>
          <AppText size={13} color={COLORS.textColorMid}>
            {`${NBSP}${t['have-invite-code']}`}
          </AppText>
        </Pressable>
      ) : null}
    </FormFrame>
  );
}

/**
 * `box` has a fixed size so the row does not shift when the tick appears: 18 wide with a border of
 * 1 on each side leaves 16 for the icon of 14.
 */
const styles = StyleSheet.create({
  consent: { marginTop: 4, marginBottom: 20 },
  inviteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
