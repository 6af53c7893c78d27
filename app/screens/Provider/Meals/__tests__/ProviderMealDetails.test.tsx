/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { renderScreen } from '@/testing/renderScreen';
import { asDemoExpert, withStandIn } from '@/testing/standIn';
import { STAND_IN_WAIT } from '@/testing/host';
import { OAT_MILK, oatMilkDetails } from '@/screens/Meals/__fixtures__/meals';

import type { DevServer } from '@dev-server/server';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
  asDemoExpert();
});

const text = (id: string) => screen.getByTestId(id);

/**
 * The loading view is checked right after the render, before any reply is awaited. The add button
 * then marks the details as loaded, so a test must await this before it presses anything.
 */
async function open(params: object) {
  const view = await renderScreen('ProviderMealDetails', params, { build: 'expert' });
  expect(screen.getByTestId('meal-details-loading')).toBeOnTheScreen();
  await screen.findByTestId('meal-details-add', {}, STAND_IN_WAIT);
  return view;
}

it("follows the serving's weight with values per 100 g, and looks up no picture", async () => {
  // Set before open, because the screen asks for the details as it loads. The figures are for 100
  // g, so 52 is multiplied by the chosen weight divided by 100.
  server.override(
    'GET',
    '/meal-tracker/food/providerfooddetails/:food/:id',
    oatMilkDetails({ calories: 52, protein: 1, fat: 2, carbs: 8 }),
  );
  await open({ meal: OAT_MILK, mealType: 'Dinner', dietianAccess: 101 });
  fireEvent.press(text('meal-details-plus'));
  // 156 is 52 × 3, so 300 g in all at the raised quantity. The other serving gives 260, which is
  // 52 × 5 or 500 g, at the same quantity.
  expect(text('meal-details-calories')).toHaveTextContent('156.00\u00a0kcal');
  fireEvent.press(text('meal-details-serving'));
  fireEvent.press(await screen.findByTestId('meal-details-serving-option-1'));
  await waitFor(() => expect(text('meal-details-calories')).toHaveTextContent('260.00\u00a0kcal'));
  expect(text('meal-details-placeholder')).toBeOnTheScreen();
  // Read last, so that the check for a picture lookup covers the load, the quantity change and the
  // serving change.
  const paths = server.requests().map((r) => r.path);
  expect(paths).toContain('/meal-tracker/food/providerfooddetails/7/101');
  expect(paths.some((p) => p.includes('meal-image-serp'))).toBe(false);
});

it('puts the pick in the basket and returns to the search with the client', async () => {
  await open({ meal: OAT_MILK, mealType: 'Dinner', dietianAccess: 101 });
  fireEvent.press(text('meal-details-add'));
  // Compared as JSON text, so the key order counts as well as the values.
  expect(await screen.findByTestId('probe-ProviderMealSearch-params')).toHaveTextContent(
    JSON.stringify({ mealType: 'Dinner', dietianAccess: 101 }),
  );
  // The basket is read from the store itself. The route's label 'Dinner' is filed as the type
  // 'dinner', and the list must hold this one entry alone.
  expect(store.getState().mealTracker.untracked).toEqual([
    expect.objectContaining({ food_id: 7, serving_id: 71, quantity: 1, type_id: 'dinner' }),
  ]);
});

it("sends an edit as the client's screen does and returns to the expert's meal tracker", async () => {
  // With editMeal set, the same add button sends a PATCH for entry 901. No serving is given here,
  // yet the body below must still name one, 11.
  await open({ meal: { id: 1, name: 'Oats' }, editMeal: 901, quantity: 2, dietianAccess: 101 });
  expect(text('meal-details-quantity')).toHaveTextContent('2');
  fireEvent.press(text('meal-details-add'));
  await screen.findByTestId('probe-ProviderMealTracker', {}, STAND_IN_WAIT);
  expect(
    server
      .requests()
      .filter((r) => r.method === 'PATCH')
      .map((r) => [r.path, r.body]),
  ).toEqual([['/meal-tracker/food/updateMeal/', { mealID: 901, serving: 11, quantity: 2 }]]);
});

it("keeps a pick for one client out of another client's basket, and gives it back to its own", async () => {
  await open({ meal: OAT_MILK, mealType: 'Dinner', dietianAccess: 101 });
  fireEvent.press(text('meal-details-add'));
  await screen.findByTestId('probe-ProviderMealSearch-params');
  // Unmounting drops the screen but not the store, which is how the first client's pick could
  // reach the next screen.
  screen.unmount();

  await renderScreen(
    'ProviderMealSearch',
    { mealType: 'Dinner', dietianAccess: 103 },
    { build: 'expert' },
  );
  // The owner is awaited first: the bar could also be missing just because the basket had not
  // changed hands yet.
  await waitFor(() => expect(store.getState().mealTracker.basketOwner).toMatch(/^103\|/));
  expect(screen.queryByTestId('basket-bar')).toBeNull();
  screen.unmount();

  // Back with client 101 the pick shows again, so the change of owner must set a basket aside and
  // not discard it.
  await renderScreen(
    'ProviderMealSearch',
    { mealType: 'Dinner', dietianAccess: 101 },
    { build: 'expert' },
  );
  expect(await screen.findByTestId('basket-message')).toHaveTextContent('Oat milk added.');
});
