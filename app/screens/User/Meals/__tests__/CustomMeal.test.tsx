/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { asDemoExpert, withStandIn } from '@/testing/standIn';
import { STAND_IN_WAIT } from '@/testing/host';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
// Reassigned before each test, so the helpers below read the requests of the current test's
// server.
beforeEach(() => {
  server = standIn();
});

const CLIENT_PATH = '/meal-tracker/food/insertcustommeal/';
/**
 * Sets a field's whole text, replacing what was there, rather than appending to it.
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`custom-meal-${id}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(`custom-meal-${id}`));
/**
 * Matches on a path fragment, which covers both the client's endpoint and the expert's
 * providerinsertcustommeal.
 */
const posts = () =>
  server.requests().filter((r) => r.method === 'POST' && r.path.includes('custommeal'));

/** Fills the three steps of Poha, ending on step 3 before Add. */
function fillPoha() {
  type('name', 'Poha');
  press('next');
  // The heading switches to the typed name, which shows that step 1 was accepted before the next
  // fields are filled.
  expect(screen.getByTestId('custom-meal-heading')).toHaveTextContent('Poha');
  type('calories', '250');
  type('fat', '7');
  type('protein', '4.5');
  type('carbs', '42');
  type('fiber', '2');
  press('next');
  type('serving', '1 Plate');
  type('weight', '180');
}

it('stores a food as typed and opens its details with the meal time', async () => {
  await renderScreen('CustomMeal', { mealType: 'Lunch' });
  expect(screen.getByTestId('custom-meal-heading')).toHaveTextContent('Custom Meal');
  // A one-letter name is refused, so the form stays on step 1; fillPoha then overwrites it and
  // carries on from there.
  type('name', 'P');
  press('next');
  expect(currentSnackbar()).toBe('Please Enter Name');
  fillPoha();
  press('add');
  const params = await screen.findByTestId('probe-MealDetails-params', {}, STAND_IN_WAIT);
  // The id floor keeps a lower-numbered food of the same name from being taken for the newly
  // stored one.
  const stored = state.meals.foods.find((f) => f.name === 'Poha' && f.id >= 1000)!;
  expect(params).toHaveTextContent(
    JSON.stringify({ meal: { name: 'Poha', id: stored.id }, mealType: 'Lunch' }),
  );
  // Comparing the full list checks two things: exactly one post was made, and the numbers went out
  // as the typed strings, such as '4.5'.
  expect(posts().map((r) => [r.path, r.body])).toEqual([
    [
      CLIENT_PATH,
      {
        name: 'Poha',
        calories: '250',
        fat: '7',
        protein: '4.5',
        carbs: '42',
        fiber: '2',
        serving: '1 Plate',
        weight: '180',
      },
    ],
  ]);
});

it('keeps step 3 and everything typed when the save fails', async () => {
  // Replaces the reply for this path with a 500, so the form's failure branch runs.
  server.override('POST', CLIENT_PATH, { status: 500, body: { message: 'Down' } });
  await renderScreen('CustomMeal', { mealType: 'Lunch' });
  fillPoha();
  press('add');
  await waitFor(
    () => expect(currentSnackbar()).toBe('ERROR AT POSTING CUSTOM MEAL'),
    STAND_IN_WAIT,
  );
  expect(screen.getByTestId('custom-meal-weight')).toHaveProp('value', '180');
  expect(screen.getByTestId('custom-meal-serving')).toHaveProp('value', '1 Plate');
  expect(screen.getByTestId('custom-meal-heading')).toHaveTextContent('Poha');
  // No details screen may open, since nothing was stored to show.
  expect(screen.queryByTestId('probe-MealDetails')).toBeNull();
});

it('stores once on a double Add', async () => {
  // The 300 ms delay keeps the first save pending while the second press lands; an instant reply
  // could hide a missing guard.
  server.override('POST', CLIENT_PATH, { status: 200, body: { id: 4242 }, delayMs: 300 });
  await renderScreen('CustomMeal', { mealType: 'Dinner' });
  fillPoha();
  press('add');
  press('add');
  await screen.findByTestId('probe-MealDetails', {}, STAND_IN_WAIT);
  // Counted after the details have opened, when the first save is known to have finished.
  expect(posts()).toHaveLength(1);
});

it("stores an expert's food for the client, each keystroke counted at once", async () => {
  // Switches the signed-in user before rendering, so the expert's screen starts with the expert's
  // session.
  asDemoExpert();
  await renderScreen(
    'ProviderCustomMeal',
    { mealType: 'Brunch', dietianAccess: 102 },
    { build: 'expert' },
  );
  // Next comes right after the keystroke: nothing typed is lost.
  fillPoha();
  press('add');
  expect(
    await screen.findByTestId('probe-ProviderMealDetails-params', {}, STAND_IN_WAIT),
  ).toHaveTextContent(/"mealType":"Brunch","dietianAccess":102/);
  // The client's id, 102, comes from the dietianAccess param and ends the path.
  expect(posts().map((r) => r.path)).toEqual(['/meal-tracker/food/providerinsertcustommeal/102']);
  // The picture is requested separately from the save, so its request is waited for instead of
  // checked at once.
  await waitFor(() =>
    expect(server.requests().some((r) => r.path === '/static/images/customMeal.png')).toBe(true),
  );
  // Lets updates still pending run inside act before the test ends.
  await act(async () => {});
});
