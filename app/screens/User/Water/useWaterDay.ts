import { useCallback, useEffect, useRef, useState } from 'react';

import type { MonthDayEntry } from '@/screens/Trackers/helpers';

import { statOf, useIntakeWriter } from './queries';

type Step = 1 | -1;

const without = (drafts: Readonly<Record<string, number>>, day: string) => {
  const rest = { ...drafts };
  delete rest[day];
  return rest;
};

// A minus at 0 stays 0 and still posts it.
const stepped = (count: number, steps: readonly Step[]) =>
  steps.reduce((c, by) => Math.max(c + by, 0), count);

/**
 * The count of glasses shown for `day` and its plus and minus. A count the user set and the
 * server has not accepted yet (waiting, on its way or refused) is shown over the cached month;
 * otherwise the day's cached stat; while the month is not there, the count shown last. Taps
 * made before the day's count is known are held and applied to it once it is, so nothing is
 * posted over a count the app has not read.
 */
export function useWaterDay(day: string, month: readonly MonthDayEntry[] | undefined) {
  const [drafts, setDrafts] = useState<Readonly<Record<string, number>>>({});
  // Taps waiting for their day's count, by day; applied when the count comes.
  const heldSteps = useRef<Record<string, Step[]>>({});
  const [shown, setShown] = useState(0);
  const known = drafts[day] ?? statOf(month, day);
  // Kept from render to render, so the count stays while another month loads.
  if (known !== undefined && known !== shown) setShown(known);

  const write = useIntakeWriter(
    useCallback((savedDay: string, saved: number) => {
      setDrafts((d) => (d[savedDay] === saved ? without(d, savedDay) : d));
    }, []),
  );

  const commit = useCallback(
    (next: number) => {
      setDrafts((d) => ({ ...d, [day]: next }));
      write(day, next);
    },
    [day, write],
  );

  useEffect(() => {
    const steps = heldSteps.current[day];
    if (known === undefined || !steps) return;
    delete heldSteps.current[day];
    commit(stepped(known, steps));
  }, [known, day, commit]);

  const change = (by: Step) => {
    if (known === undefined || heldSteps.current[day]) {
      (heldSteps.current[day] ??= []).push(by);
      return;
    }
    commit(stepped(known, [by]));
  };

  return {
    count: known === undefined ? shown : known,
    /** Taps wait for the day's count to load. */
    waiting: known === undefined,
    plus: () => change(1),
    minus: () => change(-1),
  };
}
