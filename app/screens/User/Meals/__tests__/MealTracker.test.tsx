/**
 * @jest-environment ./jest/stand-in-environment.js
 * @timezone UTC
 */
// The stand-in seeds the demo meals on its own (UTC) today, the day the tracker opens on: the
// phone is in UTC here (the docblock sets it).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { setRooms } from '@/core/store/chat/creators';
import type { ChatRoom } from '@/core/store/chatTypes';
import { currentSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { STAND_IN_WAIT } from '@/testing/host';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';
import { INSERT_FAILED } from '../MealDietPlan';
import { NO_DIETITIAN } from '../dietitian';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const VITALS = '/meal-tracker/food/get-vitals';
const INSERT = '/meal-tracker/food/trackedmeals/singleinsert';

/**
 * Matches by the start of the path, so a prefix such as the deleteMeal one finds the request
 * whatever id follows it.
 */
const requests = (method: string, prefix: string) =>
  server.requests().filter((r) => r.method === method && r.path.startsWith(prefix));

/**
 * Without params it waits for the day to load, unfolds lunch and waits for the row of entry 902,
 * which the delete tests act on. With params it returns right after rendering, and the test has to
 * wait for what it needs.
 */
async function open(params?: object) {
  const view = await renderScreen('MealTracker', params);
  if (!params) {
    await screen.findByTestId('meal-section-sum-lunch', {}, STAND_IN_WAIT);
    fireEvent.press(screen.getByTestId('meal-section-toggle-lunch'));
    await screen.findByTestId('meal-row-902');
  }
  return view;
}

it("shows the day's meals against the goal worked out from the vitals", async () => {
  await open();
  expect(screen.getByTestId('meal-greeting')).toBeOnTheScreen();
  // The vitals come from a call of their own, so the goal may arrive after the meals. Only once it
  // is there does the absence of the onboarding mean anything.
  await waitFor(() => expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent('2017'));
  expect(screen.queryByTestId('probe-MealSplashScreens')).toBeNull();
});

// In each case the vitals call succeeds but gives nothing to work out a goal from: no record, an
// age of 0 or a blank sex. A failed call is treated differently, as a later test shows.
it.each([
  { name: 'an empty list', body: [] },
  { name: 'age 0', body: [{ weight: 60, height: 165, age: 0, sex: 'female' }] },
  { name: 'an empty sex', body: [{ weight: 60, height: 165, age: 25, sex: '' }] },
])('opens the onboarding and shows 1800 for $name', async ({ body }) => {
  server.override('GET', VITALS, { status: 200, body });
  await renderScreen('MealTracker');
  await screen.findByTestId('probe-MealSplashScreens', {}, STAND_IN_WAIT);
  // The day log below the onboarding holds its card at the goal it falls back to.
  expect(
    screen.getByTestId('calorie-goal-value', { includeHiddenElements: true }),
  ).toHaveTextContent('1800');
});

it('opens the onboarding from the timeline view too', async () => {
  server.override('GET', VITALS, { status: 200, body: [] });
  await renderScreen('MealTracker', { screenName: 'MealTimeLine' });
  await screen.findByTestId('probe-MealSplashScreens', {}, STAND_IN_WAIT);
});

it('shows 1800 without the onboarding when the vitals call fails', async () => {
  server.override('GET', VITALS, { status: 500, body: { message: 'Down' } });
  await open();
  // The request is seen before its reply has been handled. The empty act after it lets the failure
  // reach the screen, so that the checks do not pass too early.
  await waitFor(() => expect(requests('GET', VITALS)).toHaveLength(1));
  await act(async () => {});
  expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent('1800');
  expect(screen.queryByTestId('probe-MealSplashScreens')).toBeNull();
});

/**
 * A room of service 4, the one the dietitian link looks for, shared by the signed-in client and
 * user 201.
 */
const room = (room_id: number, locked: boolean): ChatRoom => ({
  room_id,
  service_id: 4,
  locked,
  participants: [{ id: DEMO_ACCOUNTS.client.id }, { id: 201 }],
});

// The locked room comes first on purpose: taking simply the first room of the service would open
// room 1 instead of room 2.
it.each([
  { name: 'locked then open: the open one', rooms: [room(1, true), room(2, false)], to: 2 },
  { name: 'only locked: the snackbar', rooms: [room(1, true)], to: undefined },
])("reaches the dietitian's room, $name", async ({ rooms, to }) => {
  await open();
  act(() => {
    // The rooms are put in the store after the screen has opened, inside act, so that the link has
    // them by the time it is pressed.
    store.dispatch(setRooms(rooms));
  });
  fireEvent.press(screen.getByTestId('meal-dietitian-link'));
  if (to === undefined) {
    // The snackbar is read without waiting, so it has to be raised by the press itself.
    expect(currentSnackbar()).toBe(NO_DIETITIAN);
    expect(screen.queryByTestId('probe-ChatBox')).toBeNull();
  } else {
    expect(await screen.findByTestId('probe-ChatBox-params')).toHaveTextContent(
      `{"room_id":${to}}`,
    );
  }
});

it('deletes an entry once per press and reloads the day', async () => {
  await open();
  await openDelete();
  fireEvent.press(screen.getByTestId('meal-delete-confirm'));
  // The second press follows at once, with no wait for the first delete to be answered. It must
  // not send a second DELETE.
  fireEvent.press(screen.getByTestId('meal-delete-confirm'));
  await waitFor(() => expect(screen.queryByTestId('meal-row-902')).toBeNull(), STAND_IN_WAIT);
  expect(requests('DELETE', '/meal-tracker/food/deleteMeal/')).toHaveLength(1);
});

it('keeps the entry and reloads nothing when the delete is refused', async () => {
  server.override('DELETE', '/meal-tracker/food/deleteMeal/902', {
    status: 500,
    body: { message: 'Down' },
  });
  await open();
  // Opening the screen already loads the day, so the count is taken here and compared afterwards
  // instead of expecting zero.
  const loads = requests('GET', '/meal-tracker/food/trackedmeals/').length;
  await openDelete();
  fireEvent.press(screen.getByTestId('meal-delete-confirm'));
  await waitFor(() => expect(requests('DELETE', '/meal-tracker/food/deleteMeal/')).toHaveLength(1));
  // The sheet closes on a refusal too. Waiting for that puts the count of loads after the failure
  // has been handled.
  await waitFor(() => expect(screen.queryByTestId('meal-delete-sheet')).toBeNull(), STAND_IN_WAIT);
  expect(requests('GET', '/meal-tracker/food/trackedmeals/')).toHaveLength(loads);
  expect(screen.getByTestId('meal-row-902')).toBeOnTheScreen();
  // Both seeded entries are still on the server, in their order.
  expect(state.meals.tracked[DEMO_ACCOUNTS.client.id]!.map((m) => m.id)).toEqual([901, 902]);
});

it('leaves a planned item unmarked with a snackbar when its insert is refused', async () => {
  server.override('POST', INSERT, { status: 500, body: { message: 'Down' } });
  await open({ screenName: 'DietPlan' });
  await screen.findByTestId('meal-section-sum-dinner', {}, STAND_IN_WAIT);
  // The planned items of a section are reached by unfolding it, so the add button of item 953 is
  // looked for only after this press.
  fireEvent.press(screen.getByTestId('meal-section-toggle-dinner'));
  const add = await screen.findByTestId('meal-add-953');
  fireEvent.press(add);
  await waitFor(() => expect(currentSnackbar()).toBe(INSERT_FAILED), STAND_IN_WAIT);
  // The add button has to be found again after the refusal: the item is not marked as tracked and
  // can be added once more.
  await screen.findByTestId('meal-add-953', {}, STAND_IN_WAIT);
  expect(state.meals.tracked[DEMO_ACCOUNTS.client.id]).toHaveLength(2);
});

/** Opens the delete sheet for the seeded lunch through its row menu. */
async function openDelete() {
  // The row must already be on screen, so open has to run first, without params, to unfold lunch.
  fireEvent.press(screen.getByTestId('meal-menu-902'));
  fireEvent.press(await screen.findByText('Delete'));
  expect(await screen.findByTestId('meal-delete-heading')).toHaveTextContent(
    'Delete\u00a0Dal Tadka?',
  );
}

it('opens the diet plan on its own with a way back to the screen below', async () => {
  // The third argument puts Home under the diet plan, which gives the back button a screen to
  // return to.
  await renderScreen('MealDietPlan', undefined, { below: 'Home' });
  fireEvent.press(await screen.findByTestId('header-back', {}, STAND_IN_WAIT));
  await waitFor(() => expect(screen.queryByTestId('meal-diet-plan-screen')).toBeNull());
});
