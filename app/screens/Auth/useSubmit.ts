import { useCallback, useRef, useState } from 'react';

import { showSnackbar } from '@/kit/snackbar';

import type { SubmitOutcome } from './forms';

/**
 * Runs one form submission at a time. A refusal shows its text and frees the form; after a
 * sign-in the layer stays, since the root is about to replace the whole stack.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const submit = useCallback(async (run: () => Promise<SubmitOutcome>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await run();
    if (outcome.status === 'refused') {
      running.current = false;
      setBusy(false);
      showSnackbar(outcome.message);
    }
  }, []);
  return { busy, submit };
}
