/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text as SvgText } from 'react-native-svg';
import { DateTime } from 'luxon';

import { currentSnackbar, pressSnackbarAction } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { heldReply, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { seedSleep, storedSleep } from '../__fixtures__/sleep';
import type { SleepMonth } from '../types';

const standIn = withStandIn({ as: 'client', user: { name: 'Priya Client' } });
let server: DevServer;

const CONFIRM = '/sleep-tracker/sleep/send-daily-sleep-time';
const TARGET = '/sleep-tracker/sleep/post-target-sleep-time';
const TODAY = '2024-03-15';
const GOALS = { sleep: '23:00:00', wake: '07:00:00' };

beforeEach(() => {
  server = standIn();
  jest.useFakeTimers({
    now: DateTime.fromISO(`${TODAY}T10:00`).toMillis(),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Matches by the start of the path, so requests with further segments after it are counted too.
 */
const requests = (method: string, path: string) =>
  server.requests().filter((r) => r.method === method && r.path.startsWith(path));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id);

async function open(
  target: typeof GOALS | null,
  nights: Record<string, typeof GOALS> = {},
  params?: object,
) {
  // The data has to be seeded before rendering, because the screen loads it when it mounts.
  seedSleep(target, nights);
  const view = await renderScreen('SleepTracker', params);
  // The heading is rendered only after the target query has settled.
  await screen.findByTestId('sleep-heading');
  return view;
}

/**
 * The month in the key counts from zero, so 2 is March. In the same way monthArray[14] is the
 * 15th.
 */
const march = (view: Awaited<ReturnType<typeof open>>) =>
  view.queryClient.getQueryData<SleepMonth>(['SLEEP-STAT', 2, 2024]);

describe('the night of a day', () => {
  it('Yes confirms the proposed times: 8h 0m, a full bar and the month once accepted', async () => {
    const view = await open(GOALS);
    await screen.findByTestId('month-bar-chart');
    expect(text('sleep-heading')).toHaveTextContent('0h 0m of 8h 0m');
    expect(screen.getByText('Mar 15, FRI')).toBeTruthy();
    expect(screen.getByText('Hi Priya !')).toBeTruthy();
    press('sleep-yes');
    // Read without waiting, which shows that the night appears before the server has answered.
    expect(text('sleep-record-duration')).toHaveTextContent('8h 0m');
    // A night belongs to the day of its morning, so 11:00 pm falls on the 14th for the night of
    // the 15th.
    expect(text('sleep-record-sleep')).toHaveTextContent('11:00 pm, 14 Mar');
    expect(text('sleep-record-wake')).toHaveTextContent('7:00 am, 15 Mar');
    // 23:00 to 07:00 is 8 hours, and the cached month takes that value only after the save is
    // accepted.
    await waitFor(() => expect(march(view)?.monthArray[14].stat).toBe(8));
    expect(requests('POST', CONFIRM).map((r) => r.body)).toEqual([
      { date: TODAY, wake: '07:00:00', sleep: '23:00:00' },
    ]);
    expect(storedSleep().nights[TODAY]).toEqual(GOALS);
    expect(text('sleep-heading')).toHaveTextContent('8h 0m of 8h 0m');
  });

  it("draws the picked day's labels apart from the chart's dark ground", async () => {
    await open(GOALS);
    await screen.findByTestId('month-bar-chart');
    // The day's number and weekday are the bar's last two texts.
    const labels = (day: number) =>
      screen
        .getByTestId(`month-bar-${day}`)
        .findAll((n) => n.type === (SvgText as unknown as ComponentType))
        .slice(-2)
        .map((n) => (n.props as { fill: string }).fill);
    // The 15th is the picked day; the 14th serves as the plain one to compare with.
    expect(labels(15)).toEqual(['white', 'white']);
    expect(labels(14)).toEqual(['#999', '#999']);
  });

  it('sends a Yes on another night made while the first is being saved, after it', async () => {
    await open(GOALS);
    await screen.findByTestId('month-bar-chart');
    const held = heldReply();
    // The reply is held back until release() is called, which keeps the first save in flight while
    // another day is picked.
    server.override('POST', CONFIRM, { status: 200, body: {}, until: held.until });
    press('sleep-yes');
    // Makes sure the first request is really under way before the second Yes.
    await waitFor(() => expect(requests('POST', CONFIRM)).toHaveLength(1));
    press('date-header-label');
    press('strip-day-2024-03-14');
    press('sleep-yes');
    // The second night shows as recorded although its own write is still waiting in the queue.
    expect(text('sleep-record-duration')).toHaveTextContent('8h 0m');
    // The override goes before the held reply is released, so the second post meets the normal
    // handler and is stored.
    server.clearOverrides();
    held.release();
    await waitFor(() => expect(storedSleep().nights['2024-03-14']).toEqual(GOALS));
    // The comparison is by position, so it proves the order of the two posts as well as their
    // number.
    expect(requests('POST', CONFIRM).map((r) => r.body)).toEqual([
      expect.objectContaining({ date: TODAY }),
      expect.objectContaining({ date: '2024-03-14' }),
    ]);
  });

  it.each([
    { name: 'refused', reply: { status: 500, body: {} } },
    { name: 'dropped', reply: 'drop' as const },
  ])('a $name Yes leaves the month and offers Retry', async ({ reply }) => {
    const view = await open(GOALS);
    await screen.findByTestId('month-bar-chart');
    server.override('POST', CONFIRM, reply);
    press('sleep-yes');
    await waitFor(() => expect(currentSnackbar()).toBe('The night of Today could not be saved'));
    expect(march(view)?.monthArray[14].stat).toBe(0);
    // After the failure the local entry is gone and the day asks its question again, rather than
    // showing a night that was not saved.
    expect(screen.getByTestId('sleep-question')).toBeTruthy();
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await waitFor(() => expect(march(view)?.monthArray[14].stat).toBe(8));
    expect(await screen.findByTestId('sleep-record')).toBeTruthy();
  });

  it('Delete drops the night once accepted; a refused one keeps it and offers Retry', async () => {
    // 22:45 to 06:00 is 1h 15m before midnight and 6h after it, the 7h 15m expected below.
    const view = await open(GOALS, { [TODAY]: { sleep: '22:45:00', wake: '06:00:00' } });
    expect(await screen.findByTestId('sleep-record-duration')).toHaveTextContent('7h 15m');
    server.override('PATCH', '/sleep-tracker/sleep/delete-sleep-record/:day', {
      status: 503,
      body: {},
    });
    press('sleep-delete-open');
    press('sleep-delete');
    await waitFor(() => expect(currentSnackbar()).toBe('The night of Today could not be deleted'));
    // The night is not removed ahead of the reply, so a refused delete leaves the record on
    // screen.
    expect(screen.getByTestId('sleep-record')).toBeTruthy();
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await screen.findByTestId('sleep-question');
    // A deleted night counts as 0 in the month, the same as one never confirmed.
    expect(march(view)?.monthArray[14].stat).toBe(0);
    expect(storedSleep().nights[TODAY]).toBeUndefined();
  });

  it('No opens the editor; a later sleep time there is what Yes then sends', async () => {
    await open(GOALS);
    press('sleep-no');
    expect(text('sleep-goals-duration')).toHaveTextContent('8h 0m');
    press('sleep-goals-edit-sleep');
    // One step moves 23:00 to 23:30, which shortens the night from 8h to 7h 30m.
    press('sleep-goals-step-plus');
    expect(text('sleep-goals-sleep')).toHaveTextContent('11:30 pm');
    expect(text('sleep-goals-duration')).toHaveTextContent('7h 30m');
    press('sleep-goals-save');
    expect(screen.getByText('11:30 pm')).toBeTruthy();
    // Saving in this editor changes only the proposal; the stored target is not posted.
    expect(requests('POST', TARGET)).toEqual([]);
    press('sleep-yes');
    await waitFor(() =>
      expect(requests('POST', CONFIRM).map((r) => r.body)).toEqual([
        { date: TODAY, wake: '07:00:00', sleep: '23:30:00' },
      ]),
    );
  });
});

describe('the target', () => {
  it('an empty target opens the goals screen and hides the day card', async () => {
    seedSleep(null, {});
    await renderScreen('SleepTracker');
    await screen.findByTestId('probe-SetSleepGoals');
    // With no target the card stays hidden, as there are no goals to propose a night from.
    expect(screen.queryByTestId('sleep-day-card')).toBeNull();
  });

  it('a failed target load keeps 23:00 to 08:00 and the 8h 30m goal, and opens nothing', async () => {
    server.override('GET', '/sleep-tracker/sleep/get-target-sleep-time', { status: 500, body: {} });
    await open(GOALS);
    // Goals of 23:00 to 07:00 are stored, but the load fails, so the heading shows the fixed 8.5
    // hours as 8h 30m.
    expect(text('sleep-heading')).toHaveTextContent('0h 0m of 8h 30m');
    expect(screen.getByText('8:00 am')).toBeTruthy();
    // A failed load is not taken for a missing target, so the client is not asked to set goals
    // that may already exist.
    expect(screen.queryByTestId('probe-SetSleepGoals')).toBeNull();
  });
});
