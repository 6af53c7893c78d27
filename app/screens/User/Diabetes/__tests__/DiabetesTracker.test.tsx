/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, pressSnackbarAction } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { withFakeClockAt } from '@/testing/frames';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { seedGlucose, storedGlucose } from '../__fixtures__/glucose';
import type { GlucoseReadings } from '../types';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

const BASE = '/diabetes-tracker/diabetes/';
const MONTH_PATH = `${BASE}get-diabetes-data/`;
/**
 * The date of the fake clock below, so it is both the day the screen opens on and the end of the
 * month request's path.
 */
const TODAY = '2024-03-15';

beforeEach(() => {
  server = standIn();
});
withFakeClockAt(`${TODAY}T10:00`);

/**
 * Bodies in the order sent, so comparing the whole list checks the content and also that nothing
 * was posted twice.
 */
const posts = (path: string) =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === `${BASE}${path}`)
    .map((r) => r.body);
/**
 * Matched by prefix because the path ends in a day.
 */
const monthLoads = () =>
  server.requests().filter((r) => r.method === 'GET' && r.path.startsWith(MONTH_PATH));
/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const value = (kind: string) => screen.getByTestId(`glucose-${kind}-value`);
/**
 * Fires the end of a slide, which is what saves a reading; 1.25 stands for 125 mg/dl.
 */
const release = (kind: string, fraction: number) =>
  fireEvent(screen.getByTestId(`glucose-slider-${kind}`), 'slidingComplete', fraction);

function pick(day: string) {
  fireEvent.press(screen.getByTestId('date-header-label'));
  fireEvent.press(screen.getByTestId(`strip-day-${day}`));
}

/**
 * Fasting has two days, so the latest reading (121) differs from the one on 2 March (99).
 */
const SEEDED = {
  fasting: { '2024-03-02': 99, '2024-03-05': 121 },
  before: { '2024-03-05': 131 },
  after: { '2024-03-05': 180 },
};

/**
 * The readings are seeded before rendering because the month loads when the screen mounts. Waiting
 * for the fasting value means that load has ended, whether well or badly.
 */
async function open(readings: Parameters<typeof seedGlucose>[1] = SEEDED) {
  seedGlucose('mg/dl', readings);
  const view = await renderScreen('DiabetesTracker');
  await screen.findByTestId('glucose-fasting-value');
  return view;
}

/**
 * Reads the query cache and not the screen. Months count from 0 in the key, so 2 is March.
 */
const march = (view: Awaited<ReturnType<typeof open>>) =>
  view.queryClient.getQueryData<GlucoseReadings>(['DIABETES_DATA', 2, 2024]);

describe('the card', () => {
  it('shows the latest readings under Last Check, flagged, then a picked day', async () => {
    await open();
    expect(screen.getByTestId('glucose-label')).toHaveTextContent('Last Check');
    expect(value('before')).toHaveTextContent('131');
    expect(value('after')).toHaveTextContent('180');
    expect(value('fasting')).toHaveTextContent('121');
    expect(screen.getByTestId('glucose-before-high')).toBeTruthy();
    expect(screen.getByTestId('glucose-after-normal')).toBeTruthy();
    expect(screen.getByTestId('glucose-fasting-high')).toBeTruthy();
    expect(screen.getByTestId('glucose-chart')).toBeTruthy();

    // 2 March has a fasting reading and nothing else: the before-meal value falls to 0 and carries
    // no flag, neither normal nor high.
    pick('2024-03-02');
    expect(screen.getByTestId('glucose-label')).toHaveTextContent('2 Mar');
    expect(value('fasting')).toHaveTextContent('99');
    expect(value('before')).toHaveTextContent('0');
    expect(screen.queryByTestId('glucose-before-normal')).toBeNull();
    expect(screen.queryByTestId('glucose-before-high')).toBeNull();
    pick(TODAY);
    expect(screen.getByTestId('glucose-label')).toHaveTextContent('Today');
  });

  it('a failed month load shows -- without flags and no chart', async () => {
    // With no month data the card gets the kind "missing", hence the dashes, and the chart is not
    // rendered.
    server.override('GET', `${MONTH_PATH}${TODAY}`, { status: 500, body: {} });
    await open();
    expect(value('fasting')).toHaveTextContent('--');
    expect(value('before')).toHaveTextContent('--');
    expect(screen.queryByTestId('glucose-fasting-high')).toBeNull();
    expect(screen.queryByTestId('glucose-fasting-normal')).toBeNull();
    expect(screen.queryByTestId('glucose-chart')).toBeNull();
    expect(currentSnackbar()).toBeNull();
  });

  it('mg/dl, mmol/L and mg/dl again within a second post "mg/dl" once', async () => {
    await open();
    press('glucose-unit');
    // 131 mg/dl divided by about 18 is 7.3 mmol/L. The high flag has to survive the change of
    // unit.
    expect(value('before')).toHaveTextContent('7.3');
    expect(screen.getByTestId('glucose-before-high')).toBeTruthy();
    await wait(500);
    press('glucose-unit');
    expect(value('before')).toHaveTextContent('131');
    // The second tap restarts the one-second delay: 999 ms after it nothing has been sent, though
    // 1499 ms have passed since the first. One more millisecond sends the last unit.
    await wait(999);
    expect(posts('send-diabetes-unit')).toEqual([]);
    await wait(1);
    await waitFor(() => expect(posts('send-diabetes-unit')).toEqual([{ unit: 'mg/dl' }]));
  });
});

describe('posting a reading', () => {
  it('two fasting releases within 3 s post the second value once; the month follows', async () => {
    const view = await open();
    press('glucose-add');
    // Moving the slider updates its number but posts nothing; posting takes a release.
    fireEvent(screen.getByTestId('glucose-slider-fasting'), 'valueChange', 1.41);
    expect(screen.getByTestId('glucose-slider-fasting-value')).toHaveTextContent('141');
    release('fasting', 1.3);
    await wait(2000);
    release('fasting', 1.41);
    // The first release would have been due at 3000 ms. The second, at 2000 ms, replaces it and
    // moves the post to 5000 ms, so at 4999 ms there is still none.
    await wait(2999);
    expect(posts('send-fasting-diabetes-stat')).toEqual([]);
    // Another day is picked just before the post is due, yet the body below carries today's date:
    // a reading keeps the day of its release.
    pick('2024-03-05');
    await wait(1);
    await waitFor(() =>
      expect(posts('send-fasting-diabetes-stat')).toEqual([{ date: TODAY, val: 141 }]),
    );
    // Today had no fasting entry: the month is fetched again once the post is accepted.
    await waitFor(() => expect(march(view)?.fasting).toHaveLength(3));
    // One load on opening and one after the post. Picking 5 March stays within the month and adds
    // none.
    expect(monthLoads()).toHaveLength(2);
    pick(TODAY);
    expect(value('fasting')).toHaveTextContent('141');
  });

  it('a release on the 5th, a pick of the 6th and a release there post both', async () => {
    const view = await open();
    pick('2024-03-05');
    press('glucose-add');
    release('before', 1.25);
    await wait(1000);
    pick('2024-03-06');
    // Same kind, different day: this release must not replace the one still waiting for 5 March.
    // They fall due at 3000 and 4000 ms, both within the wait below.
    release('before', 1.5);
    await wait(3000);
    await waitFor(() =>
      expect(posts('send-before-diabetes-stat')).toEqual([
        { date: '2024-03-05', val: 125 },
        { date: '2024-03-06', val: 150 },
      ]),
    );
    await waitFor(() =>
      expect(march(view)?.beforeMeal.map((e) => e.before_diabetes)).toEqual([125, 150]),
    );
    expect(storedGlucose().readings.before).toEqual({ '2024-03-05': 125, '2024-03-06': 150 });
  });

  it('a reading of a day with an entry patches the month without a reload', async () => {
    const view = await open();
    pick('2024-03-05');
    press('glucose-add');
    // Zero is a valid release and is saved as 0, which the card shows without a flag.
    release('after', 0);
    await wait(3000);
    await waitFor(() => expect(march(view)?.afterMeal[0].after_diabetes).toBe(0));
    // 5 March already has an after-meal entry, so the cached month is changed in place and the
    // load on opening stays the only one.
    expect(monthLoads()).toHaveLength(1);
    await waitFor(() => expect(value('after')).toHaveTextContent('0'));
    expect(screen.queryByTestId('glucose-after-normal')).toBeNull();
  });

  // One case gets an error reply and the other gets none; both must end in the same message.
  it.each([
    { name: 'refused', reply: { status: 500, body: {} } },
    { name: 'dropped', reply: 'drop' as const },
  ])('a $name post leaves the month and offers Retry', async ({ reply }) => {
    const view = await open();
    pick('2024-03-05');
    server.override('POST', `${BASE}send-fasting-diabetes-stat`, reply);
    press('glucose-add');
    release('fasting', 1.1);
    await wait(3000);
    await waitFor(() =>
      expect(currentSnackbar()).toBe(
        'Your fasting reading of 110 mg/dl for Mar 5 could not be saved',
      ),
    );
    // The card still shows the stored 121, so an unsaved reading is never shown as saved.
    expect(value('fasting')).toHaveTextContent('121');
    // Cleared before Retry, which would otherwise meet the same failure.
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await waitFor(() => expect(value('fasting')).toHaveTextContent('110'));
    // The retried value replaces the entry of 5 March; the list keeps two entries.
    expect(march(view)?.fasting.map((e) => e.fasting)).toEqual([99, 110]);
  });

  it('still posts after the screen has gone', async () => {
    const view = await open();
    press('glucose-add');
    release('after', 2);
    // The screen goes while the three-second delay is still running, so the pending write must not
    // depend on the component being mounted.
    view.unmount();
    await wait(3000);
    await waitFor(() => expect(storedGlucose().readings.after[TODAY]).toBe(200));
  });
});
