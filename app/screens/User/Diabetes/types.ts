import * as v from 'valibot';

import { listOfValid } from '@/core/http/schema';

export const GLUCOSE_UNITS = ['mg/dl', 'mmol/L'] as const;
export type GlucoseUnit = (typeof GLUCOSE_UNITS)[number];

/** An element of the unit reply. */
export const GlucoseUnitSchema = v.object({ diabetes_unit: v.picklist(GLUCOSE_UNITS) });

/** mg/dl, never below 0. */
const mgdl = v.pipe(v.number(), v.minValue(0));
/** The instant the entry's day begins in the user's zone. */
const date = v.pipe(v.string(), v.isoTimestamp());

const AfterMealSchema = v.object({ date, after_diabetes: mgdl });
const BeforeMealSchema = v.object({ date, before_diabetes: mgdl });
const FastingSchema = v.object({ date, fasting: mgdl });

/** A month's readings, each list in the server's order (the last is the latest). */
export const GlucoseReadingsSchema = v.object({
  afterMeal: listOfValid(AfterMealSchema),
  beforeMeal: listOfValid(BeforeMealSchema),
  fasting: listOfValid(FastingSchema),
});
export type GlucoseReadings = v.InferOutput<typeof GlucoseReadingsSchema>;

/** The three readings of a day, in the order the card shows them; each names its own path. */
export const GLUCOSE_KINDS = ['before', 'after', 'fasting'] as const;
export type GlucoseKind = (typeof GLUCOSE_KINDS)[number];

/** A value in mg/dl by kind. */
export type GlucoseValues = Record<GlucoseKind, number>;

/** A reading as it is posted: the calendar day and whole mg/dl. */
export interface GlucoseBody {
  date: string;
  val: number;
}
