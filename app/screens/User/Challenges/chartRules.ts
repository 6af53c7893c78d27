import { DateTime, IANAZone } from 'luxon';

import type { AggregateRecord, ChallengeTracker } from './types';

// The tracker chart's ranges, bars, titles and steps, all in the user's zone.

export type ChartPeriod = 'week' | 'month' | 'year';

export const PERIOD_OPTIONS: readonly { label: string; value: ChartPeriod }[] = [
  { label: 'Week', value: 'week' },
  { label: 'Month', value: 'month' },
  { label: 'Year', value: 'year' },
];

/** Two instants as ISO texts in UTC; `end` is exclusive. */
export interface ChartRange {
  start: string;
  end: string;
}

/** Weeks and months do not go back past this instant. */
export const EARLIEST = DateTime.fromISO('2024-08-01T00:00:00.000Z', { zone: 'UTC' });
export const EARLIEST_YEAR = 2020;

/**
 * The zone the charts are computed in. An empty zone is UTC; so is one that is no IANA zone
 * (it would make every date invalid).
 */
export const chartZone = (zone: string | null | undefined): string =>
  zone && IANAZone.isValidZone(zone) ? zone : 'UTC';

const iso = (d: DateTime) => d.toUTC().toISO() ?? '';
const read = (text: string, zone: string) => DateTime.fromISO(text, { zone: chartZone(zone) });
const STEP = { week: { days: 7 }, month: { months: 1 }, year: { years: 1 } } as const;

/** The current period in the zone: the last 7 days up to today, this month, or this year. */
export function periodRange(
  period: ChartPeriod,
  zone: string,
  now: DateTime = DateTime.now(),
): ChartRange {
  const here = now.setZone(chartZone(zone));
  if (period === 'week') {
    const end = here.startOf('day').plus({ days: 1 });
    return { start: iso(end.minus({ days: 7 })), end: iso(end) };
  }
  const start = here.startOf(period);
  return { start: iso(start), end: iso(start.plus(STEP[period])) };
}

/** The first tracker called "step" in any case, else the first one. */
export const defaultTracker = (
  trackers: readonly ChallengeTracker[],
): ChallengeTracker | undefined =>
  trackers.find((t) => t.name.toLowerCase() === 'step') ?? trackers[0];

const SUFFIX = ['th', 'st', 'nd', 'rd'];
/** A day of the month with its English ordinal suffix: 1st, 2nd, 11th, 23rd. */
export function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  return `${n}${teen ? 'th' : (SUFFIX[n % 10] ?? 'th')}`;
}

/** "11th Dec". */
export const dayMonth = (d: DateTime) => `${ordinal(d.day)} ${d.toFormat('LLL', { locale: 'en' })}`;

export function chartTitle(period: ChartPeriod, range: ChartRange, zone: string): string {
  const start = read(range.start, zone);
  if (period === 'week') {
    return `${dayMonth(start)} - ${dayMonth(read(range.end, zone).minus({ days: 1 }))}`;
  }
  if (period === 'month') return start.toFormat('LLLL', { locale: 'en' });
  return String(start.year);
}

export interface Bars {
  labels: string[];
  values: number[];
}

/** One bar a calendar day (a month in the year view), each record's total in its bar. */
export function chartBars(
  period: ChartPeriod,
  range: ChartRange,
  zone: string,
  records: readonly AggregateRecord[],
): Bars {
  const z = chartZone(zone);
  const day0 = read(range.start, z).startOf('day');
  const unit = period === 'year' ? 'months' : 'days';
  const count =
    period === 'year'
      ? 12
      : Math.max(0, Math.round(read(range.end, z).startOf('day').diff(day0, 'days').days));
  const labels: string[] = [];
  for (let i = 0; i < count; i++) {
    const at = day0.plus({ [unit]: i });
    labels.push(period === 'year' ? at.toFormat('LLL', { locale: 'en' }) : dayMonth(at));
  }
  const values = new Array<number>(count).fill(0);
  for (const record of records) {
    const day = DateTime.fromISO(record.date, { zone: z }).setZone(z).startOf('day');
    if (!day.isValid) continue;
    const index = Math.floor(day.diff(day0, unit).get(unit) + 1e-9);
    if (index >= 0 && index < count) values[index] += record.total;
  }
  return { labels, values };
}

export function stepBack(period: ChartPeriod, range: ChartRange, zone: string): ChartRange {
  const start = read(range.start, zone);
  return { start: iso(start.minus(STEP[period])), end: range.start };
}

export function stepForward(period: ChartPeriod, range: ChartRange, zone: string): ChartRange {
  const end = read(range.end, zone);
  return { start: range.end, end: iso(end.plus(STEP[period])) };
}

export function canStepBack(period: ChartPeriod, range: ChartRange, zone: string): boolean {
  if (period === 'year') return read(range.start, zone).year > EARLIEST_YEAR;
  return read(stepBack(period, range, zone).start, zone).toMillis() >= EARLIEST.toMillis();
}

export const canStepForward = (range: ChartRange, now: DateTime = DateTime.now()): boolean =>
  Date.parse(range.end) <= now.toMillis();

/** The chart's cache key: the range as DD-MM-YYYY days in the zone, the tracker and the period. */
export const chartKey = (range: ChartRange, zone: string, trackerId: number, period: ChartPeriod) =>
  [
    'trackerData',
    read(range.start, zone).toFormat('dd-MM-yyyy'),
    read(range.end, zone).toFormat('dd-MM-yyyy'),
    trackerId,
    period,
  ] as const;
