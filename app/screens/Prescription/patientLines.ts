import { DateTime } from 'luxon';

/** Whole years from a date of birth to `now`; null without a readable date. */
export function ageOf(dob: string | null | undefined, now: Date = new Date()): number | null {
  if (!dob) return null;
  const born = DateTime.fromISO(dob);
  if (!born.isValid) return null;
  const years = Math.floor(DateTime.fromJSDate(now).diff(born, 'years').years);
  return Number.isFinite(years) ? years : null;
}

/** ", 31 Yrs" for a known age that is not 0, else nothing. */
export const ageSuffix = (age: number | null): string => (age ? `, ${age} Yrs` : '');

/** The weight with "KG" for kilograms, else "LBS"; nothing without a weight or with 0. */
export function weightText(
  weight: number | null | undefined,
  unit: string | null | undefined,
): string | null {
  if (!weight) return null;
  return `${weight} ${unit === 'kilogram' ? 'KG' : 'LBS'}`;
}

/** The card's patient line: the gender upper-cased when given, then the age. */
export const genderAgeLine = (gender: string | null | undefined, age: number | null): string =>
  `${gender ? gender.toUpperCase() : ''}${ageSuffix(age)}`;
