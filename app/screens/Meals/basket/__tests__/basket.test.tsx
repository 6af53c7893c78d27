/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { mealTrackerActions } from '@/core/store/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { asDemoExpert, DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';

import { fakeBasketEntry } from '../../__fixtures__/meals';
import { ProviderUntrackedMealsBar } from '../ProviderUntrackedMealsBar';
import { mealKeys } from '../../queries';
import { UntrackedMealsBar } from '../UntrackedMealsBar';

/**
 * Gives a getter, not the server itself; it is called in beforeEach so that each case works with
 * the server of its own run.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const TRACK = '/meal-tracker/food/insertTrackedMeals/';
const PLAN = `/meal-tracker/food/ProviderInsertDietPlanMeals/${DEMO_ACCOUNTS.client.id}`;

const OATS = fakeBasketEntry();
const MILK = fakeBasketEntry({ food_id: 2, name: 'Milk', serving_id: 21, quantity: 2 });
/**
 * Differs from the other two in both meal time and day, so a basket filed under one shared day or
 * meal would show up.
 */
const PANEER = fakeBasketEntry({
  food_id: 6,
  name: 'Paneer Tikka',
  serving_id: 61,
  type_id: 'dinner',
  date: '2024-03-04',
});

function pick(...entries: ReturnType<typeof fakeBasketEntry>[]) {
  // Dispatching inside act lets the bar render the new picks before the next line looks at it.
  act(() => {
    for (const entry of entries) store.dispatch(mealTrackerActions.addUntracked(entry));
  });
}

function ClientSearch() {
  return <UntrackedMealsBar />;
}
function ExpertSearch() {
  return <ProviderUntrackedMealsBar userID={DEMO_ACCOUNTS.client.id} />;
}

function openClient() {
  const view = renderComponent([{ name: 'MealSearch', screen: ClientSearch }], {
    probes: ['MealTracker'],
  });
  // Seeds one day log and one plan, because only a query already in the cache can be marked stale.
  // Without them `stale` would give undefined and the checks for false would fail.
  view.queryClient.setQueryData(mealKeys.day('2024-03-05T00:00:00.000Z'), 'cached');
  view.queryClient.setQueryData(['PLANNED_MEALS', 101], 'cached');
  return view;
}

function openExpert() {
  // The account changes before the render, so the screen is an expert's from the start.
  asDemoExpert();
  // The tracker lies below the search because the bar goes back only when there is a screen to go
  // back to.
  const view = renderComponent([{ name: 'ProviderMealSearch', screen: ExpertSearch }], {
    probes: ['ProviderMealTracker'],
    below: 'ProviderMealTracker',
  });
  view.queryClient.setQueryData(mealKeys.day('2024-03-05T00:00:00.000Z'), 'cached');
  view.queryClient.setQueryData(['PLANNED_MEALS', 101], 'cached');
  return view;
}

/**
 * Keeps the body of each matching post in order of arrival, so one comparison checks the number of
 * posts, the order of the picks and their fields.
 */
const posts = (path: string) =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);
const basket = () => store.getState().mealTracker.untracked;
// The demo client's seeded meals and plan stand before what a case files.
const added = <T extends { id: number }>(list: readonly T[] | undefined) =>
  (list ?? []).filter((m) => m.id >= 1000);
const message = () => screen.getByTestId('basket-message');
const stale = (view: ReturnType<typeof openClient>, key: readonly unknown[]) =>
  view.queryClient.getQueryState(key)?.isInvalidated;

describe('the client basket bar', () => {
  it('takes no room while the basket is empty', () => {
    openClient();
    expect(screen.queryByTestId('basket-bar')).toBeNull();
  });

  // UNDO takes the newest pick first. The count in the message leaves out the named pick, so three
  // picks read "2 others", and the last UNDO removes the bar itself.
  it('names the last pick and the others, and UNDO takes picks back until it hides', () => {
    openClient();
    pick(OATS, MILK, fakeBasketEntry({ name: 'Banana', food_id: 3, serving_id: 31 }));
    expect(message()).toHaveTextContent('Banana and 2 others added.');
    fireEvent.press(screen.getByTestId('basket-undo'));
    expect(message()).toHaveTextContent('Milk and 1 others added.');
    fireEvent.press(screen.getByTestId('basket-undo'));
    expect(message()).toHaveTextContent('Oats added.');
    fireEvent.press(screen.getByTestId('basket-undo'));
    expect(screen.queryByTestId('basket-bar')).toBeNull();
    expect(basket()).toEqual([]);
  });

  it('posts the basket once, in order, then empties it, opens the day log and reloads the days', async () => {
    const view = openClient();
    pick(OATS, MILK, PANEER);
    fireEvent.press(screen.getByTestId('basket-post'));
    // A second tap straight after the first, before the reply can arrive; it must not send the
    // basket twice.
    fireEvent.press(screen.getByTestId('basket-post'));
    // The day log opens only after the reply is in and the basket is cleared, so once its probe
    // shows, the checks below no longer race the post.
    await screen.findByTestId('probe-MealTracker', {}, STAND_IN_WAIT);

    // One inner list means one post; a second would add another list.
    expect(posts(TRACK)).toEqual([[OATS, MILK, PANEER]]);
    expect(basket()).toEqual([]);
    expect(stale(view, mealKeys.day('2024-03-05T00:00:00.000Z'))).toBe(true);
    // Tracking eaten meals does not touch the diet plans, so their cache stays fresh.
    expect(stale(view, ['PLANNED_MEALS', 101])).toBe(false);
    const stored = added(state.meals.tracked[DEMO_ACCOUNTS.client.id]);
    // Each entry keeps its own day and meal time although all three travel in one post.
    expect(stored.map((m) => [m.name, m.mealType, m.date, m.quantity])).toEqual([
      ['Oats', 'breakfast', '2024-03-05', 1],
      ['Milk', 'breakfast', '2024-03-05', 2],
      ['Paneer Tikka', 'dinner', '2024-03-04', 1],
    ]);
  });

  // Three ways to fail: an error with a message, an error whose body is not JSON, and a connection
  // dropped without a reply. The bar must treat them alike.
  it.each([
    { name: 'refused', reply: { status: 500, body: { message: 'Down' } } as const },
    { name: 'not answered in shape', reply: { status: 404, body: '<html>' } as const },
    { name: 'cut off', reply: 'drop' as const },
  ])('keeps every pick, says so and stays when the post is $name', async ({ reply }) => {
    const view = openClient();
    server.override('POST', TRACK, reply);
    pick(OATS, MILK);
    fireEvent.press(screen.getByTestId('basket-post'));
    // The message is the sign that the failure has been handled. Checked earlier, the lines below
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(currentSnackbar()).toMatch(/could not be tracked/), STAND_IN_WAIT);

    expect(basket()).toEqual([OATS, MILK]);
    expect(message()).toHaveTextContent('Milk and 1 others added.');
    expect(view.navigation.getCurrentRoute()?.name).toBe('MealSearch');
    // A failed post changed nothing on the server, so the day log must not be marked for
    // reloading.
    expect(stale(view, mealKeys.day('2024-03-05T00:00:00.000Z'))).toBe(false);
    expect(added(state.meals.tracked[DEMO_ACCOUNTS.client.id])).toEqual([]);
  });

  it('holds the button while a post is under way', async () => {
    openClient();
    // The request is never answered, which holds the bar in its busy state for as long as the case
    // needs.
    server.override('POST', TRACK, 'hang');
    pick(OATS);
    fireEvent.press(screen.getByTestId('basket-post'));
    // Waits until the first post has reached the server, so the count after the second tap has a
    // settled starting point.
    await waitFor(() => expect(posts(TRACK)).toHaveLength(1), STAND_IN_WAIT);
    expect(screen.getByTestId('basket-post')).toBeDisabled();
    fireEvent.press(screen.getByTestId('basket-post'));
    expect(posts(TRACK)).toHaveLength(1);
    expect(basket()).toEqual([OATS]);
  });
});

describe("the expert's basket bar", () => {
  it("adds the basket to the client's plan, goes back and reloads the plans", async () => {
    const view = openExpert();
    // The picks come after the render because the bar opens its own client's and day's basket on
    // focus and draws no other owner's; it is that basket they must land in.
    pick(OATS, PANEER);
    expect(screen.getByText('Add To Diet Plan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('basket-post'));
    await screen.findByTestId('probe-ProviderMealTracker', {}, STAND_IN_WAIT);

    expect(posts(PLAN)).toEqual([[OATS, PANEER]]);
    expect(basket()).toEqual([]);
    // The reverse of the client's case: the plans go stale and the day logs do not.
    expect(stale(view, ['PLANNED_MEALS', 101])).toBe(true);
    expect(stale(view, mealKeys.day('2024-03-05T00:00:00.000Z'))).toBe(false);
    const plan = added(state.meals.plans[DEMO_ACCOUNTS.client.id]);
    // The dinner entry keeps its own date, 4 March, instead of taking that of the first entry.
    expect(plan.map((m) => [m.name, m.mealType, m.date])).toEqual([
      ['Oats', 'breakfast', '2024-03-05'],
      ['Paneer Tikka', 'dinner', '2024-03-04'],
    ]);
  });

  it('keeps the basket and stays when the plan refuses it', async () => {
    const view = openExpert();
    server.override('POST', PLAN, { status: 500, body: { message: 'Down' } });
    pick(OATS);
    fireEvent.press(screen.getByTestId('basket-post'));
    // The failure text names the diet plan, which tells it apart from the client's text about
    // tracking.
    await waitFor(() => expect(currentSnackbar()).toMatch(/diet plan/), STAND_IN_WAIT);
    expect(basket()).toEqual([OATS]);
    // Going back belongs to an accepted post only; after a refusal the expert stays on the search,
    // with the picks ready to send again.
    expect(view.navigation.getCurrentRoute()?.name).toBe('ProviderMealSearch');
  });
});
