import * as v from 'valibot';

import { body, fields, integer, oneOf } from '../../body';
import { HttpError, json, type ApiReply } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { mealEntry } from './entry';
import { trackedMealOf, type StoredPlannedMeal, type StoredTrackedMeal } from './seed';

// A client's day log, vitals and diet plan, and the pictures of the diet view's banners.

/** The reply's keys of each meal time, as the server files them. */
const SECTION_OF: Record<string, string> = {
  breakfast: 'breakfast',
  'morning snack': 'morningSnack',
  brunch: 'brunch',
  lunch: 'lunch',
  'evening snack': 'eveningSnack',
  dinner: 'dinner',
  other: 'other',
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function dayOf(text: string | undefined): string {
  const day = text ?? '';
  const date = DAY.test(day) ? new Date(`${day}T00:00:00Z`) : null;
  if (!date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== day) {
    throw new HttpError(400, 'The day must be a date written YYYY-MM-DD');
  }
  return day;
}

/** Items by meal time; every meal time is present, empty when nothing is filed under it. */
export function bySection<T extends { mealType: string; date: string }>(items: readonly T[]) {
  const lists: Record<string, Omit<T, 'date'>[]> = {};
  for (const key of Object.values(SECTION_OF)) lists[key] = [];
  for (const { date: _date, ...item } of items) {
    lists[SECTION_OF[item.mealType] ?? 'other']!.push(item);
  }
  return lists;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** A day's reply: its tracked meals by meal time and their kilocalories. */
export function dayReplyOf(meals: readonly StoredTrackedMeal[], day: string) {
  const shown = meals.filter((m) => m.date === day);
  const totalKcals = round(shown.reduce((sum, m) => sum + m.calories, 0));
  return { foodTimeline: bySection<StoredTrackedMeal>(shown), totalKcals };
}

const inRange = (max: number) =>
  v.pipe(integer, v.minValue(0, 'at least 0'), v.maxValue(max, `at most ${max}`));
const vitalsBody = fields({
  weight: inRange(150),
  height: inRange(300),
  age: inRange(95),
  sex: oneOf('male', 'female'),
});

// A tiny PNG and JPEG: the banners only need a picture that loads.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
const picture = (bytes: Buffer, type: string): ApiReply => ({
  status: 200,
  body: bytes,
  headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' },
});

/** Files one meal on a client's day; a 400 names what is unknown, and nothing is kept. */
export function trackOne(
  clientId: number,
  entry: v.InferOutput<typeof mealEntry>,
  dietician: StoredTrackedMeal['dietician'],
): StoredTrackedMeal {
  const date = dayOf(entry.date);
  const food = state.meals.foods.find((f) => f.id === entry.food_id);
  if (!food) throw new HttpError(400, 'food_id names no food');
  const serving = food.servings.find((s) => s.id === entry.serving_id);
  if (!serving) throw new HttpError(400, `serving_id is not a serving of ${food.name}`);
  const meal = {
    ...trackedMealOf(state.meals.nextId++, food, serving, entry.quantity, entry.type_id, date),
    dietician,
  };
  (state.meals.tracked[clientId] ??= []).push(meal);
  return meal;
}

export function mealDayRoutes(router: Router): void {
  const asClient = router.authedAs('user');

  asClient('GET', '/meal-tracker/food/trackedmeals/:day', (req, account) => {
    const day = dayOf(req.params.day);
    return json(200, dayReplyOf(state.meals.tracked[account.id] ?? [], day));
  });

  asClient('GET', '/meal-tracker/food/get-vitals', (_req, account) =>
    json(200, state.meals.vitals[account.id] ?? []),
  );

  // What get-vitals answers from then on.
  asClient('POST', '/meal-tracker/food/user-vitals', (req, account) => {
    const vitals = body(req, vitalsBody);
    state.meals.vitals[account.id] = [vitals];
    return json(200, { message: 'Vitals saved' });
  });

  asClient('DELETE', '/meal-tracker/food/deleteMeal/:id', (req, account) => {
    const list = state.meals.tracked[account.id] ?? [];
    const at = list.findIndex((m) => String(m.id) === req.params.id);
    if (at < 0) return json(404, { status: 0, message: 'No such meal' });
    list.splice(at, 1);
    return json(200, { status: 1, message: 'Meal deleted' });
  });

  asClient('GET', '/meal-tracker/food/check-user-plan', (_req, account) =>
    json(200, { planActive: (state.meals.plans[account.id] ?? []).length > 0 }),
  );

  asClient('GET', '/meal-tracker/food/plannedMeals/', (_req, account) =>
    json(200, bySection<StoredPlannedMeal>(state.meals.plans[account.id] ?? [])),
  );

  asClient('POST', '/meal-tracker/food/trackedmeals/singleinsert', (req, account) => {
    trackOne(account.id, body(req, mealEntry), 0);
    return json(200, { message: 'Meal tracked' });
  });

  // The second banner lives elsewhere: its address answers with a redirect, as a CDN's does.
  router.get('/static/images/banner1.png', () => picture(PNG, 'image/png'));
  router.get('/static/images/banner2.png', () => ({
    status: 302,
    body: '',
    headers: { Location: 'cdn/banner2.png' },
  }));
  router.get('/static/images/cdn/banner2.png', () => picture(PNG, 'image/png'));
  router.get('/static/images/nodietPlan.jpg', () => picture(JPEG, 'image/jpeg'));
}
