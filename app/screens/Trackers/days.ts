import { MONTHS, WEEKDAYS } from '@/kit/dates';
import {
  calendarDayText,
  compareCalendarDays,
  readCalendarDay,
  sameCalendarDay,
  todayCalendarDay,
  weekdayOfCalendarDay,
  type CalendarDay,
} from '@/kit/dates/calendarDay';

// A tracker's day is a calendar date written "YYYY-MM-DD". It is read from its digits, never
// through a moment in UTC, so the 5th stays the 5th in every zone. "Today" is read at each use
// from the phone's clock and zone (luxon's default zone), so a screen left open past midnight
// relabels its days.

export type { CalendarDay };

/**
 * The calendar date at the start of `text` ("2024-03-05", also "2024-03-05T00:00:00.000Z"),
 * or null when it names no real date.
 */
export const readDay = (text: string): CalendarDay | null => readCalendarDay(text);

/** "YYYY-MM-DD" of a calendar date. */
export const dayText = calendarDayText;

/** Today's local calendar date, read now. */
export const today = todayCalendarDay;

/** Today's local date as "YYYY-MM-DD", read now: a tracker's first selected day. */
export const todayText = (): string => dayText(today());

export const sameDay = sameCalendarDay;

/** Later than `b` in the calendar. */
export const isAfter = (a: CalendarDay, b: CalendarDay): boolean => compareCalendarDays(a, b) > 0;

/** Day of the week, 0 = Sunday, of a calendar date (zone-free). */
export const weekdayOf = weekdayOfCalendarDay;

/** A tracker card's date line: "Mar 15, FRI". */
export const weekdayDate = (day: CalendarDay): string =>
  `${MONTHS[day.month]} ${day.day}, ${WEEKDAYS[weekdayOf(day)].toUpperCase()}`;

/**
 * The date header's label: "Today", "Yesterday" (the day before today in the same month
 * only), "Mar 5" in this year, "Mar 5, 2022" in another.
 */
export function dayLabel(selected: CalendarDay, now: CalendarDay = today()): string {
  if (sameDay(selected, now)) return 'Today';
  if (selected.year === now.year && selected.month === now.month && selected.day === now.day - 1) {
    return 'Yesterday';
  }
  const short = `${MONTHS[selected.month]} ${selected.day}`;
  return selected.year === now.year ? short : `${short}, ${selected.year}`;
}

/** Midnight UTC at the start of a calendar date. */
export const utcMidnight = ({ year, month, day }: CalendarDay): Date =>
  new Date(Date.UTC(year, month, day));
