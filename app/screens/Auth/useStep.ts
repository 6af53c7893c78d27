import { useCallback, useRef, useState } from 'react';

import type { StepOutcome } from './recovery';

/** Runs one recovery step at a time, with the busy layer up while it runs. */
export function useStep() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (
      step: () => Promise<StepOutcome>,
      onDone: () => void,
      onRefused: (message: string) => void,
    ) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const outcome = await step();
      running.current = false;
      setBusy(false);
      if (outcome.status === 'done') onDone();
      else onRefused(outcome.message);
    },
    [],
  );
  return { busy, run };
}
