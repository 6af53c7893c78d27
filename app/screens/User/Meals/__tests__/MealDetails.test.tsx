/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';
import { postTrackedMeals } from '@/screens/Meals/api';
import { DETAILS_TEXTS } from '@/screens/Meals/FoodDetails';
import { renderScreen } from '@/testing/renderScreen';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { STAND_IN_WAIT } from '@/testing/host';
import { OAT_MILK, oatMilkDetails } from '@/screens/Meals/__fixtures__/meals';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';

import { fetchDay } from '../api';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  // Taken afresh before each test, so the overrides a test sets and the requests it reads belong
  // to the server of that test.
  server = standIn();
});

const OATS = { id: 1, name: 'Oats' };
const DETAILS = '/meal-tracker/food/fooddetails/:id';
const UPDATE = '/meal-tracker/food/updateMeal/';

const text = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Resolves only once the add button is there, that is, after the food's details have loaded. The
 * Retry and missing-id tests call renderScreen directly, since they expect the error view instead
 * of that button.
 */
async function open(params: object) {
  const view = await renderScreen('MealDetails', params);
  await screen.findByTestId('meal-details-add', {}, STAND_IN_WAIT);
  return view;
}

it('shows the values of the chosen serving times the quantity, in kcal and grams', async () => {
  // Set before the screen opens, because the details are asked for while it loads. These are the
  // values of one cup, the serving chosen at first.
  server.override(
    'GET',
    DETAILS,
    oatMilkDetails({ calories: 52, protein: 1.5, fat: 0, carbs: 12 }),
  );
  await open({ meal: OAT_MILK, mealType: 'Lunch' });
  // The quantity starts at 1 and minus does not go below it. The two presses of plus then make 3,
  // so the calories are 52 x 3 = 156 and the carbs 12 x 3 = 36.
  press('meal-details-minus');
  expect(text('meal-details-quantity')).toHaveTextContent('1');
  press('meal-details-plus');
  press('meal-details-plus');
  expect(text('meal-details-calories')).toHaveTextContent('156.00\u00a0kcal');
  expect(text('meal-details-protein')).toHaveTextContent('4.50\u00a0g');
  expect(text('meal-details-fat')).toHaveTextContent('0.00\u00a0g');
  expect(text('meal-details-carbs')).toHaveTextContent('36.00\u00a0g');
  expect(text('meal-details-serving-text')).toHaveTextContent('Cup (150 g)');

  press('meal-details-serving');
  fireEvent.press(await screen.findByTestId('meal-details-serving-option-1'));
  await waitFor(() => expect(text('meal-details-serving-text')).toHaveTextContent('Glass (250 g)'));
  // The quantity of 3 survives the change of serving, and the values scale by weight: 52 x 250 /
  // 150 x 3 = 260 kcal and 12 x 250 / 150 x 3 = 60 g.
  expect(text('meal-details-calories')).toHaveTextContent('260.00\u00a0kcal');
  expect(text('meal-details-carbs')).toHaveTextContent('60.00\u00a0g');
});

it('shows for two glasses of oat milk what the day log shows once they are tracked', async () => {
  await open({ meal: OAT_MILK, mealType: 'Lunch' });
  press('meal-details-plus');
  press('meal-details-serving');
  fireEvent.press(await screen.findByTestId('meal-details-serving-option-1'));
  await waitFor(() => expect(text('meal-details-serving-text')).toHaveTextContent('Glass (250 g)'));
  // Read before ADD is pressed, because the stack then moves on to the search and the text may no
  // longer be found.
  const shown = text('meal-details-calories').props.children as string;
  press('meal-details-add');
  await screen.findByTestId('probe-MealSearch-params');
  // ADD only fills the basket in the store. The test posts it itself below, which is what makes
  // the server work out its own calories for the entry.
  const basket = store.getState().mealTracker.untracked;
  // The stack is still moving to the search while the basket goes: inside act, so its updates land.
  let day: Awaited<ReturnType<typeof fetchDay>> | undefined;
  await act(async () => {
    await postTrackedMeals(basket);
    // Asks for the date the basket entry carries, not a date worked out here, so the day read back
    // is the day posted to.
    day = await fetchDay(basket[0]!.date);
  });
  // Filtering by food id leaves out whatever else was already logged for lunch. A missing timeline
  // becomes an empty list, which fails the next expectation instead of throwing.
  const milk = (day?.foodTimeline?.lunch ?? []).filter((m) => m.food_id === OAT_MILK.id);
  expect(milk.map((m) => m.calories)).toEqual([260]);
  expect(shown).toBe('260.00\u00a0kcal');
});

it('puts one entry in the basket on a double ADD and returns to the search', async () => {
  await open({ meal: OAT_MILK, mealType: 'Morning Snack' });
  press('meal-details-plus');
  // Both taps land in one frame, before the screen has moved on.
  const add = screen.getByTestId('meal-details-add');
  // One act around both presses holds back the render between them, so the second tap meets the
  // same handler as the first. A guard that waits for a new render would let two entries through.
  act(() => {
    fireEvent.press(add);
    fireEvent.press(add);
  });
  expect(await screen.findByTestId('probe-MealSearch-params')).toHaveTextContent(
    JSON.stringify({ mealType: 'Morning Snack' }),
  );
  // The list must hold exactly one entry. Its quantity is 2 from the single plus, and its type_id
  // is the meal type in lower case.
  expect(store.getState().mealTracker.untracked).toEqual([
    expect.objectContaining({
      food_id: 7,
      name: 'Oat milk',
      serving_id: 71,
      quantity: 2,
      type_id: 'morning snack',
    }),
  ]);
});

it("starts an edit from the tracked meal's quantity and serving, and sends the change", async () => {
  // The seeded entry is changed on the server before opening, so that the stored quantity and the
  // one passed to the screen agree on 3.
  const meal = state.meals.tracked[DEMO_ACCOUNTS.client.id]![0]!;
  meal.quantity = 3;
  // An edit is opened by passing editMeal with the quantity and serving, and no mealType. The add
  // button then sends a PATCH and leads to the tracker instead of the search.
  await open({ meal: OATS, editMeal: meal.id, quantity: 3, serving_id: meal.serving_id });
  expect(text('meal-details-quantity')).toHaveTextContent('3');
  expect(text('meal-details-serving-text')).toHaveTextContent('1 cup (80 g)');
  press('meal-details-plus');
  press('meal-details-add');
  await screen.findByTestId('probe-MealTracker', {}, STAND_IN_WAIT);
  const sent = server.requests().filter((r) => r.method === 'PATCH' && r.path === UPDATE);
  // One request only, with the quantity raised from 3 to 4 and the serving sent even though it did
  // not change.
  expect(sent.map((r) => r.body)).toEqual([{ mealID: 901, serving: 11, quantity: 4 }]);
  expect(state.meals.tracked[DEMO_ACCOUNTS.client.id]![0]).toMatchObject({ quantity: 4 });
  // An edit goes straight to the server and must leave the basket alone, or the meal would be
  // tracked a second time.
  expect(store.getState().mealTracker.untracked).toEqual([]);
});

// The first case is a refusal inside a 200 reply, so the HTTP status alone does not mean that the
// change was stored.
it.each([
  { name: 'status 0', reply: { status: 200, body: { status: 0 } } },
  { name: 'a refusal', reply: { status: 500, body: { message: 'Down' } } },
])('keeps the screen and the choice with a snackbar on $name', async ({ reply }) => {
  server.override('PATCH', UPDATE, reply);
  await open({ meal: OATS, editMeal: 901, quantity: 3, serving_id: 11 });
  press('meal-details-add');
  // The snackbar has to come first: checked before the reply, the absence of the tracker below
  // would prove nothing.
  await waitFor(() => expect(currentSnackbar()).toBe(DETAILS_TEXTS.updateFailed), STAND_IN_WAIT);
  expect(screen.queryByTestId('probe-MealTracker')).toBeNull();
  expect(text('meal-details-quantity')).toHaveTextContent('3');
});

it('shows the looked-up picture, and the placeholder for an empty answer', async () => {
  await open({ meal: OATS, mealType: 'Lunch' });
  await screen.findByTestId('meal-details-picture', {}, STAND_IN_WAIT);
  // The double slash is part of the path that is requested, and the override below has to spell it
  // the same way to match.
  expect(server.requests().some((r) => r.path === '/meal-tracker/food//meal-image-serp/Oats')).toBe(
    true,
  );

  server.override('GET', '/meal-tracker/food//meal-image-serp/:name', { status: 200, body: '' });
  await open({ meal: OAT_MILK, mealType: 'Lunch' });
  // The food name is one path segment, so its space arrives as %20. Waiting for this request makes
  // sure the check below is about the second food.
  await waitFor(() =>
    expect(server.requests().some((r) => r.path.endsWith('/meal-image-serp/Oat%20milk'))).toBe(
      true,
    ),
  );
  // An empty act lets the updates that follow the empty answer run before the placeholder is
  // looked for.
  await act(async () => {});
  expect(screen.getByTestId('meal-details-placeholder')).toBeOnTheScreen();
});

// Only the first reply fails as a call. The other two come with status 200 but lack the details or
// have an empty servings list, and must end in the same error view.
it.each([
  { name: 'a failed call', reply: { status: 500, body: { message: 'Down' } } },
  {
    name: 'no details',
    reply: { status: 200, body: { servings: [{ id: 1, description: 'x', weight: 1 }] } },
  },
  {
    name: 'no servings',
    reply: {
      status: 200,
      body: { details: { calories: 1, protein: 1, fat: 1, carbs: 1 }, servings: [] },
    },
  },
])('offers Retry when the details cannot be had: $name', async ({ reply }) => {
  server.override('GET', DETAILS, reply);
  await renderScreen('MealDetails', { meal: OATS, mealType: 'Lunch' });
  await screen.findByTestId('error-view', {}, STAND_IN_WAIT);
  // Without this the override would answer the retry as well, and the add button would never
  // appear.
  server.clearOverrides();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('meal-details-add', {}, STAND_IN_WAIT);
});

it('shows the error view for a food without an id', async () => {
  await renderScreen('MealDetails', { meal: { name: 'Oats' }, mealType: 'Lunch' });
  expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
});
