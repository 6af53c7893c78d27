import { useCallback, useEffect, useRef, useState } from 'react';

/** Where a press stands: waiting, running, or (in once mode) done for good. */
export type PressPhase = 'idle' | 'busy' | 'done';

export interface BusyPressOptions {
  /**
   * The action succeeds once: after its promise resolves the press stays `done` and later
   * presses do nothing; a rejected promise makes it pressable again.
   */
  once?: boolean;
}

/**
 * A press handler that runs `action` once per press and ignores further presses until the
 * action (and the promise it returns, if any) has finished. `busy` and `phase` follow the run,
 * for a spinner or a dimmed button. The latest `action` is used, so callers may pass a fresh
 * closure on every render.
 */
export function useBusyPress<A extends unknown[]>(
  action: (...args: A) => unknown,
  { once = false }: BusyPressOptions = {},
): { onPress: (...args: A) => void; busy: boolean; phase: PressPhase } {
  const latest = useRef(action);
  const running = useRef(false);
  const mounted = useRef(true);
  const [phase, setPhase] = useState<PressPhase>('idle');

  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(
    (...args: A) => {
      // A ref, not the state: two presses inside one frame both see the state before either set it.
      if (running.current) return;
      running.current = true;
      const finish = () => {
        running.current = false;
        if (mounted.current) setPhase('idle');
      };
      // In once mode a success keeps `running` set, so no press runs the action again.
      const succeed = once ? () => mounted.current && setPhase('done') : finish;
      let result: unknown;
      try {
        result = latest.current(...args);
      } catch (error) {
        finish();
        throw error;
      }
      if (result instanceof Promise) {
        setPhase('busy');
        result.then(succeed, finish);
      } else {
        succeed();
      }
    },
    [once],
  );

  return { onPress, busy: phase === 'busy', phase };
}
