import { calendarDayOf, readCalendarDay, wholeYearsBetween } from '@/kit/dates/calendarDay';

/**
 * Whole years from a date of birth (a calendar date) to the phone's date at `now`; null
 * without a readable date or for one still to come.
 */
export function ageOf(dob: string | null | undefined, now: Date = new Date()): number | null {
  const born = readCalendarDay(dob);
  return born ? wholeYearsBetween(born, calendarDayOf(now)) : null;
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
