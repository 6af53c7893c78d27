/** @jest-environment ./jest/stand-in-environment.js */
import { apiSend } from '@/core/http/api';
import { ApiError } from '@/core/http/errors';
import { asDemoExpert, DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';

// The basket posts as the app sends them: bodies checked entry by entry, nothing kept from a
// basket with one bad entry, each kind of account on its own path.

withStandIn({ as: 'client' });

const TRACK = '/meal-tracker/food/insertTrackedMeals/';
/**
 * Takes a string as well as a number so that a case can ask for an account that does not exist.
 */
const plan = (id: number | string) => `/meal-tracker/food/ProviderInsertDietPlanMeals/${id}`;

/**
 * Valid as it stands, with serving 41 belonging to food 4. A case overrides one field, so a
 * refusal can be put down to that field alone.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  food_id: 4,
  name: 'Dal Tadka',
  serving_id: 41,
  quantity: 2,
  type_id: 'morning snack',
  date: '2024-03-05',
  ...overrides,
});

/** The status and message of a post. */
async function post(path: string, body: unknown): Promise<[number, string]> {
  try {
    await apiSend(path, { method: 'POST', body });
    // The reply of apiSend is not looked at: 200 here stands for "did not throw".
    return [200, ''];
  } catch (error) {
    if (error instanceof ApiError) return [error.status, error.message];
    // Anything but an ApiError is a fault in the run itself and must fail the case, not pass for a
    // refusal by the server.
    throw error;
  }
}

// The demo client's seeded meals and plan stand before what a case files.
const added = <T extends { id: number }>(list: readonly T[] | undefined) =>
  (list ?? []).filter((m) => m.id >= 1000);
/**
 * A function, not a value, so the list is read after the post has changed it.
 */
const tracked = () => added(state.meals.tracked[DEMO_ACCOUNTS.client.id]);

describe('tracking a basket', () => {
  it('files each entry under its day and meal time, priced by its serving and quantity', async () => {
    expect(await post(TRACK, [entry()])).toEqual([200, '']);
    expect(tracked()).toEqual([
      expect.objectContaining({
        food_id: 4,
        serving: '1 bowl',
        quantity: 2,
        calories: 441,
        servingWeight: 400,
        protein: 22,
        mealType: 'morning snack',
        date: '2024-03-05',
        dietician: 0,
      }),
    ]);
  });

  // Rows with a good entry before the bad one check two things: the message points at index [1],
  // and the good entry is not filed either. 2024-02-30 has the right shape but is no calendar day,
  // so a check of the pattern alone would let it through.
  it.each([
    { name: 'an empty basket', body: [], status: 400, text: /at least one/ },
    { name: 'a record, not a list', body: entry(), status: 400, text: /a list/ },
    {
      name: 'a quantity of 0',
      body: [entry(), entry({ quantity: 0 })],
      status: 400,
      text: /\[1\]\.quantity/,
    },
    {
      name: 'a meal time in its label form',
      body: [entry({ type_id: 'Morning Snack' })],
      status: 400,
      text: /type_id/,
    },
    {
      name: 'a date that is not one',
      body: [entry({ date: '2024-02-30' })],
      status: 400,
      text: /date/,
    },
    {
      name: 'an unknown food',
      body: [entry(), entry({ food_id: 999 })],
      status: 400,
      text: /\[1\]\.food_id/,
    },
    {
      name: "another food's serving",
      body: [entry({ serving_id: 11 })],
      status: 400,
      text: /serving_id/,
    },
  ])('refuses $name and keeps nothing', async ({ body, status, text }) => {
    const [code, message] = await post(TRACK, body);
    expect(code).toBe(status);
    expect(message).toMatch(text);
    // The status alone would not show that the entries before the bad one were dropped.
    expect(tracked()).toEqual([]);
  });

  it("refuses an expert on the client's path", async () => {
    // The account is switched before the post, so the same valid body is refused for who sends it.
    asDemoExpert();
    expect((await post(TRACK, [entry()]))[0]).toBe(403);
  });
});

describe("adding to a client's plan", () => {
  // Overrides the client account set for the whole suite; these paths are an expert's.
  beforeEach(asDemoExpert);

  it("files the basket into that client's plan only", async () => {
    expect(await post(plan(DEMO_ACCOUNTS.client.id), [entry()])).toEqual([200, '']);
    expect(added(state.meals.plans[DEMO_ACCOUNTS.client.id])).toEqual([
      expect.objectContaining({
        food_id: 4,
        quantity: 2,
        calories: 441,
        mealType: 'morning snack',
      }),
    ]);
    // Undefined rather than empty: the post did not even start a list for another id.
    expect(state.meals.plans[102]).toBeUndefined();
  });

  // The expert's id belongs to a real account, yet gets the same 404 as an id that belongs to
  // nobody.
  it.each([
    { name: 'an account that is no client', id: DEMO_ACCOUNTS.expert.id },
    { name: 'no account at all', id: 'nobody' },
  ])('answers 404 for $name', async ({ id }) => {
    expect((await post(plan(id), [entry()]))[0]).toBe(404);
  });
});
