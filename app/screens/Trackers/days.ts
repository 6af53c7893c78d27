import { DateTime } from 'luxon';

import { MONTHS, WEEKDAYS, getDaysInMonth, paddedNum } from '@/kit/dates';

// A tracker's day is a calendar date written "YYYY-MM-DD". It is read from its digits, never
// through a moment in UTC, so the 5th stays the 5th in every zone. "Today" is read at each use
// from the phone's clock and zone (luxon's default zone), so a screen left open past midnight
// relabels its days.

/** A calendar date; `month` counts from 0 (January), as `MONTHS` does. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date at the start of `text` ("2024-03-05", also "2024-03-05T00:00:00.000Z"),
 * or null when it names no real date.
 */
export function readDay(text: string): CalendarDay | null {
  const m = DAY_TEXT.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  if (month < 0 || month > 11 || day < 1 || day > getDaysInMonth(year, month)) return null;
  return { year, month, day };
}

/** "YYYY-MM-DD" of a calendar date. */
export const dayText = ({ year, month, day }: CalendarDay): string =>
  `${paddedNum(year, 4)}-${paddedNum(month + 1, 2)}-${paddedNum(day, 2)}`;

/** Today's local calendar date, read now. */
export function today(): CalendarDay {
  const now = DateTime.now();
  return { year: now.year, month: now.month - 1, day: now.day };
}

/** Today's local date as "YYYY-MM-DD", read now: a tracker's first selected day. */
export const todayText = (): string => dayText(today());

export const sameDay = (a: CalendarDay, b: CalendarDay): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** Later than `b` in the calendar. */
export const isAfter = (a: CalendarDay, b: CalendarDay): boolean =>
  a.year !== b.year ? a.year > b.year : a.month !== b.month ? a.month > b.month : a.day > b.day;

/** Day of the week, 0 = Sunday, of a calendar date (zone-free). */
export function weekdayOf({ year, month, day }: CalendarDay): number {
  return DateTime.utc(year, month + 1, day).weekday % 7;
}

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
