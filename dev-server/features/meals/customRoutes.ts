import * as v from 'valibot';

import { body, fields, string } from '../../body';
import { json, type ApiReply, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { clientOf } from './clients';
import type { Food } from './seed';

// Custom foods: a food search did not find, described by the client (or an expert for a
// client), stored as a food of one serving that the client's searches find from then on.

/** A box's text as the form sends it (a number as text); a plain number is taken too. */
const amount = v.pipe(
  v.union([v.string(), v.number()], 'a number'),
  v.transform((value) => (typeof value === 'number' ? value : Number(value.trim()))),
  v.number('a number'),
  v.finite('a number'),
  v.minValue(0, 'a number of at least 0'),
);

const customBody = fields({
  name: v.pipe(string, v.trim(), v.minLength(2, 'a name of at least 2 characters')),
  calories: amount,
  fat: amount,
  protein: amount,
  carbs: amount,
  fiber: amount,
  serving: v.pipe(string, v.trim(), v.minLength(2, 'a serving of at least 2 characters')),
  weight: v.pipe(amount, v.minValue(1, 'a weight of at least 1 g')),
});

/** Stores a custom food of `owner`'s: only that client's searches find it. */
function store(req: ApiRequest, owner: number): ApiReply {
  const meal = body(req, customBody);
  const id = state.meals.nextId++;
  const food: Food = {
    id,
    owner,
    name: meal.name,
    servings: [
      {
        id: state.meals.nextId++,
        description: meal.serving,
        weight: meal.weight,
        calories: meal.calories,
        protein: meal.protein,
        fat: meal.fat,
        carbs: meal.carbs,
        fiber: meal.fiber,
      },
    ],
  };
  state.meals.foods.push(food);
  return json(200, { id, message: 'Custom meal added' });
}

// A picture in the tones of the packaged one.
const BACKGROUND =
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#fbbf24"/><stop offset="1" stop-color="#c2410c"/></linearGradient></defs>' +
  '<rect width="360" height="640" fill="url(#g)"/>' +
  '<circle cx="90" cy="160" r="70" fill="#fff" opacity="0.2"/>' +
  '<circle cx="290" cy="420" r="90" fill="#fff" opacity="0.15"/></svg>';

export function mealCustomRoutes(router: Router): void {
  router.authedAs('user')('POST', '/meal-tracker/food/insertcustommeal/', (req, account) =>
    store(req, account.id),
  );
  router.authedAs('provider')(
    'POST',
    '/meal-tracker/food/providerinsertcustommeal/:id',
    (req, account) => store(req, clientOf(req.params.id, account)),
  );
  router.get('/static/images/customMeal.png', () => ({
    status: 200,
    body: BACKGROUND,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
  }));
}
