import { DateTime } from 'luxon';

import { MONTHS, getDaysInMonth, paddedNum } from '@/kit/dates';

import { readDay, recordDay, weekdayOf } from './days';
import { WEEKDAY_CODES } from './strip';

// Plain helpers of the tracker screens: month arrays for the month charts, the record nearest a
// day, and clock times of day. None holds state or calls the server.

/** One day of a month chart. */
export interface MonthDayEntry {
  date: { day: string; date: number };
  /** Day of the month - 1: the bar's key. */
  id: number;
  /** The day's value in the caller's unit; 0 when the day has none. */
  stat: number;
}

/** Days of a month (0-11); month first, unlike `getDaysInMonth`. */
export const daysInMonth = (month: number, year: number): number => getDaysInMonth(year, month);

/**
 * One entry per day of the month that holds the calendar date `day` ("YYYY-MM-DD"), every
 * `stat` 0; an unreadable text gives an empty month.
 */
export function makeMonthArray(day: string): MonthDayEntry[] {
  const read = readDay(day);
  if (!read) return [];
  const first = weekdayOf({ ...read, day: 1 });
  return Array.from({ length: daysInMonth(read.month, read.year) }, (_, i) => ({
    date: { day: WEEKDAY_CODES[(first + i) % 7], date: i + 1 },
    id: i,
    stat: 0,
  }));
}

const millis = (t: unknown): number | null => {
  if (t instanceof Date) return Number.isNaN(t.getTime()) ? null : t.getTime();
  return typeof t === 'number' && Number.isFinite(t) ? t : null;
};

/**
 * The index of the element nearest `target` (now when absent or 0), -1 for an empty list; of
 * equally near elements the first wins. Elements that are neither dates nor numbers are skipped.
 */
export function nearestDate(dates: readonly unknown[], target?: Date | number | null): number {
  const at = target === undefined || target === null || target === 0 ? Date.now() : millis(target);
  if (at === null) return -1;
  let best = -1;
  let bestDistance = Infinity;
  dates.forEach((d, i) => {
    const t = millis(d);
    if (t === null) return;
    const distance = Math.abs(t - at);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/** "9:30 am" of a moment's local time of day; null for an unreadable moment. */
export function formatAMPM(moment: Date | number | string): string | null {
  const d = DateTime.fromJSDate(moment instanceof Date ? moment : new Date(moment));
  if (!d.isValid) return null;
  const hour = d.hour % 12 === 0 ? 12 : d.hour % 12;
  return `${hour}:${paddedNum(d.minute, 2)} ${d.hour < 12 ? 'am' : 'pm'}`;
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) (am|pm)$/i;

/** "09:30:00" of "9:30 am"; null for a text that is not a 12-hour time. */
export function convertTime12to24(time: string): string | null {
  const m = TWELVE_HOUR.exec(time.trim());
  if (!m) return null;
  const hour = Number(m[1]);
  const minutes = Number(m[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return null;
  const hours = (hour % 12) + (m[3].toLowerCase() === 'pm' ? 12 : 0);
  return `${paddedNum(hours, 2)}:${m[2]}:00`;
}

/** A time of day on the clock face, in no zone, as `formatAMPM` writes it: "9:05 pm". */
export const clockText = (hour: number, minute: number): string =>
  `${hour % 12 === 0 ? 12 : hour % 12}:${paddedNum(minute, 2)} ${hour < 12 ? 'am' : 'pm'}`;

/** A "9:30 am" time moved by `minutes`, round the clock; a text that is no time stays. */
export function stepTime(display: string, minutes: number): string {
  const stored = convertTime12to24(display);
  if (stored === null) return display;
  const [h, m] = stored.split(':').map(Number);
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  return clockText(Math.floor(total / 60), total % 60);
}

const TWENTY_FOUR_HOUR = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Seconds since midnight of "HH:MM" or "HH:MM:SS", or null. */
function secondsOfDay(time: string): number | null {
  const m = TWENTY_FOUR_HOUR.exec(time.trim());
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return null;
  return h * 3600 + min * 60 + s;
}

const DAY_SECONDS = 24 * 3600;

/**
 * Hours from `start` forward to `end` ("HH:MM[:SS]"), across midnight when `end` is earlier:
 * 23:00 to 07:00 is 8. Zone-free; null when either time cannot be read.
 */
export function timeDifference(start: string, end: string): number | null {
  const from = secondsOfDay(start);
  const to = secondsOfDay(end);
  if (from === null || to === null) return null;
  return ((((to - from) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS) / 3600;
}

/**
 * A chart label of a record's day (`recordDay`): "5 Mar", with the year's last two digits when
 * it is not this year; nothing for a text that names no moment.
 */
export function chartLabel(date: string, now: Date = new Date()): string {
  const day = recordDay(date);
  if (!day) return '';
  const label = `${day.day} ${MONTHS[day.month]}`;
  return day.year === DateTime.fromJSDate(now).year
    ? label
    : `${label} ${String(day.year).slice(-2)}`;
}
