import { useCallback, useRef, useState } from 'react';

export type ActionPhase = 'idle' | 'busy' | 'done';

/**
 * A posting button's action: it runs once per press, presses while it runs or after it
 * succeeded do nothing, and a failure makes it pressable again.
 */
export function useOnceAction() {
  const [phase, setPhase] = useState<ActionPhase>('idle');
  const current = useRef<ActionPhase>('idle');
  const run = useCallback(
    async (action: () => Promise<unknown>, onDone: () => void, onFailed: (e: unknown) => void) => {
      if (current.current !== 'idle') return;
      const move = (next: ActionPhase) => {
        current.current = next;
        setPhase(next);
      };
      move('busy');
      try {
        await action();
      } catch (error) {
        move('idle');
        onFailed(error);
        return;
      }
      move('done');
      onDone();
    },
    [],
  );
  return { phase, run };
}
