import { DateTime } from 'luxon';

import { MONTHS, WEEKDAYS } from '@/kit/dates';
import {
  calendarDayOf,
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

const UTC_MIDNIGHT = /^\d{4}-\d{2}-\d{2}(T00:00(:00(\.0+)?)?(Z|[+-]00:?00))?$/;

/**
 * The day a tracker record's `date` stands for. The server fixes a day at its midnight in UTC
 * ("2027-01-02T00:00:00.000Z" is the 2nd in every zone); any other instant is read as the
 * phone's local date. Null when the text names no moment.
 */
export function recordDay(text: string): CalendarDay | null {
  if (UTC_MIDNIGHT.test(text)) return readDay(text);
  const at = DateTime.fromISO(text);
  return at.isValid ? calendarDayOf(at) : null;
}

/** Whether a record's `date` marks the start of `day`: its midnight in UTC or in the phone's zone. */
export function startsDay(text: string, day: CalendarDay): boolean {
  if (UTC_MIDNIGHT.test(text)) {
    const fixed = readDay(text);
    return fixed !== null && sameDay(fixed, day);
  }
  const at = DateTime.fromISO(text);
  return at.isValid && +at === +at.startOf('day') && sameDay(calendarDayOf(at), day);
}
