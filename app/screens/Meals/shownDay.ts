import { dayLabel, dayText, today, utcMidnight, type CalendarDay } from '@/screens/Trackers/days';
import { calendarDayOf } from '@/screens/Trackers/strip';

import type { MealTrackerDate } from './types';

// The shown day: the picked strip day taken as that calendar date in every zone, else today's
// local date read at the moment of use (never the date in UTC).

export const shownCalendarDay = (picked: MealTrackerDate | null | undefined): CalendarDay =>
  picked ? calendarDayOf(picked) : today();

/** The shown day as "YYYY-MM-DD", for paths and bodies. */
export const shownDayText = (picked: MealTrackerDate | null | undefined): string =>
  dayText(shownCalendarDay(picked));

/** The day logs' key text: the shown day's midnight in UTC, "2024-03-05T00:00:00.000Z". */
export const shownDayKey = (picked: MealTrackerDate | null | undefined): string =>
  utcMidnight(shownCalendarDay(picked)).toISOString();

/** The title bar's label: "Today" with no pick, else the tracker's day label. */
export const mealDateLabel = (
  picked: MealTrackerDate | null | undefined,
  now: CalendarDay = today(),
): string => (picked ? dayLabel(calendarDayOf(picked), now) : 'Today');
