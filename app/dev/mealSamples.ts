import type {
  DietPlan,
  FoodTimeline,
  PlannedMeal,
  TrackedMeal,
  UntrackedMeal,
} from '@/screens/Meals/types';

// The meals gallery's day: meals at breakfast (two), lunch and dinner, a plan and a basket.

/** A tracked lunch of one bowl; `fields` name it and set what differs. */
export const sampleMeal = (
  fields: Partial<TrackedMeal> & Pick<TrackedMeal, 'id' | 'name'>,
): TrackedMeal => ({
  food_id: 4,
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
  ...fields,
});

/** A planned morning banana; `fields` give its id and set what differs. */
export const samplePlannedMeal = (
  fields: Partial<PlannedMeal> & Pick<PlannedMeal, 'id'>,
): PlannedMeal => ({
  food_id: 3,
  name: 'Banana',
  serving_id: 31,
  serving: '1 medium',
  quantity: 1,
  calories: 105,
  mealType: 'morning snack',
  ...fields,
});

/** A cup of oats waiting in the breakfast basket; `fields` set what differs. */
export const sampleBasketEntry = (fields: Partial<UntrackedMeal> = {}): UntrackedMeal => ({
  food_id: 1,
  name: 'Oats',
  serving_id: 11,
  quantity: 1,
  type_id: 'breakfast',
  date: '2024-03-05',
  ...fields,
});

export const SAMPLE_DAY: FoodTimeline = {
  breakfast: [
    sampleMeal({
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
    sampleMeal({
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
  lunch: [sampleMeal({ id: 13, name: 'Dal Tadka' })],
  dinner: [
    sampleMeal({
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

export const SAMPLE_TOTAL = 1080.3;

export const SAMPLE_PLAN: DietPlan = {
  breakfast: [
    {
      id: 601,
      food_id: 1,
      name: 'Oats',
      serving_id: 11,
      serving: '1 cup',
      quantity: 1,
      calories: 303.4,
      mealType: 'breakfast',
      present: true,
    },
  ],
  morningSnack: [samplePlannedMeal({ id: 602 })],
  dinner: [
    {
      id: 603,
      food_id: 5,
      name: 'Brown Rice',
      serving_id: 51,
      serving: '1 cup',
      quantity: 2,
      calories: 216,
      mealType: 'dinner',
    },
  ],
};

export const SAMPLE_BASKET: UntrackedMeal[] = [
  sampleBasketEntry(),
  sampleBasketEntry({ food_id: 2, name: 'Milk', serving_id: 21 }),
];
