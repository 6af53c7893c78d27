/*
 * Asks for an e-mail address and requests a reset for it, then swaps the form for a confirmation
 * that leads to the code step. Two states drive the view: the typed address and whether the
 * request has succeeded. A user who already holds a code can skip the request and go straight to
 * Verify.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';

import { EmailField } from './components/EmailField';
import { FormFrame } from './components/FormFrame';
import { FormButton, FormHeading, SwitchFormLine } from './components/FormTexts';
import { SeparatorLabel } from './components/Separators';
import { StepDone } from './components/StepDone';
import { requestReset } from './recovery';
import { useAuthTexts } from './texts';
import { useStep } from './useStep';

/** First step of password recovery: a code is e-mailed to the address. */
export default function ForgotPassword({ navigation, route }: ScreenProps<'ForgotPassword'>) {
  const t = useAuthTexts('forgotPassword');
  // The initializer runs on the first render only, so an address passed by the login form prefills
  // the field and later edits are kept. Missing params give an empty field.
  const [email, setEmail] = useState(() => (route.params ?? {}).email ?? '');
  const [sent, setSent] = useState(false);
  const { busy, run } = useStep();

  // `sent` changes only in the success callback, so a failed request leaves the form and its
  // address in place.
  const send = () =>
    run(
      () => requestReset(email),
      () => setSent(true),
      showSnackbar,
    );

  // `replace` takes this screen out of the stack, so going back from Verify does not return to the
  // confirmation. The address travels along, whereas the shortcut below passes none.
  if (sent) {
    return (
      <StepDone
        title={t['email-recovery']}
        line={t['press-next']}
        action={t.next}
        onPress={() => navigation.replace('Verify', { email })}
        testID="forgot-password-sent"
      />
    );
  }
  return (
    <FormFrame busy={busy} testID="forgot-password">
      <FormHeading title={t['forgot-pass']}>{t['no-worry']}</FormHeading>
      <EmailField
        label={t.email}
        value={email}
        onChangeText={setEmail}
        onSubmit={send}
        testID="forgot-email"
      />
      <FormButton label={t.submit} onPress={send} testID="forgot-submit" />
      <SeparatorLabel label={t.or} />
      <SwitchFormLine
        question={t['already-code']}
        action={t['enter-here']}
        onPress={() => navigation.navigate('Verify')}
        testID="forgot-enter-code"
      />
    </FormFrame>
  );
}
