/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { pickerText } from '@/kit/inputs/pickerText';
import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { device } from '@/platform/device';
import { choosePickerDate } from '@/platform/date-picker';
import { healthStoreTesting as store } from '@/platform/health-store';
import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { statusOf } from '@dev-server/features/healthData/routes';
import type { StoredStatus } from '@dev-server/features/healthData/seed';
import { stepRecords } from '../__fixtures__/healthStore';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

const FIT = { id: 5, name: 'Google Fit', bundle_id: 'com.google.android.apps.fitness' };
/**
 * Taken once, so every date below is counted from the same midnight.
 */
const today = DateTime.local().startOf('day');
/**
 * Both picked times are 09:00, in the middle of a day, so the tests can tell whether the window is
 * widened to whole days.
 */
const FROM = today.minus({ days: 2 }).set({ hour: 9 }).toJSDate();
const TO = today.minus({ days: 1 }).set({ hour: 9 }).toJSDate();

beforeEach(async () => {
  server = standIn();
  store.reset();
  // Each test reads its own snackbar, not one left by the test before.
  showSnackbar('');
  store.grant('Steps');
  // Changes the server's own status in place, before any screen loads it. The sync began ten days
  // ago, so FROM and TO lie well inside the range that the date fields allow.
  Object.assign(statusOf({ id: 101 }, 'steps'), {
    status: 'syncing',
    device_id: await device.getUniqueId(),
    tracker_app: FIT,
    created_at: today.minus({ days: 10 }).toUTC().toISO(),
  } satisfies Partial<StoredStatus>);
});

const posts = () =>
  server.requests().filter((r) => r.method === 'POST' && r.path === '/health-data/steps');

/**
 * The Sync button appears once the status has loaded, so waiting for it means that the checks have
 * a status to work with. Home lies below the screen, so a test can see that the screen closed by
 * finding Home.
 */
async function openResync() {
  const view = await renderScreen('TrackerDataResync', { data_type: 'steps' }, { below: 'Home' });
  await screen.findByTestId('resync-sync', {}, STAND_IN_WAIT);
  return view;
}

/**
 * Pressing the field comes first, because the chosen date goes to the picker that it opened. The
 * choice arrives outside any press event, so it is wrapped in act to let the state update finish.
 */
function pick(field: 'resync-from' | 'resync-to', date: Date) {
  fireEvent.press(screen.getByTestId(field));
  act(() => choosePickerDate(date));
}

describe('Sync data checks, in order', () => {
  // Each row fails one check and expects either a screen to open or a snackbar. The second row has
  // no range as well, yet it opens the tracker app choice, which shows that the app is checked
  // before the dates.
  it.each([
    {
      name: 'no access: HealthAccess with the status',
      // Takes back the grant given in beforeEach.
      setUp: () => store.deny('Steps'),
      range: [FROM, TO],
      opens: ['HealthAccess', '{"data_type":"steps","health_sync_status":"syncing"}'],
    },
    {
      name: 'no tracker app on Android, even with no range: the choice',
      setUp: () => Object.assign(statusOf({ id: 101 }, 'steps'), { tracker_app: null }),
      range: [null, null],
      opens: ['UpdateTrackerApp', '{"data_type":"steps"}'],
    },
    { name: 'no From', range: [null, TO], snackbar: 'Please enter From date' },
    { name: 'no To', range: [FROM, null], snackbar: 'Please enter to date' },
  ])('$name', async ({ setUp, range: [from, to], opens, snackbar }) => {
    // Must run before the screen opens, since the status is loaded then and a later change would
    // not be seen.
    setUp?.();
    const view = await openResync();
    if (from) pick('resync-from', from);
    if (to) pick('resync-to', to);
    fireEvent.press(screen.getByTestId('resync-sync'));
    if (opens) {
      expect(
        await screen.findByTestId(`probe-${opens[0]}-params`, {}, STAND_IN_WAIT),
      ).toHaveTextContent(opens[1]);
    } else {
      await waitFor(() => expect(currentSnackbar()).toBe(snackbar));
      // A missing date leaves the user on this screen to fill it in, unlike the rows that navigate
      // away.
      expect(screen.getByTestId('tracker-data-resync')).toBeTruthy();
    }
    // Whichever check stops the sync, it must do so before the health store is read or anything is
    // sent.
    expect(store.callLog().some((c) => c.op === 'readRecords')).toBe(false);
    expect(posts()).toHaveLength(0);
    await settle(view.queryClient);
  });
});

describe('the push', () => {
  it('two days, the tracker app’s readings only, in one POST; the charts reload and it closes', async () => {
    // Three of these five records count: two on the From day at about 10:00, and one on the To day
    // at 14:00. That last one is later than the picked 09:00 but still within the day. The other
    // app's record is inside the window and is left out by its origin alone.
    store.addRecords('Steps', [
      ...stepRecords(2, DateTime.fromJSDate(FROM).plus({ hours: 1 }).toUTC().toISO() ?? ''),
      ...stepRecords(1, DateTime.fromJSDate(TO).plus({ hours: 5 }).toUTC().toISO() ?? '', {
        prefix: 'late',
      }),
      ...stepRecords(1, DateTime.fromJSDate(TO).toUTC().toISO() ?? '', {
        prefix: 'other',
        origin: 'com.sec.android.app.shealth',
      }),
      // After the end of the To day: left out.
      ...stepRecords(1, today.plus({ minutes: 1 }).toUTC().toISO() ?? '', { prefix: 'today' }),
    ]);
    const view = await openResync();
    const chart = ['trackerData', 'steps', 'week'];
    // Puts a chart in the cache beforehand, because only an entry that exists can be seen to be
    // invalidated after the push.
    view.queryClient.setQueryData(chart, { records: [] });
    pick('resync-from', FROM);
    pick('resync-to', TO);
    fireEvent.press(screen.getByTestId('resync-sync'));
    // A second press straight after the first, while the sync is under way, must not start another
    // push; the single POST below depends on it.
    fireEvent.press(screen.getByTestId('resync-sync'));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(posts()).toHaveLength(1);
    const body = posts()[0].body as { data: unknown[]; start: string; end: string };
    expect(body.data).toHaveLength(3);
    // The picked 09:00 times are widened to whole local days and then sent in UTC.
    expect(body.start).toBe(DateTime.fromJSDate(FROM).startOf('day').toUTC().toISO());
    expect(body.end).toBe(DateTime.fromJSDate(TO).endOf('day').toUTC().toISO());
    expect(view.queryClient.getQueryState(chart)?.isInvalidated).toBe(true);
    await settle(view.queryClient);
  });

  // The store holds no records here, so the sync ends without a request and still counts as done.
  it('nothing read: no request, and it still closes', async () => {
    const view = await openResync();
    pick('resync-from', FROM);
    pick('resync-to', TO);
    fireEvent.press(screen.getByTestId('resync-sync'));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(posts()).toHaveLength(0);
    await settle(view.queryClient);
  });

  it.each([
    { name: 'refused', reply: { status: 500, body: { message: 'Down' } } },
    { name: 'dropped', reply: 'drop' as const },
  ])('a POST $name: "Something went wrong", and the range stays', async ({ reply }) => {
    store.addRecords(
      'Steps',
      stepRecords(2, DateTime.fromJSDate(FROM).plus({ hours: 1 }).toUTC().toISO() ?? ''),
    );
    // Only the POST fails; the status still loads, so the screen opens as usual.
    server.override('POST', '/health-data/:type', reply);
    const view = await openResync();
    pick('resync-from', FROM);
    pick('resync-to', TO);
    fireEvent.press(screen.getByTestId('resync-sync'));
    await waitFor(() => expect(currentSnackbar()).toBe('Something went wrong'), STAND_IN_WAIT);
    // The picked dates stay and the button becomes usable again, so the user can retry without
    // choosing the range a second time.
    expect(screen.getByText(pickerText(FROM))).toBeTruthy();
    expect(screen.getByText(pickerText(TO))).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('resync-sync')).toBeEnabled());
    await settle(view.queryClient);
  });

  // The way out differs by state: while the status hangs the screen has its own back button, and
  // once it has failed the error view has one.
  it.each([
    { name: 'hangs', reply: 'hang' as const, back: 'resync-back' },
    { name: 'fails for good', reply: { status: 500, body: {} }, back: 'error-view-back' },
  ])('a status that $name offers Go back, which closes it', async ({ reply, back }) => {
    server.override('GET', '/health-data/status/:type', reply);
    const view = await renderScreen('TrackerDataResync', { data_type: 'steps' }, { below: 'Home' });
    fireEvent.press(await screen.findByTestId(back, {}, STAND_IN_WAIT));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    await settle(view.queryClient);
  });

  it('a status that fails to load: "Try again" loads it', async () => {
    server.override('GET', '/health-data/status/:type', { status: 500, body: {} });
    const view = await renderScreen('TrackerDataResync', { data_type: 'steps' }, { below: 'Home' });
    expect(await screen.findByText('Something went wrong', {}, STAND_IN_WAIT)).toBeTruthy();
    // Lifted before the press, or the second load would fail like the first.
    server.clearOverrides();
    fireEvent.press(screen.getByTestId('resync-try-again'));
    expect(await screen.findByTestId('resync-sync', {}, STAND_IN_WAIT)).toBeTruthy();
    await settle(view.queryClient);
  });
});
