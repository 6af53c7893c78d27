import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';

import { CodeBoxes } from './components/CodeBoxes';
import { FormFrame } from './components/FormFrame';
import { FormHeading } from './components/FormTexts';
import { checkCode, CODE_LENGTH } from './recovery';
import { useAuthTexts } from './texts';
import { useStep } from './useStep';

// After a refused code the boxes stay a moment, then empty for the next attempt.
const CLEAR_DELAY = 400;

/** Second step of password recovery: the e-mailed code, sent as soon as it is complete. */
export default function Verify({ navigation, route }: ScreenProps<'Verify'>) {
  const t = useAuthTexts('verify');
  const { email } = route.params ?? {};
  const [code, setCode] = useState('');
  const { busy, run } = useStep();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const change = (next: string) => {
    setCode(next);
    if (next.length !== CODE_LENGTH) return;
    run(
      () => checkCode(next),
      () => navigation.replace('SetPassword', { email }),
      (message) => {
        showSnackbar(message, 'indefinite', { label: 'Ok' });
        clearTimer.current = setTimeout(() => setCode(''), CLEAR_DELAY);
      },
    );
  };

  return (
    <FormFrame busy={busy} testID="verify">
      <FormHeading title={t['enter-code']} />
      <CodeBoxes code={code} onChange={change} />
    </FormFrame>
  );
}
