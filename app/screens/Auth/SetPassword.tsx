/*
 * Shows a form with two password fields and swaps it for a closing panel once the new password is
 * saved. The submit button and the second field's submit share one path: save hands both values to
 * saveNewPassword inside run, success sets a flag that changes what is rendered, and a failure's
 * message goes to the snackbar. The e-mail from the route takes no part in saving; it is only
 * carried on to the sign-in form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { showSnackbar } from '@/kit/snackbar';

import { FormFrame } from './components/FormFrame';
import { FormButton, FormHeading } from './components/FormTexts';
import { PasswordField } from './components/PasswordField';
import { StepDone } from './components/StepDone';
import { saveNewPassword } from './recovery';
import { useAuthTexts } from './texts';
import { useStep } from './useStep';

/**
 * A non-breaking space keeps the emoji on the same line as the last word of the heading.
 */
const NBSP = '\u00a0';

/** Last step of password recovery; then the user signs in with the new password. */
export default function SetPassword({ navigation, route }: ScreenProps<'SetPassword'>) {
  const t = useAuthTexts('setPassword');
  // The route may come without params; email is then undefined and is passed on as such to the
  // sign-in form.
  const { email } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [saved, setSaved] = useState(false);
  const { busy, run } = useStep();

  const save = () =>
    run(
      () => saveNewPassword(password, confirmation, t),
      () => setSaved(true),
      showSnackbar,
    );

  // The panel replaces the form in place, with no navigation. Its button uses replace, so going
  // back from the sign-in form does not reopen this step.
  if (saved) {
    return (
      <StepDone
        title={t.awesome}
        line={t['now-in']}
        action={t.continue}
        onPress={() => navigation.replace('LoginForm', { email })}
        testID="set-password-done"
      />
    );
  }
  return (
    <FormFrame busy={busy} header={false} testID="set-password">
      <FormHeading title={`${t.congratulations}${NBSP}🎉`} />
      <AppText size={15} color={COLORS.textColorMid} style={styles.lead}>
        {t['new-pass']}
      </AppText>
      <PasswordField
        label={t['new-password']}
        value={password}
        onChangeText={setPassword}
        openEyeWhileHidden
        testID="set-password-new"
      />
      <PasswordField
        label={t['confirm-pass']}
        value={confirmation}
        onChangeText={setConfirmation}
        openEyeWhileHidden
        onSubmit={save}
        testID="set-password-confirm"
      />
      <FormButton label={t.submit} onPress={save} testID="set-password-submit" />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  lead: { textAlign: 'center', marginBottom: 24 },
});
