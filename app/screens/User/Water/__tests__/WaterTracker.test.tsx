/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, pressSnackbarAction } from '@/kit/snackbar';
import { appStateTesting } from '@/platform/app-state';
import { withFakeClockAt } from '@/testing/frames';
import { renderScreen } from '@/testing/renderScreen';
import { heldReply, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { seedWater, storedWater } from '../__fixtures__/water';
import { fillOf } from '../WaterTracker';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

const INTAKE = '/water-tracker/water/uploadintake';
/**
 * The fake clock starts at 10:00 on this day, so it is the day the screen opens on. It falls in
 * March, which is month 2 in the cache keys and index 14 in the month's list.
 */
const TODAY = '2023-03-15';

beforeEach(() => {
  server = standIn();
});
// Only the clock and the timers of the app are fake; the stand-in answers over real sockets.
withFakeClockAt(`${TODAY}T10:00`);

/**
 * Bodies of the recorded posts to one path, in the order they arrived. Comparing the whole list
 * checks number, order and content at once.
 */
const posts = (path = INTAKE) =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);

const heading = () => screen.getByTestId('water-heading');
const tap = (which: 'plus' | 'minus') => fireEvent.press(screen.getByTestId(`water-${which}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Real time, for the stand-in's answer to come in while the app's clock is fake. */
const realPause = (ms: number) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The global setTimeout is fake here and would not fire by itself, so the real one is
        // taken from Node's timers module.
        jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms);
      }),
  );

/** Picks a day in the strip, `pages` months back (negative) or on from the month shown. */
function pick(day: string, pages = 0) {
  fireEvent.press(screen.getByTestId('date-header-label'));
  // Pages count from the month the strip shows, not from today. After a pick in February, a day in
  // March needs pages = 1.
  for (let i = 0; i < Math.abs(pages); i++) {
    fireEvent.press(screen.getByTestId(pages < 0 ? 'strip-prev' : 'strip-next'));
  }
  fireEvent.press(screen.getByTestId(`strip-day-${day}`));
}

async function open(intake: Record<string, number>, goal: number | null = 8) {
  // Seeding has to come before the render, because the screen asks for goal and month as soon as
  // it mounts. A goal of null means that none is saved.
  seedWater(goal, intake);
  const view = await renderScreen('WaterTracker');
  // The chart appears only once the month has loaded, so from here on the day's count is known and
  // taps act on it directly.
  await screen.findByTestId('month-bar-chart');
  return view;
}

/**
 * Reads the month from the query cache rather than the screen. The month in the key counts from 0,
 * so 2 is March, and the list holds one entry per day from the 1st on.
 */
const monthOf = (view: Awaited<ReturnType<typeof open>>, month: number) =>
  view.queryClient.getQueryData<{ stat: number }[]>(['WATER-STAT', month, 2023]);

interface TapCase {
  name: string;
  intake: Record<string, number>;
  run: () => Promise<void>;
  posted: { date: string; currentNoOfGlass: number }[];
}

describe('counting glasses', () => {
  it.each<TapCase>([
    {
      name: 'three quick pluses from 2 post 5 once, a second after the last',
      intake: { [TODAY]: 2 },
      // The taps fall at 0, 400 and 800 ms, and each one restarts the delay of a second. The loop
      // ends at 1200 ms; 599 more make 1799, one short of a full second after the last tap, and
      // the final millisecond triggers the post.
      run: async () => {
        for (const shown of ['3', '4', '5']) {
          tap('plus');
          expect(heading()).toHaveTextContent(`${shown} of 8 Glasses`);
          await wait(400);
        }
        await wait(599);
        expect(posts()).toEqual([]);
        await wait(1);
      },
      posted: [{ date: TODAY, currentNoOfGlass: 5 }],
    },
    {
      name: 'a minus at 0 stays 0 and posts 0',
      intake: {},
      // The count stops at 0, yet the tap still counts as a change and is posted.
      run: async () => {
        tap('minus');
        expect(heading()).toHaveTextContent('0 of 8 Glasses');
        await wait(1000);
      },
      posted: [{ date: TODAY, currentNoOfGlass: 0 }],
    },
    {
      name: 'a tap on the 5th, a pick of the 6th and a tap there post both days',
      intake: { '2023-03-05': 4, '2023-03-06': 1 },
      // The 5th is tapped at 0 ms and the 6th at 500 ms. At 1000 ms only the 5th has been posted,
      // and the 6th follows at 1500 ms. Each day keeps its own delay, and picking another day
      // neither sends nor drops a waiting count.
      run: async () => {
        pick('2023-03-05');
        expect(heading()).toHaveTextContent('4 of 8 Glasses');
        tap('plus');
        await wait(500);
        pick('2023-03-06');
        expect(heading()).toHaveTextContent('1 of 8 Glasses');
        tap('plus');
        await wait(500);
        expect(posts()).toEqual([{ date: '2023-03-05', currentNoOfGlass: 5 }]);
        await wait(500);
      },
      posted: [
        { date: '2023-03-05', currentNoOfGlass: 5 },
        { date: '2023-03-06', currentNoOfGlass: 2 },
      ],
    },
  ])('$name', async ({ intake, run, posted }) => {
    const view = await open(intake);
    await run();
    await waitFor(() => expect(posts()).toEqual(posted));
    for (const { date, currentNoOfGlass } of posted) {
      expect(storedWater().intake[date]).toBe(currentNoOfGlass);
      // The 5th gives "05", then 5, then index 4. The cache is patched after the reply, so this
      // may take a moment longer than the stored value.
      await waitFor(() =>
        expect(monthOf(view, 2)?.[Number(date.slice(8)) - 1]?.stat).toBe(currentNoOfGlass),
      );
    }
  });

  it.each([
    { name: 'refused', reply: { status: 500, body: { message: 'down' } } as const },
    { name: 'dropped', reply: 'drop' as const },
  ])('a $name post keeps the count shown, leaves the cache and offers Retry', async ({ reply }) => {
    const view = await open({ [TODAY]: 2 });
    server.override('POST', INTAKE, reply);
    tap('plus');
    await wait(1000);
    await waitFor(() => expect(currentSnackbar()).toBe('3 glasses for Today could not be saved'));
    expect(heading()).toHaveTextContent('3 of 8 Glasses');
    // Index 14 is the 15th. The cache still holds 2 although the screen shows 3, because only a
    // post that succeeded is written into it.
    expect(monthOf(view, 2)?.[14].stat).toBe(2);
    expect(storedWater().intake[TODAY]).toBe(2);

    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    // Retry sends the count on screen, 3, and does not add another glass.
    await waitFor(() => expect(storedWater().intake[TODAY]).toBe(3));
    await waitFor(() => expect(monthOf(view, 2)?.[14].stat).toBe(3));
    expect(heading()).toHaveTextContent('3 of 8 Glasses');
  });

  it('posts after the screen has gone, and patches only the month of its day', async () => {
    // The same day of the month is seeded in both months, so both sit at index 4 and a patch to
    // the wrong month would show up.
    const view = await open({ '2023-02-05': 7, '2023-03-05': 1 });
    pick('2023-02-05', -1);
    await screen.findByTestId('month-bar-chart');
    expect(heading()).toHaveTextContent('7 of 8 Glasses');
    pick('2023-03-05', 1);
    tap('plus');
    // The screen goes before the second has passed, so the waiting post has to outlive the
    // component.
    view.unmount();
    await wait(1000);
    await waitFor(() => expect(storedWater().intake['2023-03-05']).toBe(2));
    await waitFor(() => expect(monthOf(view, 2)?.[4].stat).toBe(2));
    expect(monthOf(view, 1)?.[4].stat).toBe(7);
  });
});

describe('taps before the day is known', () => {
  const MONTH = '/water-tracker/water/getwaterstat/:day';

  it('holds taps made while the month loads and applies them to the count it brings', async () => {
    seedWater(8, { [TODAY]: 4 });
    const held = heldReply();
    // The reply is held back until held.release() is called, which keeps the month loading while
    // the taps are made.
    server.override('GET', MONTH, {
      status: 200,
      body: [{ date: TODAY, water_intake: 4 }],
      until: held.until,
    });
    await renderScreen('WaterTracker');
    tap('plus');
    tap('plus');
    tap('minus');
    // Longer than the delay of a second, so a post would have gone out by now if the taps counted
    // before the day is known.
    await wait(1500);
    expect(posts()).toEqual([]);
    held.release();
    // The taps add up to one more glass: 4 + 1 + 1 - 1 = 5. They are applied to the loaded count,
    // and a single post follows.
    await waitFor(() => expect(heading()).toHaveTextContent('5 of 8 Glasses'));
    await wait(1000);
    await waitFor(() => expect(posts()).toEqual([{ date: TODAY, currentNoOfGlass: 5 }]));
  });

  it('posts nothing while the month has failed, and applies the taps once Retry loads it', async () => {
    seedWater(8, { [TODAY]: 5 });
    server.override('GET', MONTH, { status: 500, body: {} });
    await renderScreen('WaterTracker');
    await screen.findByTestId('water-month-failed');
    tap('plus');
    // As with a month still loading, the tap is held past the usual delay, because without a count
    // there is no total to send.
    await wait(1500);
    expect(posts()).toEqual([]);
    server.clearOverrides();
    fireEvent.press(screen.getByTestId('water-month-retry'));
    // The one tap is applied to the 5 glasses that Retry brings, which makes 6.
    await waitFor(() => expect(heading()).toHaveTextContent('6 of 8 Glasses'));
    await wait(1000);
    await waitFor(() => expect(posts()).toEqual([{ date: TODAY, currentNoOfGlass: 6 }]));
  });
});

describe('leaving the app', () => {
  // The app state is shared between tests, so it is set back to active for those that follow.
  afterEach(() => act(() => appStateTesting.set('active')));

  it('sends a waiting count at once when the page is hidden', async () => {
    await open({ [TODAY]: 2 });
    tap('plus');
    // Well inside the delay of a second, so the post that follows can only come from the change to
    // the background.
    await wait(100);
    act(() => appStateTesting.set('background'));
    await waitFor(() => expect(posts()).toEqual([{ date: TODAY, currentNoOfGlass: 3 }]));
    // Runs past the end of the original delay to show that the count is not sent a second time.
    await wait(1500);
    expect(posts()).toHaveLength(1);
  });
});

describe('the day and the month', () => {
  it('reads a picked day of a loaded month from the cache and loads another month', async () => {
    await open({ '2023-03-05': 6, '2023-02-10': 3 });
    const asked = () => server.requests().filter((r) => r.path.includes('getwaterstat')).length;
    expect(asked()).toBe(1);
    pick('2023-03-05');
    expect(heading()).toHaveTextContent('6 of 8 Glasses');
    expect(screen.getByTestId('month-bar-chart')).toBeTruthy();
    // Still one request: the 5th lies in the month already loaded, so picking it only reads the
    // cache.
    expect(asked()).toBe(1);

    // Keeps February from answering, so the checks below see the screen in the middle of loading.
    server.override('GET', '/water-tracker/water/getwaterstat/:day', 'hang');
    pick('2023-02-10', -1);
    // While the new month loads, no chart, and the count shown stays.
    expect(screen.queryByTestId('month-bar-chart')).toBeNull();
    expect(heading()).toHaveTextContent('6 of 8 Glasses');
    server.clearOverrides();
  });

  it('shows no chart when the month cannot be loaded, and loads it on Retry', async () => {
    seedWater(8, { [TODAY]: 4 });
    server.override('GET', '/water-tracker/water/getwaterstat/:day', { status: 500, body: {} });
    await renderScreen('WaterTracker');
    await screen.findByTestId('water-month-failed');
    expect(screen.queryByTestId('month-bar-chart')).toBeNull();
    server.clearOverrides();
    fireEvent.press(screen.getByTestId('water-month-retry'));
    await screen.findByTestId('month-bar-chart');
    expect(heading()).toHaveTextContent('4 of 8 Glasses');
  });

  // A reply that is not a list fails as a whole, while a list loses only its unreadable entries.
  // The entry for 15 April must not land on 15 March, so today shows 0 and not 9. The last entry
  // is still read: its timestamp counts as the 14th and the text "3" as a number.
  it.each([
    { name: 'not a list', body: { days: [] }, chart: false, count: 0 },
    {
      name: 'a list with unreadable days',
      body: [
        { date: TODAY, water_intake: 'many' },
        { date: 'soon', water_intake: 2 },
        { date: '2023-04-15', water_intake: 9 },
        { date: '2023-03-14T00:00:00.000Z', water_intake: '3' },
      ],
      chart: true,
      count: 0,
    },
  ])('reads a month reply that is $name', async ({ body, chart, count }) => {
    seedWater(8, {});
    server.override('GET', '/water-tracker/water/getwaterstat/:day', { status: 200, body });
    await renderScreen('WaterTracker');
    await screen.findByTestId(chart ? 'month-bar-chart' : 'water-month-failed');
    expect(heading()).toHaveTextContent(`${count} of 8 Glasses`);
    if (chart) {
      pick('2023-03-14');
      expect(heading()).toHaveTextContent('3 of 8 Glasses');
    }
  });

  // 7 of 8 is 87.5 percent. 11 of 8 would be 137.5 and is capped at 100, while the heading still
  // shows the real count.
  it.each([
    { count: 7, goal: 8, trophy: false, fill: 87.5 },
    { count: 8, goal: 8, trophy: true, fill: 100 },
    { count: 11, goal: 8, trophy: true, fill: 100 },
  ])('$count of $goal: trophy $trophy, fill $fill', async ({ count, goal, trophy, fill }) => {
    expect(fillOf(count, goal)).toBe(fill);
    await open({ [TODAY]: count }, goal);
    expect(heading()).toHaveTextContent(`${count} of ${goal} Glasses`);
    expect(screen.queryByTestId('water-trophy') !== null).toBe(trophy);
  });

  // A glass counts as 250 ml, so 12 of them make 3000. The amount is not capped by the goal of 8.
  it('reads 12 glasses as 3000 ml', async () => {
    await open({ [TODAY]: 12 });
    expect(screen.getByTestId('water-ml')).toHaveTextContent('3000 ml');
  });
});

describe('the goal', () => {
  // 10 is the default goal, and a saved 0 is treated as if none were saved.
  it.each([
    { name: 'none saved', goal: null },
    { name: 'a saved 0', goal: 0 },
  ])('stays 10 with $name', async ({ goal }) => {
    await open({}, goal);
    expect(heading()).toHaveTextContent('0 of 10 Glasses');
  });

  it('stays 10 when the goal cannot be loaded, without a message', async () => {
    server.override('GET', '/water-tracker/water/getgoals', 'drop');
    await open({});
    expect(heading()).toHaveTextContent('0 of 10 Glasses');
    // A goal that fails to load stays silent, unlike the month, which shows a notice with Retry.
    expect(currentSnackbar()).toBeNull();
  });

  // The limit of 60 seconds leaves room for the loop near the end, which waits at most 900 times
  // 50 ms, or 45 seconds.
  it('stops at 1, follows plus at once and saves once per press', async () => {
    await open({ [TODAY]: 1 }, 2);
    fireEvent.press(screen.getByTestId('water-goal-open'));
    fireEvent.press(screen.getByTestId('water-goal-minus'));
    fireEvent.press(screen.getByTestId('water-goal-minus'));
    expect(screen.getByTestId('water-goal-value')).toHaveTextContent('1');
    // The goal went from 2 to 1 and the second minus had no effect. The one glass drunk now meets
    // the goal, so the trophy shows before anything is saved.
    expect(screen.getByTestId('water-trophy')).toBeTruthy();
    // Eleven presses from 1 give 12, and the heading follows the edit without a Save.
    for (let i = 0; i < 11; i++) fireEvent.press(screen.getByTestId('water-goal-plus'));
    expect(heading()).toHaveTextContent('1 of 12 Glasses');
    fireEvent.press(screen.getByTestId('water-goal-save'));
    // Pressed again right after the first time; the two presses together must lead to a single
    // post.
    fireEvent.press(screen.getByTestId('water-goal-save'));
    // On a loaded machine the stand-in's answer can take a good while in real time.
    for (let i = 0; i < 900 && storedWater().goal !== 12; i++) await realPause(50);
    expect(storedWater().goal).toBe(12);
    expect(posts('/water-tracker/water/sendgoals')).toEqual([{ goal: 12 }]);
  }, 60_000);

  it('sends a second Save made while the first is on its way after it', async () => {
    await open({}, 8);
    const held = heldReply();
    server.override('POST', '/water-tracker/water/sendgoals', {
      status: 200,
      body: {},
      until: held.until,
    });
    fireEvent.press(screen.getByTestId('water-goal-open'));
    fireEvent.press(screen.getByTestId('water-goal-plus'));
    fireEvent.press(screen.getByTestId('water-goal-save'));
    await waitFor(() => expect(posts('/water-tracker/water/sendgoals')).toEqual([{ goal: 9 }]));
    fireEvent.press(screen.getByTestId('water-goal-open'));
    fireEvent.press(screen.getByTestId('water-goal-plus'));
    fireEvent.press(screen.getByTestId('water-goal-save'));
    expect(screen.getByTestId('water-goal-save')).toHaveProp('accessibilityState', { busy: true });
    server.clearOverrides();
    held.release();
    await waitFor(() => expect(storedWater().goal).toBe(10));
    // Both goals are sent, in the order they were saved, so the later one is what remains stored.
    expect(posts('/water-tracker/water/sendgoals')).toEqual([{ goal: 9 }, { goal: 10 }]);
  });

  it('keeps a refused goal on screen and offers Retry', async () => {
    await open({}, 8);
    server.override('POST', '/water-tracker/water/sendgoals', { status: 503, body: {} });
    fireEvent.press(screen.getByTestId('water-goal-open'));
    fireEvent.press(screen.getByTestId('water-goal-plus'));
    fireEvent.press(screen.getByTestId('water-goal-save'));
    await waitFor(() =>
      expect(currentSnackbar()).toBe('Your goal of 9 glasses could not be saved'),
    );
    // The edit of 9 stays in the heading although the server refused it, and Retry then sends that
    // same goal.
    expect(heading()).toHaveTextContent('0 of 9 Glasses');
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await waitFor(() => expect(storedWater().goal).toBe(9));
  });
});
