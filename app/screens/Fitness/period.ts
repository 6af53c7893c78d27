import { DateTime } from 'luxon';

import { DAY, MONTHS, WEEKDAYS } from '@/kit/dates';

import type { PeriodMetric } from './api';
import type { FitnessCorp, FitnessDay } from './types';

// The overview's periods: where each span starts and ends, its bars and labels, and how the
// chevrons move it. Times are milliseconds since the epoch; weeks and months are calendar
// days in the phone's zone (luxon's default), so a week that holds a clock change still runs
// Sunday midnight to Sunday midnight, 23 or 25 hours longer or shorter than 7 x 24.

export type Span = 'event' | 'week' | 'month';

type Corp = Pick<FitnessCorp, 'start' | 'end'>;

const local = (at: Date | number) =>
  typeof at === 'number' ? DateTime.fromMillis(at) : DateTime.fromJSDate(at);

/** The Sunday of the week holding `day`, at its local midnight. */
export const sundayOf = (day: Date): number => {
  const midnight = local(day).startOf('day');
  return midnight.minus({ days: midnight.weekday % 7 }).toMillis();
};

const firstOfMonth = (at: Date) => local(at).startOf('month').toMillis();

/** Where a span starts when it is chosen: the event's start, this week's Sunday, this month. */
export function spanStart(span: Span, today: Date, now: Date, corp: Corp | undefined): number {
  if (span === 'event') return corp?.start ?? sundayOf(today);
  return span === 'week' ? sundayOf(today) : firstOfMonth(now);
}

/** The request's bounds: the start as it is, the end a calendar week or month after it. */
export function periodBounds(span: Span, start: number, corp: Corp | undefined) {
  if (span === 'event' && corp) return { start: corp.start, end: corp.end };
  const from = local(start);
  const end = span === 'month' ? from.plus({ months: 1 }).startOf('month') : from.plus({ days: 7 });
  return { start, end: end.toMillis() };
}

/** How many bars: the event's days (rounded up, so a part day is a bar), 7, or the month's days. */
export function barCount(span: Span, start: number, corp: Corp | undefined): number {
  if (span === 'event') return corp ? Math.max(0, Math.ceil((corp.end - corp.start) / DAY)) : 0;
  if (span === 'week') return 7;
  return local(start).daysInMonth ?? 0;
}

export function barLabels(span: Span, count: number): string[] {
  if (span === 'week') return [...WEEKDAYS];
  return Array.from({ length: count }, (_, i) => (span === 'event' ? `D${i + 1}` : `${i + 1}`));
}

/** Day i of the period is entry i of the reply; a day the reply lacks is 0. */
export const barValues = (days: readonly FitnessDay[], metric: PeriodMetric, count: number) =>
  Array.from({ length: count }, (_, i) =>
    metric === 'cal' ? (days[i]?.calories ?? 0) : (days[i]?.steps ?? 0),
  );

const dayMonth = (at: DateTime) => `${at.day} ${MONTHS[at.month - 1]}`;

/** "4 Jan - 11 Jan", the second year written only when it is not the year of `today`. */
export function periodLabel(span: Span, start: number, corp: Corp | undefined, today: Date) {
  const from = local(start);
  const to =
    span === 'event' && corp
      ? local(corp.end)
      : span === 'month'
        ? from.endOf('month')
        : from.plus({ days: 7 });
  const year = to.year === local(today).year ? '' : `, ${to.year}`;
  return `${dayMonth(from)} - ${dayMonth(to)}${year}`;
}

/** A chevron's move: a calendar week, or to the first of the next or previous month. */
export function movePeriod(span: Span, start: number, step: 1 | -1): number {
  const from = local(start);
  if (span === 'week') return from.plus({ days: 7 * step }).toMillis();
  return from.startOf('month').plus({ months: step }).toMillis();
}
