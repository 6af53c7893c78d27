import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { today, type CalendarDay } from './days';

/**
 * Today's local date, read at each render; the component renders again just after local
 * midnight, so a screen left open overnight relabels its days.
 */
export function useToday(): CalendarDay {
  const [, setTick] = useState(0);
  const now = today();
  const key = `${now.year}-${now.month}-${now.day}`;
  useEffect(() => {
    const wait = DateTime.now().plus({ days: 1 }).startOf('day').toMillis() - Date.now();
    const timer = setTimeout(() => setTick((t) => t + 1), Math.max(wait, 0) + 50);
    return () => clearTimeout(timer);
  }, [key]);
  return now;
}
