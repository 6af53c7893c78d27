/*
 * Collects an e-mail and password and signs the user in, with social sign-in offered on the same
 * form. Submitting goes through `useSubmit`, which reports `busy`, while the social part reports
 * its own progress through a setter. The typed address is passed on to password recovery and
 * registration, so it need not be typed again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';

import { EmailField } from './components/EmailField';
import { FormFrame } from './components/FormFrame';
import { FormButton, FormHeading, SwitchFormLine } from './components/FormTexts';
import { PasswordField } from './components/PasswordField';
import { submitLogin } from './forms';
import { SocialSignIn } from './social/SocialSignIn';
import { useAuthTexts } from './texts';
import { useSubmit } from './useSubmit';

/** Sign-in with e-mail and password. */
export default function LoginForm({ navigation, route }: ScreenProps<'LoginForm'>) {
  const t = useAuthTexts('loginForm');
  // Read once on mount: a passed address is a starting value, not a live binding, so new params do
  // not overwrite what the user typed.
  const [email, setEmail] = useState(() => (route.params ?? {}).email ?? '');
  const [password, setPassword] = useState('');
  const { busy, submit } = useSubmit();
  // Kept apart from `busy` because `SocialSignIn` sets it by itself; with one shared flag, either
  // flow ending could clear the other's busy state.
  const [providerBusy, setProviderBusy] = useState(false);
  // Serves both the button and the password field's submit, so the two paths cannot drift apart.
  // The inner closure takes the values of the current render.
  const signIn = () => submit(() => submitLogin(email, password));

  // The frame is busy while either flow runs: with `busy` false and `providerBusy` true it still
  // shows as busy.
  return (
    <FormFrame busy={busy || providerBusy} testID="login-form">
      <FormHeading title={t['hello-again']}>{t['welcome-back-missed']}</FormHeading>
      <EmailField label={t.email} value={email} onChangeText={setEmail} testID="login-email" />
      <PasswordField
        label={t.password}
        value={password}
        onChangeText={setPassword}
        onSubmit={signIn}
        testID="login-password"
      />
      <Pressable
        onPress={() => navigation.navigate('ForgotPassword', { email })}
        accessibilityRole="button"
        style={styles.forgot}
        testID="login-forgot"
      >
        <AppText size={13} color={COLORS.blueDark}>
          {t['forgot-pass']}
        </AppText>
      </Pressable>
      <FormButton label={t['sign-in']} onPress={signIn} testID="login-submit" />
      <SocialSignIn setBusy={setProviderBusy} texts={t} />
      <SwitchFormLine
        question={t['not-register']}
        action={t['sign-up-here']}
        onPress={() => navigation.navigate('RegisterForm', { email })}
        testID="login-to-register"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: -6, marginBottom: 20, padding: 4 },
});
