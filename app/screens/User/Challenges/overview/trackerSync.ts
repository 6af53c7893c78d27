import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ChallengeTracker } from '../types';

/**
 * Calls `run` with the tracker selected at that moment each time the Overview tab gains focus:
 * when the screen shows with the tab selected, on coming back to the screen, and on switching
 * back from another tab. A focus before the trackers have loaded runs once they have; changing
 * the tracker alone does not run it.
 */
export function useOverviewFocus(
  active: boolean,
  tracker: ChallengeTracker | undefined,
  run: (tracker: ChallengeTracker) => void,
): void {
  const latest = useRef({ tracker, run });
  useEffect(() => {
    latest.current = { tracker, run };
  });
  const pending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      const { tracker: selected, run: start } = latest.current;
      if (selected) start(selected);
      else pending.current = true;
    }, [active]),
  );

  useEffect(() => {
    if (pending.current && tracker) {
      pending.current = false;
      latest.current.run(tracker);
    }
  }, [tracker]);
}
