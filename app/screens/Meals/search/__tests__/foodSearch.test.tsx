/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { withFakeTimers } from '@/testing/frames';
import { asDemoExpert, DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';
import { trackedMealOf } from '@dev-server/features/meals/seed';
import { SEARCH_TEXTS } from '../FoodSearchScreen';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});
// Only the app's clock and timers are fake; the stand-in answers over real sockets.
withFakeTimers({ realTasks: true });

const OTHER_CLIENT = 102;
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Paths of the searches of either build, in the order they were received. Requests for frequent
 * meals do not match, so loading the screen adds nothing here.
 */
const searches = () =>
  server
    .requests()
    .filter((r) => r.method === 'GET' && /\/food\/(provider)?search\//.test(r.path))
    .map((r) => r.path);

/**
 * Mounts the search screen of one build for Lunch. The expert account has to be set before
 * rendering, and clientId matters only in that build. The closing wait(0) runs timers already due,
 * so that typing starts on a settled screen.
 */
async function open(build: 'client' | 'expert', clientId = DEMO_ACCOUNTS.client.id) {
  if (build === 'expert') {
    asDemoExpert();
    const view = await renderScreen(
      'ProviderMealSearch',
      { mealType: 'Lunch', dietianAccess: clientId },
      { build: 'expert' },
    );
    await wait(0);
    return view;
  }
  const view = await renderScreen('MealSearch', { mealType: 'Lunch' });
  await wait(0);
  return view;
}

/**
 * Replaces the whole text rather than adding a letter, which is why the cases below list growing
 * prefixes.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('food-search-input'), text);

interface TimingCase {
  name: string;
  build: 'client' | 'expert';
  keys: string[];
  /** The pause after the last key with nothing sent yet. */
  quietMs: number;
  /**
   * The paths expected once the pause is over, in order; an empty list means that nothing goes out
   * at all.
   */
  sent: string[];
}

/**
 * Length is judged on the trimmed text but the raw text is sent: " oa" counts as two characters
 * and stays quiet, while " oat " counts as three and goes out with both spaces encoded as %20.
 */
const CASES: TimingCase[] = [
  { name: 'two letters send nothing', build: 'client', keys: ['o', 'oa'], quietMs: 2000, sent: [] },
  {
    name: 'the third letter sends one search 500 ms later',
    build: 'client',
    keys: ['o', 'oa', 'oat'],
    quietMs: 499,
    sent: ['/meal-tracker/food/search/oat'],
  },
  {
    name: 'a five-letter word typed fast sends one search',
    build: 'client',
    keys: ['b', 'ba', 'ban', 'bana', 'banan'],
    quietMs: 499,
    sent: ['/meal-tracker/food/search/banan'],
  },
  {
    name: 'spaces around the text are kept',
    build: 'client',
    keys: [' ', ' o', ' oa', ' oat', ' oat '],
    quietMs: 499,
    sent: ['/meal-tracker/food/search/%20oat%20'],
  },
  {
    name: 'the expert waits 900 ms and names the client',
    build: 'expert',
    keys: ['o', 'oa', 'oat'],
    quietMs: 899,
    sent: ['/meal-tracker/food/providersearch/oat/101'],
  },
];

it.each(CASES)('$name', async ({ build, keys, quietMs, sent }) => {
  await open(build);
  for (const key of keys) {
    type(key);
    await wait(100);
  }
  // The last key was already followed by 100 ms, which count towards the pause. With quietMs 499
  // another 399 pass here, and the single millisecond below completes the 500.
  await wait(quietMs - 100);
  expect(searches()).toEqual([]);
  await wait(1);
  // Leaves ample time for a second, unwanted search to show up in the log.
  await wait(2000);
  expect(searches()).toEqual(sent);
});

it('lists results with the custom row, and an empty answer keeps them under the custom row', async () => {
  await open('client');
  type('oat');
  await wait(500);
  await screen.findByTestId('food-result-1');
  expect(screen.getByTestId('food-result-7')).toBeOnTheScreen();
  expect(screen.getByText(SEARCH_TEXTS.searches)).toBeOnTheScreen();
  expect(screen.getByTestId('food-search-custom')).toBeOnTheScreen();
  expect(screen.queryByTestId('food-search-custom-top')).toBeNull();

  // An empty answer sets the not-found mark without touching the results, so food 1 from "oat"
  // must still be listed.
  type('oatx');
  await wait(500);
  await screen.findByTestId('food-search-custom-top');
  expect(screen.getByTestId('food-result-1')).toBeOnTheScreen();

  // Back to two letters: the mark stays, alone above the frequent meals.
  type('oa');
  // No wait is needed: a text under three characters empties the results within the change handler
  // itself.
  expect(screen.queryByTestId('food-result-1')).toBeNull();
  expect(screen.getByTestId('food-search-custom-top')).toBeOnTheScreen();
  expect(screen.getByText(SEARCH_TEXTS.frequent)).toBeOnTheScreen();
});

it('applies only the newest search: a slow reply to an older text is dropped', async () => {
  // Id 99 appears only in this delayed reply. "oat" is search 1 and "oats" search 2, so when the
  // slow reply comes in, its number no longer equals the newest and it is ignored.
  server.override('GET', '/meal-tracker/food/search/oat', {
    status: 200,
    body: [{ id: 99, name: 'Stale oat' }],
    delayMs: 1500,
  });
  await open('client');
  type('oat');
  await wait(500);
  type('oats');
  await wait(500);
  await screen.findByTestId('food-result-1');
  await wait(2000);
  // Both searches did go out; the older request is not aborted, only its reply is dropped.
  expect(searches()).toEqual(['/meal-tracker/food/search/oat', '/meal-tracker/food/search/oats']);
  expect(screen.queryByTestId('food-result-99')).toBeNull();
  expect(screen.getByTestId('food-result-1')).toBeOnTheScreen();
});

it('opens a chosen food with the meal time, empties the box and drops the waiting search', async () => {
  await open('client');
  type('oat');
  await wait(500);
  await screen.findByTestId('food-result-1');
  // A search for "oats" is still waiting for its pause when the food is chosen.
  type('oats');
  fireEvent.press(screen.getByTestId('food-result-1'));
  // The params are compared as JSON text, so the order of the keys matters.
  expect(await screen.findByTestId('probe-MealDetails-params')).toHaveTextContent(
    JSON.stringify({ meal: { id: 1, name: 'Oats' }, mealType: 'Lunch' }),
  );
  // Well past the 500 ms pause: had choosing the food not cancelled it, the search for "oats"
  // would be in the log by now.
  await wait(2000);
  expect(searches()).toEqual(['/meal-tracker/food/search/oat']);
});

it('opens a frequent meal as it opens a result', async () => {
  await open('client');
  fireEvent.press(await screen.findByTestId('food-frequent-4'));
  expect(await screen.findByTestId('probe-MealDetails-params')).toHaveTextContent(
    JSON.stringify({ meal: { id: 4, name: 'Dal Tadka' }, mealType: 'Lunch' }),
  );
});

// The expert's params also carry the client, 101, which is the default clientId of open().
it.each([
  { build: 'client' as const, probe: 'CustomMeal', params: { mealType: 'Lunch' } },
  {
    build: 'expert' as const,
    probe: 'ProviderCustomMeal',
    params: { mealType: 'Lunch', dietianAccess: 101 },
  },
])('the custom row hands the $build search params on', async ({ build, probe, params }) => {
  await open(build);
  type('zzz');
  // Each build has its own pause, and the custom row on top appears only after the empty answer.
  await wait(build === 'client' ? 500 : 900);
  fireEvent.press(await screen.findByTestId('food-search-custom-top'));
  expect(await screen.findByTestId(`probe-${probe}-params`)).toHaveTextContent(
    JSON.stringify(params),
  );
});

it('shows a snackbar and no frequent list when they cannot be had', async () => {
  // Has to be in place before the screen opens, because the frequent meals are requested on mount.
  server.override('GET', '/meal-tracker/food/frequentMeals/', { status: 500, body: {} });
  await open('client');
  await waitFor(() => expect(currentSnackbar()).toBe(SEARCH_TEXTS.frequentFailed));
  expect(screen.queryByText(SEARCH_TEXTS.frequent)).toBeNull();
});

it('shows no heading for an empty frequent list', async () => {
  server.override('GET', '/meal-tracker/food/frequentMeals/', { status: 200, body: [] });
  await open('client');
  // The heading is missing while the list loads too, so checking at once would prove nothing. The
  // test waits until the server has logged a request, then gives the reply another 100 ms.
  await waitFor(() => expect(server.requests().length).toBeGreaterThan(0));
  await wait(100);
  expect(screen.queryByText(SEARCH_TEXTS.frequent)).toBeNull();
});

it("never shows one client's frequent meals on another client's search", async () => {
  // Gives the second client a tracked meal before anything is rendered. The non-null assertions
  // rely on the seed holding a food named Poha with at least one serving.
  state.meals.tracked[OTHER_CLIENT] = [
    trackedMealOf(
      990,
      state.meals.foods.find((f) => f.name === 'Poha')!,
      state.meals.foods.find((f) => f.name === 'Poha')!.servings[0]!,
      1,
      'breakfast',
      '2026-01-01',
    ),
  ];
  const view = await open('expert', DEMO_ACCOUNTS.client.id);
  await screen.findByTestId('food-frequent-1');
  // The same route with another client: the list has to follow the new dietianAccess, not stay
  // with the one already loaded.
  act(() =>
    view.navigation.navigate('ProviderMealSearch', {
      mealType: 'Dinner',
      dietianAccess: OTHER_CLIENT,
    }),
  );
  await screen.findByTestId('food-frequent-8');
  expect(screen.queryByTestId('food-frequent-1')).toBeNull();
  // One request per client, in this order, shows that the second list was fetched and not taken
  // from the first client's cache entry.
  expect(
    server
      .requests()
      .filter((r) => r.path.startsWith('/meal-tracker/food/providerfrequentMeals/'))
      .map((r) => r.path),
  ).toEqual([
    '/meal-tracker/food/providerfrequentMeals/101',
    `/meal-tracker/food/providerfrequentMeals/${OTHER_CLIENT}`,
  ]);
});
