import { DateTime } from 'luxon';

// Date-only values (a birth date, a plan's first and last day, a billing month, a tracker's
// day) are calendar dates, not instants: "1996-01-10" is the 10th wherever the phone is. They
// are read from their digits and written back from them, never through `new Date(text)` and
// the phone's local getters, which move them a day west or east of UTC.

/** A calendar date; `month` counts from 0 (January), as `MONTHS` does. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysIn = (year: number, month: number): number =>
  month === 1 ? (isLeapYear(year) ? 29 : 28) : [3, 5, 8, 10].includes(month) ? 30 : 31;

/**
 * The calendar date at the start of a server's text ("2024-03-05", also the date-time form
 * "2024-03-05T00:00:00.000Z" that carries a date at midnight UTC), or null when it names no
 * real date.
 */
export function readCalendarDay(text: string | null | undefined): CalendarDay | null {
  const m = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of a calendar date. */
export const calendarDayText = ({ year, month, day }: CalendarDay): string =>
  `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}`;

/** A calendar date in the date-time form servers take for a date: its midnight in UTC. */
export const calendarDayIso = (day: CalendarDay): string => `${calendarDayText(day)}T00:00:00.000Z`;

/** The calendar date a moment falls on in the phone's zone (luxon's default): a picker's day. */
export function calendarDayOf(moment: Date | DateTime): CalendarDay {
  const at = DateTime.isDateTime(moment) ? moment : DateTime.fromJSDate(moment);
  return { year: at.year, month: at.month - 1, day: at.day };
}

/** Today in the phone's zone, read now. */
export const todayCalendarDay = (): CalendarDay => calendarDayOf(DateTime.now());

/** Local midnight of a calendar date, as a date picker takes its value. */
export const localMidnight = ({ year, month, day }: CalendarDay): Date =>
  DateTime.local(year, month + 1, day)
    .startOf('day')
    .toJSDate();

/** A calendar date written with luxon's format tokens ("MMM d, yyyy"), in English. */
export const formatCalendarDay = ({ year, month, day }: CalendarDay, format: string): string =>
  DateTime.utc(year, month + 1, day)
    .setLocale('en')
    .toFormat(format);

/** Negative when `a` comes first, 0 on the same date. */
export const compareCalendarDays = (a: CalendarDay, b: CalendarDay): number =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const sameCalendarDay = (a: CalendarDay, b: CalendarDay): boolean =>
  compareCalendarDays(a, b) === 0;

/** The date `days` calendar days later (earlier when negative). */
export function addCalendarDays({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const at = DateTime.utc(year, month + 1, day).plus({ days });
  return { year: at.year, month: at.month - 1, day: at.day };
}

/** Day of the week, 0 = Sunday. */
export const weekdayOfCalendarDay = ({ year, month, day }: CalendarDay): number =>
  DateTime.utc(year, month + 1, day).weekday % 7;

/** Whole years from `from` to `to` (an age on a birthday counts the new year); null when `to` comes first. */
export function wholeYearsBetween(from: CalendarDay, to: CalendarDay): number | null {
  if (compareCalendarDays(to, from) < 0) return null;
  const beforeBirthday = to.month < from.month || (to.month === from.month && to.day < from.day);
  return to.year - from.year - (beforeBirthday ? 1 : 0);
}

// A date picker takes and reports a moment: the day shown is the moment's local date, so a
// stored date goes in as its local midnight and the picked day comes out of local fields.

/** A server's date-only text as a date picker's value (its local midnight); null without one. */
export function pickerValueOf(text: string | null | undefined): Date | null {
  const day = readCalendarDay(text);
  return day ? localMidnight(day) : null;
}

/** The day a picker reported, in the date-time form a server takes for a date. */
export const pickedDayIso = (picked: Date): string => calendarDayIso(calendarDayOf(picked));

/** Both pickers' values present and on the same calendar date. */
export const samePickedDay = (a: Date | null | undefined, b: Date | null | undefined): boolean =>
  !!a && !!b && sameCalendarDay(calendarDayOf(a), calendarDayOf(b));
