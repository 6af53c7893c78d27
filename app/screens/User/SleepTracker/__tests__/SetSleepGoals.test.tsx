/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, pressSnackbarAction } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { storedSleep } from '../__fixtures__/sleep';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const TARGET = '/sleep-tracker/sleep/post-target-sleep-time';
/**
 * Counts refused posts as well as accepted ones, since it reads the request log and not the stored
 * target.
 */
const posts = () => server.requests().filter((r) => r.method === 'POST' && r.path === TARGET);
const text = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function open(params?: object) {
  // The tracker lies below, so both SAVE and the back arrow have a screen to return to.
  const view = await renderScreen('SetSleepGoals', params, { below: 'SleepTracker' });
  await screen.findByTestId('set-sleep-goals');
  return view;
}

describe('the sleep goals', () => {
  // The second row lacks a sleep time, and the whole entry is then set aside: wake shows the
  // default 7:00 am, not the 6:00 am passed in. In the third, 22:30 to 06:00 crosses midnight and
  // gives 7h 30m.
  it.each([
    { params: undefined, sleep: '11:00 pm', wake: '7:00 am', duration: '8h 0m' },
    { params: [{ wake: '06:00:00' }], sleep: '11:00 pm', wake: '7:00 am', duration: '8h 0m' },
    {
      params: [{ sleep: '22:30:00', wake: '06:00:00' }],
      sleep: '10:30 pm',
      wake: '6:00 am',
      duration: '7h 30m',
    },
  ])('opened with $params shows $sleep to $wake', async ({ params, sleep, wake, duration }) => {
    await open(params);
    expect(text('sleep-goals-sleep')).toHaveTextContent(sleep);
    expect(text('sleep-goals-wake')).toHaveTextContent(wake);
    expect(text('sleep-goals-duration')).toHaveTextContent(duration);
    expect(screen.getByText('8 hours Recommmaned')).toBeTruthy();
  });

  it('SAVE posts once, returns at once and patches the cached target once accepted', async () => {
    const view = await open();
    // Starts the cache with an empty target, so the times found there later can only come from the
    // save.
    view.queryClient.setQueryData(['TARGET_SLEEP_TIME'], []);
    press('sleep-goals-edit-wake');
    expect(screen.getByText('Adjust your wake up time')).toBeTruthy();
    // One step is half an hour: 07:00 becomes 06:30.
    press('sleep-goals-step-minus');
    const save = screen.getByTestId('sleep-goals-save');
    fireEvent.press(save);
    // The second press uses the element already held, as the screen may be on its way out after
    // the first.
    fireEvent.press(save);
    await waitFor(() => expect(screen.queryByTestId('set-sleep-goals')).toBeNull());
    await waitFor(() =>
      expect(view.queryClient.getQueryData(['TARGET_SLEEP_TIME'])).toEqual([
        { sleep: '23:00:00', wake: '06:30:00' },
      ]),
    );
    // The request names its fields sleeptime and wakeupTime, while the cache and the store use
    // sleep and wake.
    expect(posts().map((r) => r.body)).toEqual([
      { timeObj: { sleeptime: '23:00:00', wakeupTime: '06:30:00' } },
    ]);
    expect(storedSleep().target).toEqual({ sleep: '23:00:00', wake: '06:30:00' });
  });

  it('a refused SAVE leaves the cached target and offers Retry', async () => {
    const view = await open([{ sleep: '22:30:00', wake: '06:00:00' }]);
    const cached = [{ sleep: '22:30:00', wake: '06:00:00' }];
    view.queryClient.setQueryData(['TARGET_SLEEP_TIME'], cached);
    server.override('POST', TARGET, { status: 500, body: {} });
    press('sleep-goals-save');
    await waitFor(() => expect(currentSnackbar()).toBe('Your sleep goals could not be saved'));
    // A cache patched before the reply would have to be rolled back; here it must simply still
    // hold the old times.
    expect(view.queryClient.getQueryData(['TARGET_SLEEP_TIME'])).toEqual(cached);
    // Lifts the refusal so that Retry reaches the normal handler. The request log is kept, which
    // is why two posts are expected below.
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() =>
      expect(storedSleep().target).toEqual({ sleep: '22:30:00', wake: '06:00:00' }),
    );
  });

  it('the back arrow sends nothing', async () => {
    await open();
    press('header-back');
    await waitFor(() => expect(screen.queryByTestId('set-sleep-goals')).toBeNull());
    expect(posts()).toEqual([]);
  });
});
