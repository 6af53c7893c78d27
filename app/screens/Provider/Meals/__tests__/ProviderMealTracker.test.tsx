/**
 * @jest-environment ./jest/stand-in-environment.js
 * @timezone UTC
 */
// The stand-in seeds the demo meals on its own (UTC) today, the day the tracker opens on: the
// phone is in UTC here (the docblock sets it).
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { store } from '@/core/store';
import { mealTrackerActions } from '@/core/store/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { heldReply, withStandIn } from '@/testing/standIn';
import { STAND_IN_WAIT } from '@/testing/host';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';
import { ProviderMealHeader } from '../ProviderMealHeader';

const standIn = withStandIn({ as: 'expert' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const PRIYA = { id: 101, name: 'Priya Client' };
const FATIMA = { id: 103, name: 'Fatima Khan' };

/**
 * DAY and PLAN end in a slash and serve as prefixes for counting requests. INSERT is a route
 * pattern for overrides, so it can't be used as a prefix.
 */
const DAY = '/meal-tracker/food/Providertrackedmeals/';
const PLAN = '/meal-tracker/food/providerplannedMeals/';
const INSERT = '/meal-tracker/food/provider/trackedmeals/insert/:id';

/**
 * Reads the request log anew at each call. Matching by prefix leaves out the day and the client's
 * id, which end these paths.
 */
const requests = (method: string, prefix: string) =>
  server.requests().filter((r) => r.method === method && r.path.startsWith(prefix));
/**
 * Gives the day loads and the plan loads so far, in that order. Tests keep a copy before an action
 * and expect each count to be one higher after it.
 */
const loads = () => [requests('GET', DAY).length, requests('GET', PLAN).length];

/**
 * Only the heading is awaited, and it can show before the goal and the meals have loaded. A test
 * that needs those waits for them itself.
 */
async function open(user: object = PRIYA) {
  const view = await renderScreen('ProviderMealTracker', { user }, { build: 'expert' });
  await screen.findByTestId('provider-meal-heading', {}, STAND_IN_WAIT);
  return view;
}

/** Opens the Diet view and the drawer of one meal time, once its plan has loaded. */
async function openDiet(mealKey: string) {
  fireEvent.press(screen.getByTestId('meal-nav-Diet'));
  await screen.findByTestId(`meal-section-sum-${mealKey}`, {}, STAND_IN_WAIT);
  fireEvent.press(screen.getByTestId(`meal-section-toggle-${mealKey}`));
}

/** Picks a row menu's option, as a tap on the menu and then on its line. */
async function choose(rowId: number, label: string) {
  // The row's id is that of the listed entry: a plan item in the Diet view, a tracked meal in the
  // Track view.
  fireEvent.press(await screen.findByTestId(`meal-menu-${rowId}`, {}, STAND_IN_WAIT));
  fireEvent.press(await screen.findByText(label));
}

describe('the header', () => {
  it.each([
    {
      name: 'Priya Client',
      view: 'MealTracker',
      line: "Priya's Progress",
      sub: 'Daily Tracking and Calorie In-Take',
    },
    {
      name: 'Priya Client',
      view: 'MealTimeLine',
      line: "Priya's Timeline",
      sub: 'All Nutriants and Stats',
    },
    {
      name: 'Priya Client',
      view: 'DietPlan',
      line: "Priya's Diet Plan",
      sub: "Add meals from user's monthly/weekly plan to daily diet plan",
    },
    {
      name: 'Madonna',
      view: 'MealTracker',
      line: "Madonna's Progress",
      sub: 'Daily Tracking and Calorie In-Take',
    },
    {
      name: 'Madonna',
      view: 'MealTimeLine',
      line: "Madonna's Timeline",
      sub: 'All Nutriants and Stats',
    },
    {
      name: 'Madonna',
      view: 'DietPlan',
      line: "Madonna's Diet Plan",
      sub: "Add meals from user's monthly/weekly plan to daily diet plan",
    },
  ])('$name on $view: "$line"', ({ name, view, line, sub }) => {
    // The header is rendered alone, without the screen. 'Priya Client' must shorten to "Priya",
    // while the one-word name 'Madonna' stays whole.
    render(<ProviderMealHeader screenName={view} userName={name} />);
    expect(screen.getByTestId('provider-meal-heading')).toHaveTextContent(line);
    expect(screen.getByTestId('provider-meal-subheading')).toHaveTextContent(sub);
  });
});

it("shows the client's day against the client's goal, with no control for the goal", async () => {
  await open();
  expect(screen.getByTestId('provider-meal-heading')).toHaveTextContent("Priya's Progress");
  // The goal depends on the client's vitals reply, so the figure has to be waited for; 1800 stands
  // there until it arrives.
  await waitFor(() => expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent('2017'));
  await screen.findByTestId('meal-section-sum-lunch', {}, STAND_IN_WAIT);
  // The goal is a figure only: no button, no Update, nothing to open.
  expect(screen.getByTestId('calorie-goal')).not.toHaveProp('accessibilityRole', 'button');
  // These absence checks come after the goal and the meals have loaded, so a control that appeared
  // only with the data would be caught too.
  expect(screen.queryByTestId('calorie-update')).toBeNull();
  expect(screen.queryByRole('button', { name: /Goal/ })).toBeNull();
  expect(screen.queryByTestId('meal-dietitian-link')).toBeNull();
  // The whole list is compared, so a second load of the day would fail. The date is matched by its
  // shape only, but the client's id must be 101.
  expect(requests('GET', DAY).map((r) => r.path)).toEqual([
    expect.stringMatching(/^\/meal-tracker\/food\/Providertrackedmeals\/\d{4}-\d\d-\d\d\/101$/),
  ]);
});

it('shows 1800 and opens nothing for a client with incomplete vitals', async () => {
  server.override('GET', '/meal-tracker/food/get-vitals-provider/:id', { status: 200, body: [] });
  await open();
  // 1800 is also what shows before any reply. The test therefore waits until the vitals were asked
  // for.
  await waitFor(() =>
    expect(requests('GET', '/meal-tracker/food/get-vitals-provider/101')).toHaveLength(1),
  );
  // An empty async act lets pending promise work and its state updates run, so that the checks
  // below look at the screen after the reply and not just before it.
  await act(async () => {});
  expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent('1800');
  expect(screen.queryByTestId('probe-MealSplashScreens')).toBeNull();
});

it('says "No client chosen" and sends nothing without a client id', async () => {
  await renderScreen(
    'ProviderMealTracker',
    { user: { name: 'Priya Client' } },
    { build: 'expert' },
  );
  expect(await screen.findByText('No client chosen')).toBeOnTheScreen();
  // Only the meal paths must be absent; other requests are allowed.
  expect(server.requests().filter((r) => r.path.startsWith('/meal-tracker/'))).toEqual([]);
});

it("keeps the client's id in the address's params and opens that client from it alone", async () => {
  const view = await open();
  // The screen writes the id into its params after opening, hence the wait. The second render
  // below passes clientId without a user, as a reload of the web address would.
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ clientId: 101 }),
  );
  screen.unmount();
  await renderScreen('ProviderMealTracker', { clientId: 103 }, { build: 'expert' });
  await screen.findByTestId('provider-meal-heading', {}, STAND_IN_WAIT);
  expect(screen.queryByText('No client chosen')).toBeNull();
  // The vitals request for 103 shows that the id from the params reached the calls, not merely
  // that the message was absent.
  await waitFor(() =>
    expect(requests('GET', '/meal-tracker/food/get-vitals-provider/103')).toHaveLength(1),
  );
});

describe('the delete sheet', () => {
  it.each([
    {
      name: 'a plan item deleted from the plan',
      view: 'Diet',
      row: 953,
      meal: 'Paneer Tikka',
      option: 'Delete From Diet Plan',
      button: 'Delete From Plan',
      path: '/meal-tracker/food/provider/deleteDietMeal/953/101',
      // A function, because the table is built before the test runs: the state must be read after
      // the delete. Item 953 goes and 951 and 952 stay.
      left: () => state.meals.plans[101]!.map((m) => m.id),
      expected: [951, 952],
    },
    {
      name: "the tracked meal matching a plan item, removed from the client's day",
      view: 'Diet',
      row: 951,
      meal: 'Dal Tadka',
      option: 'Remove From Tracked Meals',
      button: 'Delete From Tracked',
      path: '/meal-tracker/food/provider/deleteMeal/902/101',
      // The menu belongs to plan item 951, but the request must name the tracked meal 902 that
      // matches it. So the tracked list is checked here, not the plan.
      left: () => state.meals.tracked[101]!.map((m) => m.id),
      expected: [901],
    },
    {
      name: 'a tracked meal of the Track view',
      view: 'Track',
      row: 902,
      meal: 'Dal Tadka',
      option: 'Remove Meal from Tracked',
      button: 'Delete From Tracked',
      path: '/meal-tracker/food/provider/deleteMeal/902/101',
      left: () => state.meals.tracked[101]!.map((m) => m.id),
      expected: [901],
    },
  ])(
    '$name: "$button", once per press',
    async ({ view, row, meal, option, button, path, left, expected }) => {
      await open();
      // Item 953 is listed under dinner; the other two rows, 951 and 902, are under lunch. The
      // drawer has to be opened before the row's menu can be pressed.
      const mealKey = row === 953 ? 'dinner' : 'lunch';
      if (view === 'Diet') await openDiet(mealKey);
      else {
        // The tracker opens on the Track view, so no tab is pressed, but its meals must have
        // loaded before the drawer is toggled.
        await screen.findByTestId('meal-section-sum-lunch', {}, STAND_IN_WAIT);
        fireEvent.press(screen.getByTestId('meal-section-toggle-lunch'));
      }
      await choose(row, option);
      expect(await screen.findByTestId('meal-delete-heading')).toHaveTextContent(
        `Delete\u00a0${meal}?`,
      );
      expect(screen.getByTestId('meal-delete-confirm')).toHaveTextContent(button);
      // Pressed twice with no wait between, as in a quick double tap. The list of DELETE paths
      // below must still hold a single entry.
      fireEvent.press(screen.getByTestId('meal-delete-confirm'));
      fireEvent.press(screen.getByTestId('meal-delete-confirm'));
      await waitFor(
        () => expect(screen.queryByTestId('meal-delete-sheet')).toBeNull(),
        STAND_IN_WAIT,
      );
      expect(
        server
          .requests()
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.path),
      ).toEqual([path]);
      expect(left()).toEqual(expected);
    },
  );

  it.each([
    { name: 'refused', reply: { status: 500, body: { message: 'Down' } } },
    { name: 'dropped', reply: 'drop' as const },
  ])(
    'a $name delete closes the sheet, reloads the day and the plan, and shows nothing',
    async ({ reply }) => {
      server.override('DELETE', '/meal-tracker/food/provider/deleteDietMeal/:id/:client', reply);
      await open();
      await openDiet('dinner');
      await choose(953, 'Delete From Diet Plan');
      // Counted once the sheet is requested but before the confirm press, so the rise of one in
      // each count comes from the delete alone.
      const before = loads();
      fireEvent.press(await screen.findByTestId('meal-delete-confirm'));
      await waitFor(
        () => expect(screen.queryByTestId('meal-delete-sheet')).toBeNull(),
        STAND_IN_WAIT,
      );
      await waitFor(() => expect(loads()).toEqual([before[0]! + 1, before[1]! + 1]), STAND_IN_WAIT);
      // deleteClientEntry turns a failed request into a normal result, so no error reaches the
      // screen and the reload runs as it does after a success.
      expect(currentSnackbar()).toBeNull();
      expect(screen.queryByTestId('error-view')).toBeNull();
      // The override answers in place of the delete, so all three plan items are still there for
      // the reload to list.
      expect(state.meals.plans[101]!.map((m) => m.id)).toEqual([951, 952, 953]);
    },
  );
});

/** Opens the client's diet and presses Add on the dinner's food 953. */
async function addToDinner() {
  await open();
  await openDiet('dinner');
  await choose(953, 'Add');
}

describe('adding a planned item for the client', () => {
  const inserts = () => requests('POST', '/meal-tracker/food/provider/trackedmeals/insert/');

  it('shows the loading view until an accepted add, then marks it and reloads both', async () => {
    // Holding the reply keeps the add pending for as long as the test needs. With an instant reply
    // the loading view could be gone before it was looked for.
    const gate = heldReply();
    server.override('POST', INSERT, { status: 200, body: { status: 1 }, until: gate.until });
    await addToDinner();
    expect(await screen.findByTestId('provider-diet-adding')).toBeOnTheScreen();
    // Taken while the add is still pending, so the first loads are in the count and only the
    // reloads after the accepted reply add to it.
    const before = loads();
    gate.release();
    await screen.findByTestId('provider-diet-plan', {}, STAND_IN_WAIT);
    await waitFor(() => expect(loads()).toEqual([before[0]! + 1, before[1]! + 1]), STAND_IN_WAIT);
    // The drawer is closed again once the plan comes back after the loading view, so it must be
    // reopened to reach the row's menu.
    fireEvent.press(screen.getByTestId('meal-section-toggle-dinner'));
    fireEvent.press(await screen.findByTestId('meal-menu-953'));
    expect(await screen.findByText('Remove From Tracked Meals')).toBeOnTheScreen();
    // Exactly one insert, with the client's id in the path. The `dietician: 1` is added by
    // insertClientTrackedMeal; the date is left open here and checked in the tests of the add's
    // day.
    expect(inserts().map((r) => [r.path, r.body])).toEqual([
      [
        '/meal-tracker/food/provider/trackedmeals/insert/101',
        expect.objectContaining({
          food_id: 6,
          serving_id: 61,
          quantity: 1,
          type_id: 'dinner',
          dietician: 1,
        }),
      ],
    ]);
  });

  // All four end as false in insertClientTrackedMeal or its caller: 0 and a missing status fail
  // isSet, while the refusal and the dropped call are caught. False marks nothing stale.
  it.each([
    { name: 'status 0', reply: { status: 200, body: { status: 0 } } },
    { name: 'no status', reply: { status: 200, body: {} } },
    { name: 'a refusal', reply: { status: 500, body: { message: 'Down' } } },
    { name: 'no network', reply: 'drop' as const },
  ])(
    'after $name: the loading view ends, the item keeps "Add", nothing is said',
    async ({ reply }) => {
      server.override('POST', INSERT, reply);
      await addToDinner();
      await screen.findByTestId('provider-diet-plan', {}, STAND_IN_WAIT);
      // Counted after the plan view has returned, so a repeated attempt made before then would
      // show.
      expect(inserts()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('meal-section-toggle-dinner'));
      fireEvent.press(await screen.findByTestId('meal-menu-953'));
      expect(await screen.findByText('Add')).toBeOnTheScreen();
      expect(currentSnackbar()).toBeNull();
    },
  );
});

describe("the add's day", () => {
  /** The one add that went out, for the client's day `date`. */
  const addWentOutFor = async (date: string) => {
    // Waits for the request itself and not for the screen, since only the date in the body matters
    // here.
    await waitFor(() => expect(requests('POST', '/meal-tracker/food/provider/')).toHaveLength(1));
    expect(requests('POST', '/meal-tracker/food/provider/')[0]!.body).toMatchObject({ date });
  };

  // The fake clock and luxon's default zone hold beyond a single test, so both are put back, even
  // when a test fails.
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it('is the local date with no pick, at 00:30 in UTC+05:30', async () => {
    // 19:00 UTC plus 5:30 is 00:30 on the 5th, so the UTC date and the local date differ. The
    // listed functions stay real so that promise and I/O callbacks keep running.
    jest.useFakeTimers({
      now: new Date('2024-03-04T19:00:00Z').getTime(),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The docblock keeps the process in UTC, so the local zone is set through luxon.
    Settings.defaultZone = 'Asia/Kolkata';
    // What the store holds from its start: the date in UTC.
    store.dispatch(mealTrackerActions.updateDietPlannerDate('2024-03-04'));
    await addToDinner();
    // The store holds the 4th, but no day was picked, so the local 5th must be sent.
    await addWentOutFor('2024-03-05');
  });

  it('is the picked day after a pick of the 5th', async () => {
    // The month counts from 0, so 2 is March and matches the '2024-03-05' dispatched below.
    const fifth = { day: 'Tue', date: 5, month: 2, year: 2024, id: 5 };
    // What the day strip dispatches on a pick.
    store.dispatch(mealTrackerActions.updateSelectedDate(fifth));
    store.dispatch(mealTrackerActions.updateDietPlannerDate('2024-03-05'));
    await addToDinner();
    await addWentOutFor('2024-03-05');
    // The day shown must be the picked one as well, so that the add lands on the day the expert is
    // looking at.
    expect(requests('GET', DAY).map((r) => r.path)).toContain(`${DAY}2024-03-05/101`);
  });
});

it("shows a second client's meals, goal and plan only, also before that client's replies", async () => {
  const view = await open(PRIYA);
  // The first client's goal, day and plan are all loaded before the switch; otherwise there would
  // be nothing left over to detect.
  await waitFor(() => expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent('2017'));
  await screen.findByTestId('meal-section-sum-lunch', {}, STAND_IN_WAIT);
  await openDiet('dinner');

  // The second client's replies wait until the test has looked.
  const gate = heldReply();
  // All three replies share one gate, so a single release lets them through together.
  const hold = (path: string, body: unknown) =>
    server.override('GET', path, { status: 200, body, until: gate.until });
  // Copies an entry without its date, for use in the replies that group entries by meal time.
  const strip = <T extends { date: string }>({ date: _date, ...rest }: T) => rest;
  hold('/meal-tracker/food/Providertrackedmeals/:day/103', {
    foodTimeline: { breakfast: state.meals.tracked[103]!.map(strip) },
    totalKcals: 250,
  });
  hold('/meal-tracker/food/get-vitals-provider/103', state.meals.vitals[103]);
  hold('/meal-tracker/food/providerplannedMeals/103', {
    lunch: state.meals.plans[103]!.map(strip),
  });

  // The open route receives another user, with no unmount in between, so anything the screen kept
  // from the first client could still show.
  act(() => view.navigation.navigate('ProviderMealTracker', { user: FATIMA }));
  await waitFor(() =>
    expect(screen.getByTestId('provider-meal-heading')).toHaveTextContent("Fatima's Progress"),
  );
  // Back to 1800, not the first client's 2017, while the new vitals are held.
  expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent('1800');
  expect(screen.queryByTestId('meal-section-sum-lunch')).toBeNull();
  fireEvent.press(screen.getByTestId('meal-nav-Diet'));
  await screen.findByTestId('provider-diet-plan');
  // The plan view is up but its reply is held, so no meal time may show a sum yet.
  for (const key of ['lunch', 'morningSnack', 'dinner']) {
    expect(screen.queryByTestId(`meal-section-sum-${key}`)).toBeNull();
  }

  gate.release();
  expect(await screen.findByTestId('meal-section-sum-lunch', {}, STAND_IN_WAIT)).toHaveTextContent(
    '(216 kcal)',
  );
  // Dinner was in the first client's plan but is not in this reply, which has lunch only.
  expect(screen.queryByTestId('meal-section-sum-dinner')).toBeNull();
  fireEvent.press(screen.getByTestId('meal-nav-Track'));
  await waitFor(() => expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent('2595'));
  expect(screen.getByTestId('meal-section-sum-breakfast')).toHaveTextContent('(250 kcal)');
  // In the Track view it is lunch that would betray the first client's day: the second client's
  // reply has breakfast only.
  expect(screen.queryByTestId('meal-section-sum-lunch')).toBeNull();
});

it("opens the timeline's Edit in the expert's meal details, for this client", async () => {
  await open();
  fireEvent.press(screen.getByTestId('meal-nav-Insights'));
  expect(screen.getByTestId('provider-meal-heading')).toHaveTextContent("Priya's Timeline");
  fireEvent.press(await screen.findByTestId('timeline-edit-902', {}, STAND_IN_WAIT));
  // The params carry two ids: 4 is the food and 902 the tracked entry to change. They are compared
  // as JSON text, so their order counts, and the client's id must come along as dietianAccess.
  expect(await screen.findByTestId('probe-ProviderMealDetails-params')).toHaveTextContent(
    JSON.stringify({
      meal: { name: 'Dal Tadka', id: 4 },
      editMeal: 902,
      quantity: 1,
      serving_id: 41,
      dietianAccess: 101,
    }),
  );
});
