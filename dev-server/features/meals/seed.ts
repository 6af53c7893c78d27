// The meal tracker's side of the API: a small food catalogue with its servings, and per client
// account the tracked meals and the diet plan items, each filed under a calendar date.

export interface Serving {
  id: number;
  description: string;
  /** Grams in one serving. */
  weight: number;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  fiber: number;
}

export interface Food {
  id: number;
  name: string;
  servings: Serving[];
}

/** A tracked meal as stored: the day reply's record and its day. */
export interface StoredTrackedMeal {
  id: number;
  food_id: number;
  name: string;
  serving_id: number;
  serving: string;
  servingWeight: number;
  quantity: number;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  fiber: number;
  /** The meal time in its lower-case form. */
  mealType: string;
  dietician: 0 | 1;
  date: string;
}

/** A plan item as stored: the plan reply's record and its day. */
export interface StoredPlannedMeal {
  id: number;
  food_id: number;
  name: string;
  serving_id: number;
  serving: string;
  quantity: number;
  calories: number;
  mealType: string;
  date: string;
}

export interface MealsState {
  foods: Food[];
  tracked: Record<number, StoredTrackedMeal[]>;
  plans: Record<number, StoredPlannedMeal[]>;
  nextId: number;
}

const serving = (
  id: number,
  description: string,
  weight: number,
  [calories, protein, fat, carbs, fiber]: [number, number, number, number, number],
): Serving => ({ id, description, weight, calories, protein, fat, carbs, fiber });

export const SEEDED_FOODS: Food[] = [
  { id: 1, name: 'Oats', servings: [serving(11, '1 cup', 80, [303, 10.5, 5.3, 54.8, 8.2])] },
  {
    id: 2,
    name: 'Milk',
    servings: [
      serving(21, '1 cup', 244, [122, 8.1, 4.8, 11.7, 0]),
      serving(22, '100 ml', 103, [51, 3.4, 2, 4.9, 0]),
    ],
  },
  { id: 3, name: 'Banana', servings: [serving(31, '1 medium', 118, [105, 1.3, 0.4, 27, 3.1])] },
  { id: 4, name: 'Dal Tadka', servings: [serving(41, '1 bowl', 200, [220.5, 11, 7.5, 28, 6])] },
  { id: 5, name: 'Brown Rice', servings: [serving(51, '1 cup', 195, [216, 5, 1.8, 44.8, 3.5])] },
  { id: 6, name: 'Paneer Tikka', servings: [serving(61, '1 plate', 150, [312.4, 20, 22, 8, 1.5])] },
];

export const seedMeals = (): MealsState => ({
  foods: SEEDED_FOODS.map((food) => ({ ...food, servings: food.servings.map((s) => ({ ...s })) })),
  tracked: {},
  plans: {},
  nextId: 1000,
});
