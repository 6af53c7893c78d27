import { DateTime, type Duration } from 'luxon';

import { dayMonth, ordinal } from './chartRules';
import type { AggregateRecord } from './types';

// A challenge's progress views, in the phone's zone unless one is given: the daily-totals bars,
// the streak strip, the running rule and the texts the detail shows. Days are calendar days of
// the zone, so a day of 23 or 25 hours (a clock change) is still one bar and one slot.

const LOCAL = 'local';

const read = (text: string, zone: string) => DateTime.fromISO(text, { zone });

/** Whole calendar days, and the hours left over truncated, as days. */
const daysOf = (d: Duration) => {
  const days = d.days + Math.trunc(d.hours) / 24;
  // -0 (a record of a mid-day start's own day) is slot 0.
  return days === 0 ? 0 : days;
};

export interface DailyBars {
  labels: string[];
  values: number[];
  /** The bar the chart opens centred on: today's, kept within the bars. */
  focus: number;
}

/** One bar a calendar day from the start's day to the end's day, both included. */
export function dailyBars(
  challenge: { start: string; end: string },
  records: readonly AggregateRecord[],
  now: DateTime = DateTime.now(),
  zone: string = LOCAL,
): DailyBars {
  const day0 = read(challenge.start, zone).startOf('day');
  const last = read(challenge.end, zone).startOf('day');
  if (!day0.isValid || !last.isValid) return { labels: [], values: [], focus: 0 };
  const between = (day: DateTime) => Math.round(day.diff(day0, 'days').days);
  const count = Math.max(0, between(last) + 1);
  const labels = Array.from({ length: count }, (_, n) => dayMonth(day0.plus({ days: n })));
  const values = new Array<number>(count).fill(0);
  for (const record of records) {
    const day = read(record.date, zone).startOf('day');
    if (!day.isValid) continue;
    const index = between(day);
    // The server sends only the challenge's own days; any other record has no bar.
    if (index >= 0 && index < count) values[index] = record.total;
  }
  const today = between(now.setZone(zone).startOf('day'));
  return { labels, values, focus: Math.min(Math.max(today, 0), Math.max(count - 1, 0)) };
}

export interface Streak {
  /** Each slot's total, in slot order. */
  values: number[];
  met: boolean[];
  maxStreak: number;
}

/** Slot n is the n-th day of the challenge; a slot is met once its total reaches the target. */
export function streakOf(
  challenge: { start: string; end: string; target: number },
  records: readonly AggregateRecord[],
  zone: string = LOCAL,
): Streak {
  const start = read(challenge.start, zone);
  const end = read(challenge.end, zone);
  if (!start.isValid || !end.isValid) return { values: [], met: [], maxStreak: 0 };
  const since = (at: DateTime) => daysOf(at.diff(start, ['days', 'hours']));
  const count = Math.max(0, Math.ceil(since(end)));
  const values = new Array<number>(count).fill(0);
  for (const record of records) {
    const midnight = read(record.date, zone).startOf('day');
    if (!midnight.isValid) continue;
    const index = Math.ceil(since(midnight)) || 0;
    if (index >= 0 && index < count) values[index] = record.total;
  }
  const met = values.map((value) => value >= challenge.target);
  let run = 0;
  let maxStreak = 0;
  for (const slot of met) {
    run = slot ? run + 1 : 0;
    maxStreak = Math.max(maxStreak, run);
  }
  return { values, met, maxStreak };
}

/** A challenge runs while its end lies after the start of today. */
export const isRunning = (end: string, now: DateTime = DateTime.now(), zone: string = LOCAL) =>
  read(end, zone).toMillis() > now.setZone(zone).startOf('day').toMillis();

/** "May 3rd, 2024", or "N / A" without an instant. */
export function updatedText(lastUpdated: string | null | undefined): string {
  const at = lastUpdated ? DateTime.fromISO(lastUpdated) : null;
  if (!at?.isValid) return 'N / A';
  return `${at.toFormat('LLL', { locale: 'en' })} ${ordinal(at.day)}, ${at.year}`;
}

/** The signed-in user's own row: ids compared as text, as the server sends either. */
export const isOwnRow = (
  userId: number | string | null | undefined,
  rowUserId: number | string | null | undefined,
) =>
  userId !== null &&
  userId !== undefined &&
  rowUserId != null &&
  String(userId) === String(rowUserId);

/** A group type as the list offers it: first letter in upper case, the rest as sent. */
export const groupTypeLabel = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
