import { dateFromNow } from '../../dates';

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
  /** The client a custom food belongs to; the catalogue's foods have none. */
  owner?: number;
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

/** A client's body measurements, as the vitals onboarding posts them. */
export interface StoredVitals {
  weight: number;
  height: number;
  age: number;
  sex: string;
}

export interface MealsState {
  foods: Food[];
  tracked: Record<number, StoredTrackedMeal[]>;
  plans: Record<number, StoredPlannedMeal[]>;
  vitals: Record<number, StoredVitals[]>;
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
  {
    id: 7,
    name: 'Oat milk',
    servings: [
      serving(71, 'Cup', 150, [78, 1.5, 2.3, 12.3, 1.2]),
      serving(72, 'Glass', 250, [130, 2.5, 3.8, 20.5, 2]),
    ],
  },
  { id: 8, name: 'Poha', servings: [serving(81, '1 plate', 180, [250, 4.5, 7, 42, 2.5])] },
];

/** The demo client's account id. */
const DEMO_CLIENT_ID = 101;
/** Another client of the demo expert, with a day and a plan of her own. */
const SECOND_CLIENT_ID = 103;

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * What one serving of a food holds: the food's values are those of its first serving, the
 * basis its details are sent on, and every serving weighs its share of them, so a meal is
 * priced as its details show it.
 */
export function servingValues(food: Food, serving: Serving) {
  const first = food.servings[0] ?? serving;
  const scale = first.weight > 0 ? serving.weight / first.weight : 1;
  return {
    calories: first.calories * scale,
    protein: first.protein * scale,
    fat: first.fat * scale,
    carbs: first.carbs * scale,
    fiber: first.fiber * scale,
  };
}

/** A tracked meal of this serving and quantity, priced by them. */
export function trackedMealOf(
  id: number,
  food: Food,
  serving: Serving,
  quantity: number,
  mealType: string,
  date: string,
): StoredTrackedMeal {
  const values = servingValues(food, serving);
  return {
    id,
    food_id: food.id,
    name: food.name,
    serving_id: serving.id,
    serving: serving.description,
    servingWeight: round(serving.weight * quantity),
    quantity,
    calories: round(values.calories * quantity),
    protein: round(values.protein * quantity),
    fat: round(values.fat * quantity),
    carbs: round(values.carbs * quantity),
    fiber: round(values.fiber * quantity),
    mealType,
    dietician: 0,
    date,
  };
}

const seededTracked = (id: number, food: Food, mealType: string, date: string) =>
  trackedMealOf(id, food, food.servings[0]!, 1, mealType, date);

function seededPlanned(id: number, food: Food, mealType: string, date: string): StoredPlannedMeal {
  const { food_id, name, serving_id, serving, quantity, calories } = seededTracked(
    id,
    food,
    mealType,
    date,
  );
  return { id, food_id, name, serving_id, serving, quantity, calories, mealType, date };
}

// The demo client has eaten breakfast and lunch today, and keeps a plan in which today's lunch
// is one of the planned items; the dinner and the snack are still to track. A second client of
// the demo expert has her own breakfast, plan and goal, so that one never shows for the other.
export const seedMeals = (): MealsState => {
  const foods = SEEDED_FOODS.map((food) => ({
    ...food,
    servings: food.servings.map((s) => ({ ...s })),
  }));
  const [oats, , banana, dal, rice, paneer, , poha] = foods as [
    Food,
    Food,
    Food,
    Food,
    Food,
    Food,
    Food,
    Food,
  ];
  const today = dateFromNow(0);
  return {
    foods,
    tracked: {
      [DEMO_CLIENT_ID]: [
        seededTracked(901, oats, 'breakfast', today),
        seededTracked(902, dal, 'lunch', today),
      ],
      [SECOND_CLIENT_ID]: [seededTracked(911, poha, 'breakfast', today)],
    },
    plans: {
      [DEMO_CLIENT_ID]: [
        seededPlanned(951, dal, 'lunch', today),
        seededPlanned(952, banana, 'morning snack', today),
        seededPlanned(953, paneer, 'dinner', today),
      ],
      [SECOND_CLIENT_ID]: [seededPlanned(961, rice, 'lunch', today)],
    },
    vitals: {
      [DEMO_CLIENT_ID]: [{ weight: 60, height: 165, age: 25, sex: 'female' }],
      [SECOND_CLIENT_ID]: [{ weight: 80, height: 180, age: 40, sex: 'male' }],
    },
    nextId: 1000,
  };
};
