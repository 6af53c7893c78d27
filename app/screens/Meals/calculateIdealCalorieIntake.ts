import * as v from 'valibot';

import { numeric } from '@/core/http/schema';

/** A client's body measurements; the server's records may carry further fields. */
export const VitalsSchema = v.looseObject({
  weight: numeric,
  height: numeric,
  age: numeric,
  sex: v.string(),
});
export type Vitals = v.InferOutput<typeof VitalsSchema>;

/** The vitals call's reply: a list of records, the first one counts. */
export const VitalsReplySchema = v.array(v.unknown());

/**
 * Daily kilocalories: the Mifflin-St Jeor resting energy times the activity factor 1.5, not
 * rounded; 0 for a sex that is neither "male" nor "female".
 */
export function calculateIdealCalorieIntake(
  vitals: Pick<Vitals, 'weight' | 'height' | 'age' | 'sex'>,
): number {
  const sex = typeof vitals.sex === 'string' ? vitals.sex.trim().toLowerCase() : '';
  const base = 10 * vitals.weight + 6.25 * vitals.height - 5 * vitals.age;
  if (sex === 'male') return 1.5 * (base + 5);
  if (sex === 'female') return 1.5 * (base - 161);
  return 0;
}

const isUnset = (value: unknown) =>
  value === '' ||
  value === 0 ||
  value === false ||
  value === null ||
  value === undefined ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * The goal from the vitals reply: the first record's intake cut to a whole number, when every
 * field it carries is set. None (undefined) sends the client to the onboarding; so does a goal
 * of 0 or less, which no card can be measured against.
 */
export function calorieGoalOf(list: readonly unknown[]): number | undefined {
  const first: unknown = list[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  if (Object.values(first).some(isUnset)) return undefined;
  const read = v.safeParse(VitalsSchema, first);
  if (!read.success) return undefined;
  const goal = Math.trunc(calculateIdealCalorieIntake(read.output));
  return goal > 0 ? goal : undefined;
}
