import { sampleBasketEntry, sampleMeal, samplePlannedMeal } from '@/dev/mealSamples';

import type { MealTrackerDate, PlannedMeal, TrackedMeal, UntrackedMeal } from '../types';

/** A tracked meal with fixed ids; overrides set what a case looks at. */
export const fakeTrackedMeal = (overrides: Partial<TrackedMeal> = {}): TrackedMeal =>
  sampleMeal({ id: 1, name: 'Dal Tadka', ...overrides });

export const fakePlannedMeal = (overrides: Partial<PlannedMeal> = {}): PlannedMeal =>
  samplePlannedMeal({ id: 501, ...overrides });

export const fakeBasketEntry = (overrides: Partial<UntrackedMeal> = {}): UntrackedMeal =>
  sampleBasketEntry(overrides);

export const stripDay = (
  year: number,
  month: number,
  date: number,
  day: string,
): MealTrackerDate => ({
  day,
  date,
  month,
  year,
  id: date - 1,
});
