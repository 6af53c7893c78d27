import { MONTHS } from '@/kit/dates';
import { recordDay, sameDay, startsDay, today, type CalendarDay } from '@/screens/Trackers/days';
import { chartLabel } from '@/screens/Trackers/helpers';

import { GLUCOSE_TEXTS } from './tokens';
import type { GlucoseKind, GlucoseReadings, GlucoseUnit, GlucoseValues } from './types';

// The glucose tracker's rules, as plain functions. Readings are kept in mg/dl; mmol/L exist
// only on screen (1 mmol/L is 18 mg/dl).

export const MG_PER_MMOL = 18;

/** Above these whole mg/dl a reading is high, whatever the unit shown. */
export const LIMITS: GlucoseValues = { before: 130, after: 180, fasting: 120 };

/** The whole mg/dl a slider fraction stands for. */
export const sliderMgdl = (fraction: number): number => Math.trunc(100 * fraction);

const oneDecimal = (value: number): string => (Math.round(value * 10) / 10).toFixed(1);

/** A card value as shown: whole mg/dl, or mmol/L to one decimal (120.5 is 120 or 6.7). */
export const shownValue = (mgdl: number, unit: GlucoseUnit): string =>
  unit === 'mg/dl' ? String(Math.trunc(mgdl)) : oneDecimal(mgdl / MG_PER_MMOL);

/** The sheet's value of a fraction: its whole mg/dl, or fraction x 100 / 18 to one decimal. */
export const sliderShown = (fraction: number, unit: GlucoseUnit): string =>
  unit === 'mg/dl' ? String(sliderMgdl(fraction)) : oneDecimal((fraction * 100) / MG_PER_MMOL);

/** The card's icon: none for 0, else high above the kind's limit. */
export function flagOf(kind: GlucoseKind, mgdl: number): 'high' | 'normal' | null {
  if (!(mgdl > 0)) return null;
  return Math.trunc(mgdl) > LIMITS[kind] ? 'high' : 'normal';
}

export const otherUnit = (unit: GlucoseUnit): GlucoseUnit =>
  unit === 'mg/dl' ? 'mmol/L' : 'mg/dl';

/** One kind's entries as dates and mg/dl, in the reply's order. */
export function entriesOf(readings: GlucoseReadings, kind: GlucoseKind) {
  switch (kind) {
    case 'before':
      return readings.beforeMeal.map((e) => ({ date: e.date, value: e.before_diabetes }));
    case 'after':
      return readings.afterMeal.map((e) => ({ date: e.date, value: e.after_diabetes }));
    case 'fasting':
      return readings.fasting.map((e) => ({ date: e.date, value: e.fasting }));
  }
}

/**
 * An entry belongs to a day when its date is that day's 00:00: as the server fixes the day
 * (midnight UTC), or read in the phone's zone.
 */
export const belongsTo = (date: string, day: CalendarDay): boolean => startsDay(date, day);

const byKind = <T>(pick: (kind: GlucoseKind) => T): Record<GlucoseKind, T> => ({
  before: pick('before'),
  after: pick('after'),
  fasting: pick('fasting'),
});

/** The latest value of each kind (the last of its list), 0 for an empty list. */
export const latestValues = (readings: GlucoseReadings): GlucoseValues =>
  byKind((kind) => entriesOf(readings, kind).at(-1)?.value ?? 0);

/** Each kind's value on `day`, 0 where it has none. */
export const dayValues = (readings: GlucoseReadings, day: CalendarDay): GlucoseValues =>
  byKind((kind) => entriesOf(readings, kind).find((e) => belongsTo(e.date, day))?.value ?? 0);

/** "Last Check" until a day is picked; then "Today" or "5 Mar". */
export function cardLabel(picked: CalendarDay | null, now: CalendarDay = today()): string {
  if (!picked) return GLUCOSE_TEXTS.lastCheck;
  return sameDay(picked, now) ? GLUCOSE_TEXTS.today : `${picked.day} ${MONTHS[picked.month]}`;
}

/**
 * The month with the kind's entry of `day` set to `mgdl`, or null when the kind has no entry
 * of that day (the month is then fetched again).
 */
export function patchedMonth(
  readings: GlucoseReadings,
  kind: GlucoseKind,
  day: CalendarDay,
  mgdl: number,
): GlucoseReadings | null {
  const at = entriesOf(readings, kind).findIndex((e) => belongsTo(e.date, day));
  if (at < 0) return null;
  switch (kind) {
    case 'before':
      return {
        ...readings,
        beforeMeal: readings.beforeMeal.map((e, i) =>
          i === at ? { ...e, before_diabetes: mgdl } : e,
        ),
      };
    case 'after':
      return {
        ...readings,
        afterMeal: readings.afterMeal.map((e, i) =>
          i === at ? { ...e, after_diabetes: mgdl } : e,
        ),
      };
    case 'fasting':
      return {
        ...readings,
        fasting: readings.fasting.map((e, i) => (i === at ? { ...e, fasting: mgdl } : e)),
      };
  }
}

/** The chart's kinds, in the legend's order. */
export const CHART_KINDS = ['after', 'before', 'fasting'] as const;

export interface GlucoseChartData {
  labels: string[];
  /** Per kind, points at the position of their date among `labels`. */
  points: Record<GlucoseKind, { x: number; y: number }[]>;
}

/**
 * The month as three lines over one axis of dates: the after-meal dates, then the before-meal
 * and fasting dates not yet in (the same instant), sorted by day of the month (entries of one
 * day keep their order). In mmol/L a point sits at the whole part of value / 18.
 */
export function chartData(
  readings: GlucoseReadings,
  unit: GlucoseUnit,
  now: Date = new Date(),
): GlucoseChartData {
  const instants: string[] = [];
  const seen = new Set<number>();
  for (const kind of CHART_KINDS) {
    for (const e of entriesOf(readings, kind)) {
      const t = new Date(e.date).getTime();
      if (seen.has(t)) continue;
      seen.add(t);
      instants.push(e.date);
    }
  }
  const sorted = instants
    .map((date, order) => ({ date, order, day: recordDay(date)?.day ?? 0 }))
    .sort((a, b) => a.day - b.day || a.order - b.order);
  const position = new Map(sorted.map((d, i) => [new Date(d.date).getTime(), i]));
  const y = (mgdl: number) => (unit === 'mg/dl' ? mgdl : Math.trunc(mgdl / MG_PER_MMOL));
  const pointsOf = (kind: GlucoseKind) =>
    entriesOf(readings, kind).map((e) => ({
      x: position.get(new Date(e.date).getTime()) ?? 0,
      y: y(e.value),
    }));
  return {
    labels: sorted.map((d) => chartLabel(d.date, now)),
    points: byKind(pointsOf),
  };
}

/** The chart's left axis: 40 to 300 mg/dl, or the same bounds in whole mmol/L (2 to 16). */
export const chartAxis = (unit: GlucoseUnit): [number, number] =>
  unit === 'mg/dl' ? [40, 300] : [Math.trunc(40 / MG_PER_MMOL), Math.trunc(300 / MG_PER_MMOL)];
