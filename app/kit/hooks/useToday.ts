import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { appState } from '@/platform/app-state';

import { calendarDayOf, calendarDayText, type CalendarDay } from '../dates/calendarDay';

/**
 * Today's date in `zone` (the phone's own when none is given), read at each render. The
 * component renders again just after midnight there and whenever the app comes back to the
 * front (a phone may hold timers while in the background), so a screen that shows "today",
 * "this week" or "this month" moves on with the clock.
 */
export function useToday(zone?: string): CalendarDay {
  const [, setTick] = useState(0);
  const now = zone ? DateTime.now().setZone(zone) : DateTime.now();
  const today = calendarDayOf(now);
  const key = `${calendarDayText(today)} ${zone ?? ''}`;
  useEffect(() => {
    const here = zone ? DateTime.now().setZone(zone) : DateTime.now();
    const wait = here.plus({ days: 1 }).startOf('day').toMillis() - Date.now();
    const again = () => setTick((t) => t + 1);
    const timer = setTimeout(again, Math.max(wait, 0) + 50);
    const stop = appState.onChange((state) => {
      if (state === 'active') again();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
    // The key names the day and zone: the wait is worked out again once either moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return today;
}
