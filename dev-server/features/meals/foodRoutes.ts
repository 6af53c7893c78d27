import { body, fields, id, integer } from '../../body';
import { HttpError, json, type ApiReply, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import { clientOf } from './clients';
import { trackedMealOf, type Food, type Serving } from './seed';

// Food search, the frequent meals, a food's details and picture, and the change of a tracked
// meal's serving and quantity; the expert's twins carry the client's id.

const round = (n: number) => Math.round(n * 100) / 100;

const itemOf = (food: Food) => ({ id: food.id, name: food.name });

/** Foods whose name holds the text, in any case. */
/** Whether a client may see a food: the catalogue's, or a custom food of their own. */
const visibleTo = (food: Food, clientId: number) =>
  food.owner === undefined || food.owner === clientId;

function search(text: string, clientId: number) {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  return state.meals.foods
    .filter((f) => visibleTo(f, clientId) && f.name.toLowerCase().includes(wanted))
    .map(itemOf);
}

/** The foods a client tracks most often, the most tracked first (ties: the latest first). */
function frequentOf(clientId: number) {
  const counts = new Map<number, { food: Food; count: number; last: number }>();
  for (const meal of state.meals.tracked[clientId] ?? []) {
    const food = state.meals.foods.find((f) => f.id === meal.food_id);
    if (!food) continue;
    const seen = counts.get(food.id) ?? { food, count: 0, last: 0 };
    counts.set(food.id, { food, count: seen.count + 1, last: Math.max(seen.last, meal.id) });
  }
  return [...counts.values()]
    .sort((a, b) => b.count - a.count || b.last - a.last)
    .slice(0, 10)
    .map(({ food }) => itemOf(food));
}

function foodOf(text: string | undefined, clientId: number): Food {
  const food = state.meals.foods.find((f) => String(f.id) === text && visibleTo(f, clientId));
  if (!food) throw new HttpError(404, 'No such food');
  return food;
}

const servingsOf = (food: Food) =>
  food.servings.map(({ id: servingId, description, weight }) => ({
    id: servingId,
    description,
    weight,
  }));

/** The values of one serving (the client's details), or of 100 g of it (the expert's). */
function detailsOf(serving: Serving, per100g: boolean) {
  const scale = per100g ? 100 / serving.weight : 1;
  return {
    calories: round(serving.calories * scale),
    protein: round(serving.protein * scale),
    fat: round(serving.fat * scale),
    carbs: round(serving.carbs * scale),
    fiber: round(serving.fiber * scale),
  };
}

const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const PALETTE = ['#f59e0b', '#10b981', '#ef4444', '#8b5cf6', '#0ea5e9', '#f97316', '#84cc16'];

/** A round picture of a food: its colour and first letter, enough to tell foods apart. */
function foodPicture(food: Food): ApiReply {
  const colour = PALETTE[food.id % PALETTE.length];
  const letter = food.name.charAt(0).toUpperCase();
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${colour}"/>` +
    '<circle cx="128" cy="128" r="92" fill="#fff" opacity="0.85"/>' +
    `<text x="128" y="160" font-family="sans-serif" font-size="96" text-anchor="middle" fill="${colour}">${letter}</text>` +
    '</svg>';
  return {
    status: 200,
    body: svg,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
  };
}

const updateBody = fields({ mealID: id, serving: id, quantity: integer });

/** A tracked meal the caller may change: the client's own, or (expert) any client's. */
function trackedMealFor(account: Account, mealID: number) {
  const owners =
    account.type === 'user' ? [account.id] : Object.keys(state.meals.tracked).map(Number);
  for (const owner of owners) {
    const list = state.meals.tracked[owner] ?? [];
    const at = list.findIndex((m) => m.id === mealID);
    if (at >= 0) return { list, at };
  }
  return undefined;
}

const origin = (req: ApiRequest) => req.base;

export function mealFoodRoutes(router: Router): void {
  const asClient = router.authedAs('user');
  const asExpert = router.authedAs('provider');

  asClient('GET', '/meal-tracker/food/search/:text', (req, account) =>
    json(200, search(req.params.text ?? '', account.id)),
  );
  asClient('GET', '/meal-tracker/food/frequentMeals/', (_req, account) =>
    json(200, frequentOf(account.id)),
  );
  asClient('GET', '/meal-tracker/food/fooddetails/:id', (req, account) => {
    const food = foodOf(req.params.id, account.id);
    return json(200, { details: detailsOf(food.servings[0]!, false), servings: servingsOf(food) });
  });

  asExpert('GET', '/meal-tracker/food/providersearch/:text/:id', (req, account) => {
    return json(200, search(req.params.text ?? '', clientOf(req.params.id, account)));
  });
  asExpert('GET', '/meal-tracker/food/providerfrequentMeals/:id', (req, account) =>
    json(200, frequentOf(clientOf(req.params.id, account))),
  );
  asExpert('GET', '/meal-tracker/food/providerfooddetails/:food/:id', (req, account) => {
    const food = foodOf(req.params.food, clientOf(req.params.id, account));
    return json(200, { details: detailsOf(food.servings[0]!, true), servings: servingsOf(food) });
  });

  // The picture's address comes back as plain text; a food without one answers an empty body.
  router.authed('GET', '/meal-tracker/food//meal-image-serp/:name', (req) => {
    const name = (req.params.name ?? '').toLowerCase();
    const food = state.meals.foods.find((f) => f.name.toLowerCase() === name);
    const address = food ? `${origin(req)}/static/images/foods/${slugOf(food.name)}.svg` : '';
    return { status: 200, body: address, headers: { 'Content-Type': 'text/plain' } };
  });
  router.get('/static/images/foods/:file', (req) => {
    const food = state.meals.foods.find((f) => `${slugOf(f.name)}.svg` === req.params.file);
    if (!food) throw new HttpError(404, 'No such picture');
    return foodPicture(food);
  });

  router.authed('PATCH', '/meal-tracker/food/updateMeal/', (req, account) => {
    const { mealID, serving: servingId, quantity } = body(req, updateBody);
    if (quantity < 1) throw new HttpError(400, 'quantity must be at least 1');
    const found = trackedMealFor(account, mealID);
    if (!found) return json(404, { status: 0, message: 'No such meal' });
    const meal = found.list[found.at]!;
    const food = state.meals.foods.find((f) => f.id === meal.food_id);
    const serving = food?.servings.find((s) => s.id === servingId);
    if (!food || !serving) throw new HttpError(400, 'serving is not a serving of this food');
    found.list[found.at] = {
      ...trackedMealOf(meal.id, food, serving, quantity, meal.mealType, meal.date),
      dietician: meal.dietician,
    };
    return json(200, { status: 1, message: 'Meal updated' });
  });
}
