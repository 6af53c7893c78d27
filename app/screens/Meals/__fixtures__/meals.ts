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

/** A food as the search lists it, and its details reply: a 150 g cup and a 250 g glass. */
export const OAT_MILK = { id: 7, name: 'Oat milk' };
export const oatMilkDetails = (details: {
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
}) => ({
  status: 200,
  body: {
    details,
    servings: [
      { id: 71, description: 'Cup', weight: 150 },
      { id: 72, description: 'Glass', weight: 250 },
    ],
  },
});
