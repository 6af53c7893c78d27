import type {
  FoodTimeline,
  MealTrackerDate,
  PlannedMeal,
  TrackedMeal,
  UntrackedMeal,
} from '../types';

/** A tracked meal with fixed ids; overrides set what a case looks at. */
export const fakeTrackedMeal = (overrides: Partial<TrackedMeal> = {}): TrackedMeal => ({
  id: 1,
  food_id: 4,
  name: 'Dal Tadka',
  serving_id: 41,
  serving: '1 bowl',
  servingWeight: 200,
  quantity: 1,
  calories: 220.5,
  protein: 11,
  fat: 7.5,
  carbs: 28,
  fiber: 6,
  mealType: 'lunch',
  dietician: 0,
  ...overrides,
});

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

/** A day with meals at breakfast (two), lunch and dinner. */
export const GALLERY_DAY: FoodTimeline = {
  breakfast: [
    fakeTrackedMeal({
      id: 11,
      food_id: 1,
      name: 'Oats',
      serving_id: 11,
      serving: '1 cup',
      servingWeight: 80,
      calories: 303.4,
      protein: 10.5,
      fat: 5.3,
      carbs: 54.8,
      fiber: 8.2,
      mealType: 'breakfast',
    }),
    fakeTrackedMeal({
      id: 12,
      food_id: 2,
      name: 'Milk',
      serving_id: 21,
      serving: '1 cup',
      servingWeight: 488,
      quantity: 2,
      calories: 244,
      protein: 16.2,
      fat: 9.6,
      carbs: 23.4,
      fiber: 0,
      mealType: 'breakfast',
      dietician: 1,
    }),
  ],
  morningSnack: [],
  lunch: [fakeTrackedMeal({ id: 13 })],
  dinner: [
    fakeTrackedMeal({
      id: 14,
      food_id: 6,
      name: 'Paneer Tikka',
      serving_id: 61,
      serving: '1 plate',
      servingWeight: 150,
      calories: 312.4,
      protein: 20,
      fat: 22,
      carbs: 8,
      fiber: 1.5,
      mealType: 'dinner',
    }),
  ],
};

export const GALLERY_TOTAL = 1080.3;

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
