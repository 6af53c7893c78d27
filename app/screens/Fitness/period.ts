import { DAY, getDaysInMonth, MONTHS, WEEKDAYS } from '@/kit/dates';

import type { PeriodMetric } from './api';
import type { FitnessCorp, FitnessDay } from './types';

// The overview's periods: where each span starts and ends, its bars and labels, and how the
// chevrons move it. Times are milliseconds since the epoch, read in the phone's zone.

export type Span = 'event' | 'week' | 'month';

type Corp = Pick<FitnessCorp, 'start' | 'end'>;

const midnightOf = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

/** The Sunday of the week holding `day`: its local midnight less its weekday's days. */
export const sundayOf = (day: Date): number => {
  const midnight = midnightOf(day);
  return midnight.getTime() - midnight.getDay() * DAY;
};

const firstOfMonth = (at: Date) => new Date(at.getFullYear(), at.getMonth(), 1).getTime();

/** Where a span starts when it is chosen: the event's start, this week's Sunday, this month. */
export function spanStart(span: Span, today: Date, now: Date, corp: Corp | undefined): number {
  if (span === 'event') return corp?.start ?? sundayOf(today);
  return span === 'week' ? sundayOf(today) : firstOfMonth(now);
}

/** The request's bounds: the start as it is, the end as the span's length after it. */
export function periodBounds(span: Span, start: number, corp: Corp | undefined) {
  if (span === 'event' && corp) return { start: corp.start, end: corp.end };
  if (span === 'month') {
    const at = new Date(start);
    const next = new Date(at);
    next.setMonth(at.getMonth() + 1, 1);
    return { start, end: next.getTime() };
  }
  return { start, end: start + 7 * DAY };
}

/** How many bars: the event's days (rounded up, so a part day is a bar), 7, or the month's days. */
export function barCount(span: Span, start: number, corp: Corp | undefined): number {
  if (span === 'event') return corp ? Math.max(0, Math.ceil((corp.end - corp.start) / DAY)) : 0;
  if (span === 'week') return 7;
  const at = new Date(start);
  return getDaysInMonth(at.getFullYear(), at.getMonth());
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

/** "4 Jan - 11 Jan", the second year written only when it is not the year of `today`. */
export function periodLabel(span: Span, start: number, corp: Corp | undefined, today: Date) {
  const from = new Date(start);
  const to =
    span === 'event' && corp
      ? new Date(corp.end)
      : span === 'month'
        ? new Date(from.getFullYear(), from.getMonth() + 1, 0)
        : new Date(from.getFullYear(), from.getMonth(), from.getDate() + 7);
  const year = to.getFullYear() === today.getFullYear() ? '' : `, ${to.getFullYear()}`;
  return `${from.getDate()} ${MONTHS[from.getMonth()]} - ${to.getDate()} ${MONTHS[to.getMonth()]}${year}`;
}

/** A chevron's move: a week 7 days, a month one calendar month; no bound either way. */
export function movePeriod(span: Span, start: number, step: 1 | -1): number {
  if (span === 'week') return start + step * 7 * DAY;
  const at = new Date(start);
  return new Date(at.getFullYear(), at.getMonth() + step, 1).getTime();
}
