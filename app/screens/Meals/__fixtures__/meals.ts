import { sampleMeal } from '@/dev/mealSamples';

import type { MealTrackerDate, PlannedMeal, TrackedMeal, UntrackedMeal } from '../types';

/** A tracked meal with fixed ids; overrides set what a case looks at. */
export const fakeTrackedMeal = (overrides: Partial<TrackedMeal> = {}): TrackedMeal =>
  sampleMeal({ id: 1, name: 'Dal Tadka', ...overrides });

export const fakePlannedMeal = (overrides: Partial<PlannedMeal> = {}): PlannedMeal => ({
  id: 501,
  food_id: 3,
  name: 'Banana',
  serving_id: 31,
  serving: '1 medium',
  quantity: 1,
  calories: 105,
  mealType: 'morning snack',
  ...overrides,
});

export const fakeBasketEntry = (overrides: Partial<UntrackedMeal> = {}): UntrackedMeal => ({
  food_id: 1,
  name: 'Oats',
  serving_id: 11,
  quantity: 1,
  type_id: 'breakfast',
  date: '2024-03-05',
  ...overrides,
});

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
