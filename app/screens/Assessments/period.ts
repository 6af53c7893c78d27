import { DateTime } from 'luxon';

import type { GraphRange } from './types';

// A chart's periods, in the phone's local time (luxon's default zone); weeks run Sunday to
// Saturday. Bounds go to the server as UTC texts with milliseconds and Z.

export const PERIODS = ['Week', 'Month', 'Year'] as const;
export type ChartPeriod = (typeof PERIODS)[number];

/** The earliest year a Year chart pages back to. */
export const FIRST_YEAR = 2021;

const utcText = (moment: DateTime): string => moment.toUTC().toISO() ?? '';

const rangeOf = (start: DateTime, end: DateTime): GraphRange => ({
  start: utcText(start),
  end: utcText(end),
});

const sundayOf = (moment: DateTime) => moment.startOf('day').minus({ days: moment.weekday % 7 });

function periodOf(period: ChartPeriod, moment: DateTime): GraphRange {
  if (period === 'Week') {
    const start = sundayOf(moment);
    return rangeOf(start, start.plus({ days: 6 }).endOf('day'));
  }
  const unit = period === 'Month' ? 'month' : 'year';
  return rangeOf(moment.startOf(unit), moment.endOf(unit));
}

/** A date-time text read in its own zone (none: local), shown in local time; null if unreadable. */
export function readMoment(text: string | null | undefined): DateTime | null {
  if (!text) return null;
  const moment = DateTime.fromISO(text);
  return moment.isValid ? moment.toLocal() : null;
}

/** The period that holds `date` (a last entry date), or the one that holds now without one. */
export function periodRange(
  period: ChartPeriod,
  date?: string | null,
  now: DateTime = DateTime.now(),
): GraphRange {
  return periodOf(period, readMoment(date) ?? now);
}

/**
 * The range one step back (-1) or forward (1) from `range`, or null when the step is refused:
 * months back stop at January of this year and forward at this month, whose range ends now;
 * years stop at 2021 and this year; weeks never stop.
 */
export function stepRange(
  period: ChartPeriod,
  range: GraphRange,
  direction: -1 | 1,
  now: DateTime = DateTime.now(),
): GraphRange | null {
  const start = readMoment(range.start);
  if (!start) return null;
  if (period === 'Week') return periodOf('Week', start.plus({ weeks: direction }));
  if (period === 'Year') {
    const year = start.year + direction;
    if (year < FIRST_YEAR || year > now.year) return null;
    return periodOf('Year', start.set({ year }));
  }
  const month = start.startOf('month').plus({ months: direction });
  if (direction < 0) return month.year < now.year ? null : periodOf('Month', month);
  // Year and month together: a month of an earlier year is never in the future.
  const thisMonth = month.year === now.year && month.month === now.month;
  if (month.year > now.year || (month.year === now.year && month.month > now.month)) return null;
  return thisMonth ? rangeOf(month, now) : periodOf('Month', month);
}

const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

/** "3rd Mar" of a local moment. */
export const dayMonth = (moment: DateTime): string =>
  `${ordinal(moment.day)} ${moment.toFormat('LLL', { locale: 'en' })}`;

/** A chart point's label: its UTC `created_at` shown in local time ("3rd Mar"). */
export function pointLabel(createdAt: string): string {
  const moment = DateTime.fromISO(createdAt, { zone: 'utc' });
  return moment.isValid ? dayMonth(moment.toLocal()) : '';
}

/** A report point's label, "3rd Mar": read in its own form (no zone: local time). */
export function ownDayMonth(createdAt: string): string {
  const moment = readMoment(createdAt);
  return moment ? dayMonth(moment) : '';
}

/** An entry's date, "3rd Mar 24"; a text without a zone counts as local time. */
export function entryDate(createdAt: string): string {
  const moment = readMoment(createdAt);
  return moment ? `${dayMonth(moment)} ${moment.toFormat('yy')}` : '';
}

/** The label between a card's chevrons: the week's two days, the month's name, the year. */
export function rangeLabel(period: ChartPeriod, range: GraphRange): string {
  const start = readMoment(range.start);
  if (!start) return '';
  if (period === 'Month') return start.toFormat('LLLL', { locale: 'en' });
  if (period === 'Year') return start.toFormat('yyyy');
  const end = readMoment(range.end);
  return end ? `${dayMonth(start)} - ${dayMonth(end)}` : dayMonth(start);
}
