import { readDay, recordDay, startsDay } from '@/screens/Trackers/days';
import { nearestDate } from '@/screens/Trackers/helpers';

import { MIN_WEIGHT_KG, WEIGHT_TEXTS } from './tokens';
import type { WeightRecord, WeightUnit } from './types';

// The tracker's arithmetic. Weights are kept in kilograms; pounds exist only on screen, as the
// whole part of 2.2 × kilograms.

// Products like 100 × 0.29 come out a hair under the whole number (28.999…): a whole part taken
// straight would lose a unit, so the product is first rounded to a billionth.
const wholePart = (value: number): number => Math.trunc(Math.round(value * 1e9) / 1e9);

export const toPounds = (kg: number): number => wholePart(2.2 * kg);

/** A weight in kilograms as shown in `unit`: kilograms as they are, pounds whole. */
export const inUnit = (kg: number, unit: WeightUnit): number =>
  unit === 'lbs' ? toPounds(kg) : kg;

/** The whole kilograms a slider value (hundreds of kilograms) stands for. */
export const sliderKg = (value: number): number => wholePart(100 * value);

/**
 * The whole kilograms a release posts, or null for none: a release where the slider was never
 * moved (a tap on its thumb) or at less than a kilogram is no reading.
 */
export function releasedKg(value: number, moved: boolean, shownBefore: number): number | null {
  const kg = sliderKg(value);
  if (kg < MIN_WEIGHT_KG) return null;
  return moved || value !== shownBefore ? kg : null;
}

/** The slider's weight as the sheet shows it. */
export const sliderShown = (value: number, unit: WeightUnit): number =>
  unit === 'lbs' ? wholePart(100 * 2.2 * value) : sliderKg(value);

/** The line under "Weight Target": how far the latest weight is above the target. */
export function targetText(latestKg: number, targetKg: number, unit: WeightUnit): string {
  // 75.3 - 70 is 5.299999…: keep the digits the weights were written with.
  const over = Math.round((latestKg - targetKg) * 1e6) / 1e6;
  if (over <= 0) return WEIGHT_TEXTS.achieved;
  return `${inUnit(over, unit)} ${unit}${WEIGHT_TEXTS.moreToLose}`;
}

/** A calendar day's start in the device's zone: days are compared by their local midnights. */
const midnightOf = (day: ReturnType<typeof readDay>): Date | null =>
  day ? new Date(day.year, day.month, day.day) : null;

/** The start of a calendar day "YYYY-MM-DD" in the device's zone, or null. */
export const localMidnight = (day: string): Date | null => midnightOf(readDay(day));

/** A record's day (as the server fixes it, see `recordDay`) at local midnight. */
const recordMidnight = (date: string): Date => midnightOf(recordDay(date)) ?? new Date(NaN);

/** The record whose day is nearest `day` (the earlier of two equally near), if any. */
export function nearestRecord(records: readonly WeightRecord[], day: string) {
  const midnight = localMidnight(day);
  if (!midnight) return undefined;
  const index = nearestDate(
    records.map((r) => recordMidnight(r.date)),
    midnight,
  );
  return records[index];
}

/**
 * The records with the one of `day` set to `kg`, or null when no record begins at that day's
 * local midnight (the server then decides where the new point goes).
 */
export function patchedRecords(
  records: readonly WeightRecord[],
  day: string,
  kg: number,
): WeightRecord[] | null {
  const picked = readDay(day);
  const at = picked ? records.findIndex((r) => startsDay(r.date, picked)) : -1;
  if (at < 0) return null;
  return records.map((r, i) => (i === at ? { ...r, weight_kg: kg } : r));
}

// The chart's usual span; in pounds it runs to 286, kept as the app has always drawn it.
const AXIS = { Kg: [40, 120], lbs: [88, 286] } as const;

/**
 * The chart's left axis in `unit`: the usual span, widened in steps of ten to hold every
 * reading and the target with room for their labels, so no point falls off it.
 */
export function weightAxis(
  weightsKg: readonly number[],
  targetKg: number,
  unit: WeightUnit,
): [number, number] {
  const shown = [...weightsKg, targetKg].map((kg) => inUnit(kg, unit));
  const [low, high] = AXIS[unit];
  const min = Math.min(low, Math.floor((Math.min(...shown) - 5) / 10) * 10);
  const max = Math.max(high, Math.ceil((Math.max(...shown) + 5) / 10) * 10);
  return [Math.max(0, min), max];
}
