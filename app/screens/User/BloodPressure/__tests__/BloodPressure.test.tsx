/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { currentSnackbar, pressSnackbarAction } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { heldReply, withStandIn } from '@/testing/standIn';
import { inZone } from '@/testing/zones';

import type { DevServer } from '@dev-server/server';
import { readingAt, seedBp, storedBp } from '../__fixtures__/bp';
import type { BpHourSlot } from '../types';

/**
 * The full name is given so that the greeting can be seen to cut it down to "Priya".
 */
const standIn = withStandIn({ as: 'client', user: { name: 'Priya Client' } });
let server: DevServer;

const SEND = '/blood-pressure-tracker/bloodpressure/send-hourly-bp-stat';
const DAY_PATH = '/blood-pressure-tracker/bloodpressure/get-bp-data/';
const TODAY = '2024-03-10';

// The clock stands at 21:40 local time, so the sheet opens at 9:00 pm, slot 21. The three
// functions left real let promises and the server's replies move on while timers and dates are
// faked.
beforeEach(() => {
  server = standIn();
  jest.useFakeTimers({
    now: DateTime.fromISO(`${TODAY}T21:40`).toMillis(),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Bodies in the order the server received them, so comparing the whole list checks both the count
 * and the order of the saves.
 */
const posts = () =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === SEND)
    .map((r) => r.body);
/**
 * Matches by the start of the path, so loads of different days are counted together.
 */
const dayLoads = () =>
  server.requests().filter((r) => r.method === 'GET' && r.path.startsWith(DAY_PATH));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id);

/**
 * The day cards are reached through the header label, so it has to be pressed first. The day is
 * written "YYYY-MM-DD", as in the card's test ID.
 */
function pick(day: string) {
  fireEvent.press(screen.getByTestId('date-header-label'));
  fireEvent.press(screen.getByTestId(`strip-day-${day}`));
}

/**
 * Seeds before rendering, because the screen asks for its day as soon as it is shown. Without an
 * argument the day holds one reading, 120/80 in slot 8.
 */
async function open(readings = [readingAt(`${TODAY}T08:15`, 120, 80)]) {
  seedBp(readings);
  const view = await renderScreen('BloodPressure');
  return view;
}

/**
 * Reads the query cache directly; the key has to equal the one the screen's query uses. Undefined
 * means that the day has no loaded data, which differs from a day of empty slots.
 */
const cachedDay = (view: Awaited<ReturnType<typeof open>>, day = TODAY) =>
  view.queryClient.getQueryData<BpHourSlot[]>(['BP_DATA_BY_DATE', day]);

describe('the day', () => {
  // Averages are taken over hours, not readings: 8 am gives 120/80 and 1 pm gives 123/84, so 121.5
  // is cut to 121 and the diastolic is 82. Counting all three readings would give 81. The mean
  // pressure is (121 + 2 × 82) / 3 = 95.
  it('shows the averages, their mean arterial pressure and the hours', async () => {
    await open([
      readingAt(`${TODAY}T08:15`, 120, 80),
      readingAt(`${TODAY}T13:10`, 121, 81),
      readingAt(`${TODAY}T13:40`, 123, 84),
    ]);
    await screen.findByTestId('bp-day-chart');
    expect(text('bp-card-date')).toHaveTextContent('Mar 10, SUN');
    expect(text('bp-avg-systolic')).toHaveTextContent('121');
    expect(text('bp-avg-diastolic')).toHaveTextContent('82');
    expect(text('bp-avg-map')).toHaveTextContent('95');
    expect(screen.getByTestId('bp-normal')).toBeTruthy();
    // The later reading of 1 pm in reply order stands.
    expect(screen.getByTestId('bp-reading-13')).toHaveTextContent('12384');
    expect(screen.queryByTestId('bp-reading-9')).toBeNull();
    expect(text('bp-greeting')).toHaveTextContent('Hey');
    expect(text('bp-name')).toHaveTextContent('Priya');
  });

  // (150 + 2 × 100) / 3 is 116.67, cut to 116. The empty day has to load first, hence the wait
  // before the other checks.
  it('flags a high day in red; an empty day shows 0, 0 and 0 with the check glyph', async () => {
    await open([readingAt(`${TODAY}T09:00`, 150, 100)]);
    await screen.findByTestId('bp-day-chart');
    expect(text('bp-avg-map')).toHaveTextContent('116');
    expect(screen.getByTestId('bp-high')).toBeTruthy();
    pick('2024-03-09');
    await waitFor(() => expect(text('bp-avg-map')).toHaveTextContent('0'));
    expect(text('bp-avg-systolic')).toHaveTextContent('0');
    expect(screen.getByTestId('bp-normal')).toBeTruthy();
    expect(screen.queryByTestId('bp-reading-9')).toBeNull();
  });

  // The override is set before the screen opens so that the first load meets it, and cleared
  // before Retry so that the second load gets the real reply. The failure is told in the page, so
  // the snackbar stays empty.
  it('a failed load says so with Retry, and no chart; Retry loads the day', async () => {
    server.override('GET', `${DAY_PATH}${TODAY}`, { status: 500, body: {} });
    await open();
    await screen.findByTestId('bp-day-failed');
    expect(screen.queryByTestId('bp-normal')).toBeNull();
    expect(screen.queryByTestId('bp-day-chart')).toBeNull();
    expect(currentSnackbar()).toBeNull();
    server.clearOverrides();
    press('bp-day-retry');
    await screen.findByTestId('bp-day-chart');
    expect(text('bp-avg-systolic')).toHaveTextContent('120');
    expect(screen.queryByTestId('bp-day-failed')).toBeNull();
  });

  // Retry is not pressed here: leaving the day and coming back is what starts the new load.
  it('a failed day loads again when picked again', async () => {
    server.override('GET', `${DAY_PATH}${TODAY}`, { status: 500, body: {} });
    await open();
    await screen.findByTestId('bp-day-failed');
    server.clearOverrides();
    pick('2024-03-09');
    pick(TODAY);
    await screen.findByTestId('bp-day-chart');
    expect(text('bp-avg-systolic')).toHaveTextContent('120');
  });
});

describe('adding a reading', () => {
  it('Save posts once, at the sheet hour of the day, and the day follows once accepted', async () => {
    const view = await open();
    await screen.findByTestId('bp-day-chart');
    press('bp-card');
    expect(text('bp-time-value')).toHaveTextContent('9:00 pm');
    // Three steps from 9:00 pm pass midnight, but the picked day stays 10 March, so the reading
    // belongs to slot 0 of that day.
    press('bp-time-plus');
    press('bp-time-plus');
    press('bp-time-plus');
    expect(text('bp-time-value')).toHaveTextContent('12:00 am');
    // The two sliders are moved by different events, and either must update the value. 0.57 × 100
    // falls just under 57 in floating point and is cut to 56.
    fireEvent(screen.getByTestId('bp-systolic'), 'valueChange', 1.57);
    fireEvent(screen.getByTestId('bp-diastolic'), 'slidingComplete', 0.57);
    expect(text('bp-systolic-value')).toHaveTextContent('157');
    expect(text('bp-diastolic-value')).toHaveTextContent('56');
    press('bp-save');
    // The second press stands for a double tap and must not add a request.
    press('bp-save');
    const epochTime = new Date(2024, 2, 10, 0).getTime() / 1000;
    await waitFor(() =>
      expect(cachedDay(view)?.[0].stat).toEqual({ systolic: 157, diastolic: 56 }),
    );
    expect(posts()).toEqual([{ epochTime, diastolic: 56, systolic: 157 }]);
    // Slots 0 and 8 are now filled: (157 + 120) / 2 = 138.5, cut to 138.
    expect(text('bp-avg-systolic')).toHaveTextContent('138');
    expect(screen.getByTestId('bp-reading-0')).toHaveTextContent('15756');
    expect(storedBp()).toHaveLength(2);

    // The sheet keeps its choices between openings.
    press('bp-card');
    expect(text('bp-time-value')).toHaveTextContent('12:00 am');
    expect(text('bp-systolic-value')).toHaveTextContent('157');
  });

  // One reply is a server error, the other a lost connection; both must end in the same message
  // and the same untouched day.
  it.each([
    { name: 'refused', reply: { status: 500, body: {} } },
    { name: 'dropped', reply: 'drop' as const },
  ])('a $name save leaves the day as it was and offers Retry', async ({ reply }) => {
    const view = await open();
    await screen.findByTestId('bp-day-chart');
    server.override('POST', SEND, reply);
    press('bp-card');
    press('bp-save');
    await waitFor(() =>
      expect(currentSnackbar()).toBe('120/80 mmHg at 9:00 pm on Today could not be saved'),
    );
    // An empty slot holds the number 0 in place of a reading, and slot 21 is the 9 pm that failed.
    expect(cachedDay(view)?.[21].stat).toBe(0);
    expect(screen.queryByTestId('bp-reading-21')).toBeNull();
    // The server must answer normally again before the snackbar's action resends the reading. Two
    // stored readings are the seeded one and the resent one.
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await screen.findByTestId('bp-reading-21');
    expect(storedBp()).toHaveLength(2);
  });

  it('a Save made while another is on its way is sent after it', async () => {
    const view = await open();
    await screen.findByTestId('bp-day-chart');
    // Keeps the first save unanswered until release is called, so that the second one has to
    // queue.
    const held = heldReply();
    server.override('POST', SEND, { status: 200, body: {}, until: held.until });
    press('bp-card');
    press('bp-save');
    await waitFor(() => expect(posts()).toHaveLength(1));
    press('bp-card');
    // The reopened sheet still shows 9:00 pm, so one step makes the second reading 10 pm and the
    // two posts can be told apart.
    press('bp-time-plus');
    press('bp-save');
    expect(screen.getByTestId('bp-save')).toHaveProp('accessibilityState', { busy: true });
    // Cleared before the release, because the waiting save goes out once the first is answered and
    // must meet the normal reply.
    server.clearOverrides();
    held.release();
    await waitFor(() => expect(storedBp()).toHaveLength(2));
    expect(posts()).toEqual([
      expect.objectContaining({ epochTime: new Date(2024, 2, 10, 21).getTime() / 1000 }),
      expect.objectContaining({ epochTime: new Date(2024, 2, 10, 22).getTime() / 1000 }),
    ]);
    await waitFor(() => expect(cachedDay(view)?.[22].stat).not.toBe(0));
  });

  // Writing the new reading into a day that did not load would show it as the day's whole
  // contents, so the cache must stay undefined.
  it('a save while the day has failed sends the reading and leaves the cache', async () => {
    server.override('GET', `${DAY_PATH}${TODAY}`, { status: 500, body: {} });
    const view = await open();
    await waitFor(() => expect(dayLoads()).toHaveLength(1));
    press('bp-card');
    press('bp-save');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Gives late work after the post time to run; the checks below are for things that must not
    // appear.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(cachedDay(view)).toBeUndefined();
    expect(screen.queryByTestId('bp-day-chart')).toBeNull();
    expect(currentSnackbar()).toBeNull();
  });
});

describe('on the spring clock change in New York', () => {
  inZone('America/New_York');
  // Runs after the outer beforeEach, which has already installed the fake timers, so moving the
  // clock is enough.
  beforeEach(() => {
    // 1:40 am on 14 March 2027: at 2:00 the clocks go forward to 3:00.
    jest.setSystemTime(
      DateTime.fromISO('2027-03-14T01:40', { zone: 'America/New_York' }).toMillis(),
    );
  });

  it('a reading at the skipped hour is refused with a word, and nothing is sent', async () => {
    await open([]);
    await screen.findByTestId('bp-day-chart');
    press('bp-card');
    expect(text('bp-time-value')).toHaveTextContent('1:00 am');
    press('bp-time-plus');
    expect(text('bp-time-value')).toHaveTextContent('2:00 am');
    press('bp-save');
    await waitFor(() =>
      expect(currentSnackbar()).toBe(
        '2:00 am does not exist on Today: the clocks go forward an hour. Choose another hour.',
      ),
    );
    // Checked after the message has appeared, when the refusal is settled.
    expect(posts()).toEqual([]);

    // The refused hour is still on the sheet. Steps move the clock label, not elapsed time, so one
    // more gives 3:00 am, the first hour that exists after the gap.
    press('bp-card');
    press('bp-time-plus');
    press('bp-save');
    const three = DateTime.fromISO('2027-03-14T03:00', { zone: 'America/New_York' }).toSeconds();
    await waitFor(() =>
      expect(posts()).toEqual([{ epochTime: three, diastolic: 80, systolic: 120 }]),
    );
  });
});

describe.each(['UTC', 'America/New_York', 'Asia/Kolkata'])(
  'late at night with the phone in %s and the stand-in in its own zone',
  (zone) => {
    inZone(zone);
    const DAY = '2027-01-02';
    // Parses in the zone under test, so the expected timestamps do not lean on the code being
    // tested.
    const local = (text: string) => DateTime.fromISO(text, { zone });
    const reading = (text: string, systolic: number) => ({
      timestamp: local(text).toSeconds(),
      systolic,
      diastolic: 80,
    });
    beforeEach(() => {
      jest.setSystemTime(local(`${DAY}T23:30`).toMillis());
    });

    // The seeded neighbours sit at 23:30 the evening before and 00:30 the night after. Sorting
    // readings by hour without checking the date would put them in slots 23 and 0 of this day.
    it('a reading saved at 23:30 stays on its day, and the days either side keep theirs', async () => {
      const view = await open([reading('2027-01-01T23:30', 131), reading('2027-01-03T00:30', 150)]);
      await screen.findByTestId('bp-day-chart');
      // Only the night's own readings: the evening before and the hour after midnight are not today's.
      expect(screen.queryByTestId('bp-reading-23')).toBeNull();
      expect(screen.queryByTestId('bp-reading-0')).toBeNull();

      press('bp-card');
      expect(text('bp-time-value')).toHaveTextContent('11:00 pm');
      press('bp-save');
      await waitFor(() => expect(storedBp()).toHaveLength(3));
      // Index 2 follows the two seeded readings. The sheet works in whole hours, so a save at
      // 23:30 is stamped 23:00.
      expect(storedBp()[2].timestamp).toBe(local(`${DAY}T23:00`).toSeconds());

      // The day the server gives back, read again, holds the reading at 11 pm.
      pick('2027-01-01');
      await waitFor(() => expect(cachedDay(view, '2027-01-01')?.[23].stat).not.toBe(0));
      expect(await screen.findByTestId('bp-reading-23')).toHaveTextContent('13180');
      expect(cachedDay(view, '2027-01-01')?.filter((s) => s.stat !== 0)).toHaveLength(1);
      // Counted before going back, so the wait below proves that the day was asked for again and
      // the checks do not merely see the cached copy.
      const loadsBefore = dayLoads().length;
      pick(DAY);
      await waitFor(() => expect(dayLoads().length).toBeGreaterThan(loadsBefore));
      await waitFor(() =>
        expect(view.queryClient.getQueryState(['BP_DATA_BY_DATE', DAY])?.fetchStatus).toBe('idle'),
      );
      // Reduces the day to the hours that hold a reading.
      expect(cachedDay(view, DAY)?.flatMap((s) => (s.stat === 0 ? [] : [s.hour]))).toEqual([23]);
      await waitFor(() => expect(screen.getByTestId('bp-reading-23')).toHaveTextContent('12080'));
    });
  },
);
