/** @jest-environment ./jest/stand-in-environment.js */
import { apiRequest, apiSend } from '@/core/http/api';
import { ApiError } from '@/core/http/errors';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import { dateFromNow } from '@dev-server/dates';

// The day log's, vitals' and plan's paths of the stand-in, as the client's screens call them.

const standIn = withStandIn({ as: 'client' });
/**
 * Read once, so the inserts and the day log lookup name the same day.
 */
const today = dateFromNow(0);

/**
 * Reduces a call to one comparable value. A call that resolves counts as 200, whatever success
 * code was really sent.
 */
async function status(call: Promise<unknown>): Promise<number | string> {
  try {
    await call;
    return 200;
  } catch (error) {
    // Other errors are rethrown, so a network failure or a bug fails the test instead of passing
    // for a refusal.
    if (error instanceof ApiError) return error.status;
    throw error;
  }
}

/**
 * The defaults form an insert that is accepted. Overrides are spread last, so a case can spoil one
 * field and leave the rest valid.
 */
const insert = (overrides: Record<string, unknown> = {}) =>
  apiSend('/meal-tracker/food/trackedmeals/singleinsert', {
    method: 'POST',
    body: {
      food_id: 6,
      name: 'Paneer Tikka',
      serving_id: 61,
      quantity: 1,
      type_id: 'dinner',
      date: today,
      ...overrides,
    },
  });

it("files a client's day by meal time, with its total", async () => {
  expect(await apiRequest(`/meal-tracker/food/trackedmeals/${today}`)).toEqual({
    foodTimeline: expect.objectContaining({
      breakfast: [expect.objectContaining({ id: 901, name: 'Oats' })],
      lunch: [expect.objectContaining({ id: 902, name: 'Dal Tadka', quantity: 1 })],
      dinner: [],
    }),
    totalKcals: 523.5,
  });
  // A real day without meals is an answer with a total of 0, whereas 30 February, which is no
  // calendar day, is refused.
  expect(await apiRequest('/meal-tracker/food/trackedmeals/2020-01-01')).toEqual(
    expect.objectContaining({ totalKcals: 0 }),
  );
  expect(await status(apiRequest('/meal-tracker/food/trackedmeals/2020-02-30'))).toBe(400);
});

it('keeps the vitals, the plan and its check', async () => {
  expect(await apiRequest('/meal-tracker/food/get-vitals')).toEqual([
    { weight: 60, height: 165, age: 25, sex: 'female' },
  ]);
  expect(await apiRequest('/meal-tracker/food/check-user-plan')).toEqual({ planActive: true });
  expect(await apiRequest('/meal-tracker/food/plannedMeals/')).toEqual({
    breakfast: [],
    morningSnack: [expect.objectContaining({ name: 'Banana' })],
    brunch: [],
    lunch: [expect.objectContaining({ id: 951, food_id: 4, serving_id: 41, quantity: 1 })],
    eveningSnack: [],
    dinner: [expect.objectContaining({ name: 'Paneer Tikka' })],
    other: [],
  });
  state.meals.plans[DEMO_ACCOUNTS.client.id] = [];
  expect(await apiRequest('/meal-tracker/food/check-user-plan')).toEqual({ planActive: false });
});

it('tracks one planned item and deletes a meal', async () => {
  expect(await status(insert())).toBe(200);
  // The id check further down reads this same array, so it passes only if the delete removes the
  // meal in place.
  const list = state.meals.tracked[DEMO_ACCOUNTS.client.id]!;
  const added = list.at(-1)!;
  expect(added).toEqual(
    expect.objectContaining({ name: 'Paneer Tikka', mealType: 'dinner', date: today }),
  );
  expect(await apiSend(`/meal-tracker/food/deleteMeal/${added.id}`, { method: 'DELETE' })).toEqual(
    expect.objectContaining({ status: 1 }),
  );
  expect(list.map((m) => m.id)).toEqual([901, 902]);
  // Deleting the same id again finds nothing and gives 404, not a second success.
  expect(
    await status(apiSend(`/meal-tracker/food/deleteMeal/${added.id}`, { method: 'DELETE' })),
  ).toBe(404);
});

// Each case spoils one field of the valid insert. Serving 41 exists but belongs to food 4, not to
// food 6, and an undefined override still replaces the default date.
it.each([
  { name: 'an unknown food', overrides: { food_id: 99 } },
  { name: 'a serving of another food', overrides: { serving_id: 41 } },
  { name: 'no date', overrides: { date: undefined } },
  { name: 'a quantity of 0', overrides: { quantity: 0 } },
  { name: 'an unknown meal time', overrides: { type_id: 'supper' } },
])('refuses $name and keeps nothing', async ({ overrides }) => {
  expect(await status(insert(overrides))).toBe(400);
  // The two are the starting meals, 901 and 902.
  expect(state.meals.tracked[DEMO_ACCOUNTS.client.id]).toHaveLength(2);
});

it('serves the banners, the second after a redirect', async () => {
  const base = standIn().apiUrl;
  const first = await fetch(`${base}/static/images/banner1.png`);
  // `fetch` follows redirects by itself, so the second banner also ends in 200; only `redirected`
  // and the final address reveal the hop.
  expect([first.status, first.headers.get('content-type')]).toEqual([200, 'image/png']);
  const second = await fetch(`${base}/static/images/banner2.png`);
  expect([second.status, second.redirected, second.url]).toEqual([
    200,
    true,
    `${base}/static/images/cdn/banner2.png`,
  ]);
  expect((await fetch(`${base}/static/images/nodietPlan.jpg`)).status).toBe(200);
});
