import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press handler that runs `action` once per press and ignores further presses until the
 * action (and the promise it returns, if any) has finished. `busy` follows the run, for a
 * spinner or a dimmed button. The latest `action` is used, so callers may pass a fresh closure
 * on every render.
 */
export function useBusyPress<A extends unknown[]>(
  action: (...args: A) => unknown,
): { onPress: (...args: A) => void; busy: boolean } {
  const latest = useRef(action);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback((...args: A) => {
    // A ref, not the state: two presses inside one frame both see the state before either set it.
    if (running.current) return;
    running.current = true;
    const finish = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      finish();
      throw error;
    }
    if (result instanceof Promise) {
      setBusy(true);
      result.then(finish, finish);
    } else {
      finish();
    }
  }, []);

  return { onPress, busy };
}
