/*
 * Hands the router to the day, food, custom and provider route groups, then adds two basket
 * inserts: one into a client's tracked meals, one into a client's diet plan on an expert's
 * request. Both pass the body through the basket shape, resolve it with `priced`, and only then
 * append to the per-client lists in `state.meals`. They draw ids from the same `nextId` counter,
 * so an id is not shared between the two lists.
 */
import * as v from 'valibot';

import { body, listOf } from '../../body';
import { HttpError, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { mealDayRoutes } from './dayRoutes';
import { mealEntry } from './entry';
import { mealCustomRoutes } from './customRoutes';
import { mealFoodRoutes } from './foodRoutes';
import { mealProviderRoutes } from './providerRoutes';
import { clientOf } from './clients';
import { servingValues, trackedMealOf, type Food, type Serving } from './seed';

// The meal paths of the API, per client account.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern checks only the shape; the round trip through UTC catches days that do not exist.
 * "2025-02-30" either fails to parse or rolls over to 2025-03-01, and neither gives the same text
 * back. The NaN test must stay before `toISOString`, which throws on an invalid date.
 */
function calendarDate(text: string, at: string): string {
  const date = DAY.test(text) ? new Date(`${text}T00:00:00Z`) : null;
  if (!date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) {
    throw new HttpError(400, `${at} must be a date written YYYY-MM-DD`);
  }
  return text;
}

const basketBody = v.pipe(listOf(mealEntry), v.minLength(1, 'a list of at least one meal'));

type Entry = v.InferOutput<typeof mealEntry>;

interface Priced {
  entry: Entry;
  food: Food;
  serving: Serving;
}

/** Every entry's food and serving, or a 400 naming the first that is unknown; nothing is kept. */
function priced(entries: readonly Entry[]): Priced[] {
  return entries.map((entry, i) => {
    calendarDate(entry.date, `[${i}].date`);
    const food = state.meals.foods.find((f) => f.id === entry.food_id);
    if (!food) throw new HttpError(400, `[${i}].food_id names no food`);
    // Searched within this food only, so another food's serving id is refused.
    const serving = food.servings.find((s) => s.id === entry.serving_id);
    if (!serving) throw new HttpError(400, `[${i}].serving_id is not a serving of ${food.name}`);
    return { entry, food, serving };
  });
}

const round = (n: number) => Math.round(n * 100) / 100;

export function mealRoutes(router: Router): void {
  mealDayRoutes(router);
  mealFoodRoutes(router);
  mealCustomRoutes(router);
  mealProviderRoutes(router);
  router.authedAs('user')('POST', '/meal-tracker/food/insertTrackedMeals/', (req, account) => {
    const items = priced(body(req, basketBody));
    // `??=` stores the new list in the state, so the pushes below are kept for a client's first
    // meal too.
    const list = (state.meals.tracked[account.id] ??= []);
    for (const { entry, food, serving } of items) {
      list.push(
        trackedMealOf(
          state.meals.nextId++,
          food,
          serving,
          entry.quantity,
          entry.type_id,
          entry.date,
        ),
      );
    }
    return json(200, { message: 'Meals tracked', count: items.length });
  });

  router.authedAs('provider')(
    'POST',
    '/meal-tracker/food/ProviderInsertDietPlanMeals/:id',
    (req, account) => {
      const clientId = clientOf(req.params.id, account);
      const items = priced(body(req, basketBody));
      const plan = (state.meals.plans[clientId] ??= []);
      for (const { entry, food, serving } of items) {
        // Calories scale the first serving by weight and are rounded last: three "100 ml" servings
        // of Milk give 122 × 103 / 244 × 3 = 154.5, not 3 × 51.
        plan.push({
          id: state.meals.nextId++,
          food_id: food.id,
          name: food.name,
          serving_id: serving.id,
          serving: serving.description,
          quantity: entry.quantity,
          calories: round(servingValues(food, serving).calories * entry.quantity),
          mealType: entry.type_id,
          date: entry.date,
        });
      }
      return json(200, { message: 'Meals added to the diet plan', count: items.length });
    },
  );
}
