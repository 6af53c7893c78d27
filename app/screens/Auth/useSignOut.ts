import { useCallback, useRef, useState } from 'react';

import { showSnackbar } from '@/kit/snackbar';

import { runSignOut, type SignOutKind } from './signOut';

/** One sign-out (or deletion) run at a time; a failure is shown and frees the buttons. */
export function useSignOut(kind: SignOutKind) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await runSignOut(kind);
    // A completed run resets the store, which takes this screen away.
    if (outcome.status === 'failed') {
      running.current = false;
      setBusy(false);
      showSnackbar(outcome.message);
    }
  }, [kind]);
  return { busy, start };
}
