import * as v from 'valibot';

import { numeric } from '@/core/http/schema';

export const WEIGHT_UNITS = ['Kg', 'lbs'] as const;
export type WeightUnit = (typeof WEIGHT_UNITS)[number];

/** A weight in kilograms, above 0. */
const kilograms = v.pipe(numeric, v.gtValue(0));

/** One record of the records reply: `date` is the instant its day begins in the user's zone. */
export const WeightRecordSchema = v.object({
  date: v.pipe(v.string(), v.isoTimestamp()),
  weight_kg: kilograms,
});
export type WeightRecord = v.InferOutput<typeof WeightRecordSchema>;

/** An element of the target reply; weights always travel in kilograms. */
export const WeightTargetSchema = v.object({
  weight_target: kilograms,
  weight_unit: v.picklist(WEIGHT_UNITS),
});
export type WeightTarget = v.InferOutput<typeof WeightTargetSchema>;

/** A day's weight as it is posted: whole kilograms. */
export interface WeightBody {
  weightStat: { date: string; weight: number };
}

export interface TargetUnitBody {
  targetUnit: { target: number; weightUnit: WeightUnit };
}
