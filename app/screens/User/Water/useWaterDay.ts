import { useCallback, useState } from 'react';

import type { MonthDayEntry } from '@/screens/Trackers/helpers';

import { statOf, useIntakeWriter } from './queries';

const without = (drafts: Readonly<Record<string, number>>, day: string) => {
  const rest = { ...drafts };
  delete rest[day];
  return rest;
};

/**
 * The count of glasses shown for `day` and its plus and minus. A count the user set and the
 * server has not accepted yet (waiting, on its way or refused) is shown over the cached month;
 * otherwise the day's cached stat; while the month is not there, the count shown last.
 */
export function useWaterDay(day: string, month: readonly MonthDayEntry[] | undefined) {
  const [drafts, setDrafts] = useState<Readonly<Record<string, number>>>({});
  const [held, setHeld] = useState(0);
  const known = drafts[day] ?? statOf(month, day);
  // Kept from render to render, so the count stays while another month loads.
  if (known !== undefined && known !== held) setHeld(known);
  const count = known ?? held;

  const write = useIntakeWriter(
    useCallback((savedDay: string, saved: number) => {
      setDrafts((d) => (d[savedDay] === saved ? without(d, savedDay) : d));
    }, []),
  );

  const change = (by: 1 | -1) => {
    // A minus at 0 stays 0 and still posts it.
    const next = Math.max(count + by, 0);
    setDrafts((d) => ({ ...d, [day]: next }));
    write(day, next);
  };

  return { count, plus: () => change(1), minus: () => change(-1) };
}
