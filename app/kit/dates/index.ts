import { DateTime } from 'luxon';

// Plain date helpers: no state, no storage, no network. Every local field is read through luxon
// in its default zone, which is the phone's own zone; tests switch that zone to check the
// helpers in several places of the world. All texts are English and not translated.

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

/** Position = day of the week, 0 = Sunday. */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const WEEKDAYS_FULL = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
/** Position = month, 0 = January. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export const period = ['Weekly', 'Monthly', 'Yearly'] as const;
export type Period = (typeof period)[number];

/** A moment as screens hand it over: a date, an ISO 8601 text from the server or epoch ms. */
export type TimeInput = Date | string | number;
export type TimeUnit = 'sec' | 'min' | 'hour' | 'day';

const UNIT_MS: Record<TimeUnit, number> = { sec: SECOND, min: MINUTE, hour: HOUR, day: DAY };

const toDate = (t: TimeInput): Date => (t instanceof Date ? t : new Date(t));
const local = (t: TimeInput): DateTime => DateTime.fromJSDate(toDate(t));

export function paddedNum(n: number | string, width: number): string {
  return String(n).padStart(width, '0');
}

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of the month (0 to 11) of the Gregorian calendar. */
export function getDaysInMonth(year: number, month: number): number {
  if (month === 1) return isLeapYear(year) ? 29 : 28;
  return [3, 5, 8, 10].includes(month) ? 30 : 31;
}

/** Today at local midnight. */
export function getToday(): Date {
  return DateTime.now().startOf('day').toJSDate();
}

/**
 * The asked day at the current time of day; a day or month past the end rolls over as calendar
 * dates do (31 February is 2 or 3 March). The year, month and day are set together, so the
 * day of the month of today never changes which month comes out.
 */
export function getDate(year: number, month: number, day: number): Date {
  const now = DateTime.now();
  return DateTime.fromObject({
    year,
    month: 1,
    day: 1,
    hour: now.hour,
    minute: now.minute,
    second: now.second,
    millisecond: now.millisecond,
  })
    .plus({ months: month, days: day - 1 })
    .toJSDate();
}

/** (a - b) in the unit; an unknown unit gives milliseconds. */
export function timeDiff(a: TimeInput, b: TimeInput, unit: TimeUnit | string = 'sec'): number {
  const ms = toDate(a).getTime() - toDate(b).getTime();
  return ms / (UNIT_MS[unit as TimeUnit] ?? 1);
}

const hhmm = (d: DateTime): string => d.toFormat('HH:mm');
const weekday = (d: DateTime): string => WEEKDAYS[d.weekday % 7];
const month = (d: DateTime): string => MONTHS[d.month - 1];

const FALLBACK = 'Fallback';

/** Nothing to show, or a time the date parser cannot read: the fallback text. */
function readable(t: TimeInput | null | undefined | false): DateTime | null {
  if (!t) return null;
  const d = local(t);
  return d.isValid ? d : null;
}

/** Relative time beside chat messages: 09:05, Tue at 09:05, 5 Mar at 09:05, 5 Mar, 2023 at 09:05. */
export function readableTime(t: TimeInput | null | undefined | false): string {
  const d = readable(t);
  if (!d) return FALLBACK;
  const now = DateTime.now();
  const age = now.toMillis() - d.toMillis();
  if (age < DAY && d.day === now.day) return hhmm(d);
  if (age < WEEK) return `${weekday(d)} at ${hhmm(d)}`;
  if (d.year === now.year) return `${d.day} ${month(d)} at ${hhmm(d)}`;
  return `${d.day} ${month(d)}, ${d.year} at ${hhmm(d)}`;
}

/** Relative time of the room list: 09:05, yesterday at 09:05, Tue at 09:05, 5/3/2024. */
export function newReadableTime(t: TimeInput | null | undefined | false): string {
  const d = readable(t);
  if (!d) return FALLBACK;
  const now = DateTime.now();
  const age = now.toMillis() - d.toMillis();
  if (age < DAY && d.day === now.day) return hhmm(d);
  if (age < 2 * DAY && d.day === now.minus({ days: 1 }).day) return `yesterday at ${hhmm(d)}`;
  if (age < WEEK) return `${weekday(d)} at ${hhmm(d)}`;
  return `${d.day}/${d.month}/${d.year}`;
}

/** Mar 05 at 09:05 this year, Mar 05, 2023 at 09:05 in any other. */
export function readableTimeDateString(t: TimeInput): string {
  const d = local(t);
  const year = d.year === DateTime.now().year ? '' : `, ${d.year}`;
  return `${month(d)} ${paddedNum(d.day, 2)}${year} at ${hhmm(d)}`;
}

/** Mar 5, 2024; a luxon moment is read in its own zone. */
export function readableDate(t: Date | string | DateTime): string {
  const d = DateTime.isDateTime(t) ? t : local(t);
  return `${month(d)} ${d.day}, ${d.year}`;
}

/** 5 Mar this year, 5/3/2023 (the day/month/year form of en-IN) in any other. */
export function dateString(t: TimeInput): string {
  const d = local(t);
  if (d.year === DateTime.now().year) return `${d.day} ${month(d)}`;
  return `${d.day}/${d.month}/${d.year}`;
}

/** The span that ends at `date`: a calendar year, a calendar month or seven days long. */
export function getDateByPeriod(
  which: Period | string,
  date: Date = new Date(),
): { start: Date; end: Date } {
  const end = DateTime.fromJSDate(date);
  const back =
    which === 'Yearly' ? { years: 1 } : which === 'Monthly' ? { months: 1 } : { days: 7 };
  return { start: end.minus(back).toJSDate(), end: date };
}

/** HH:MM of a luxon moment in its own zone. */
export function dateToTimeStr(moment: DateTime): string {
  return hhmm(moment);
}
