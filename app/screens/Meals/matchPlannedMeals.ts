import {
  MEAL_TIMES,
  listOf,
  type DietPlan,
  type MealLists,
  type MealTimeKey,
  type PlannedMeal,
  type TrackedMeal,
} from './types';

type Tracked = Pick<TrackedMeal, 'id' | 'food_id' | 'serving_id' | 'quantity'>;

/**
 * Marks each planned item that one of the day's tracked meals of the same meal time matches:
 * same food, serving and quantity, compared as received (1 is not "1"). The last matching
 * tracked meal gives `trackMealID`. Every meal time is present in the result.
 */
export function matchPlannedMeals(
  plan: DietPlan | undefined,
  tracked: MealLists<Tracked> | undefined,
): Record<MealTimeKey, PlannedMeal[]> {
  const marked = {} as Record<MealTimeKey, PlannedMeal[]>;
  for (const { key } of MEAL_TIMES) {
    const meals = listOf(tracked, key);
    marked[key] = listOf(plan, key).map((item) => {
      let match: Tracked | undefined;
      for (const meal of meals) {
        if (
          meal.food_id === item.food_id &&
          meal.serving_id === item.serving_id &&
          meal.quantity === item.quantity
        ) {
          match = meal;
        }
      }
      return match ? { ...item, present: true, trackMealID: match.id } : { ...item };
    });
  }
  return marked;
}
