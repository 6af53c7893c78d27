/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { device } from '@/platform/device';
import { healthStoreTesting as store } from '@/platform/health-store';
import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { statusOf } from '@dev-server/features/healthData/routes';
import type { StoredStatus } from '@dev-server/features/healthData/seed';
import { stepRecords } from '../__fixtures__/healthStore';
import { promptWindow } from '../prompt';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

/**
 * Its id matches the row 'tracker-app-5', which is why that row starts out selected.
 */
const FIT = { id: 5, name: 'Google Fit', bundle_id: 'com.google.android.apps.fitness' };

beforeEach(() => {
  server = standIn();
  store.reset();
  // Each test reads its own snackbar, not one left by the test before.
  showSnackbar('');
});

/**
 * Makes this phone the syncing device with Google Fit saved. The overrides are spread last, so a
 * test can replace any of these fields.
 */
async function syncing(type: 'steps' | 'distance', over: Partial<StoredStatus> = {}) {
  Object.assign(statusOf({ id: 101 }, type), {
    status: 'syncing',
    device_id: await device.getUniqueId(),
    tracker_app: FIT,
    ...over,
  } satisfies Partial<StoredStatus>);
}

/**
 * Reads the log on each call, so it includes saves made after an earlier look.
 */
const patches = (type: string) =>
  server.requests().filter((r) => r.method === 'PATCH' && r.path === `/health-data/source/${type}`);

/**
 * Home lies beneath the sheet so that going back has somewhere to land, and finding 'home' proves
 * the sheet closed. The Update button is drawn only after the load, so waiting for it means the
 * rows can be pressed.
 */
async function openChoice(type: string) {
  const view = await renderScreen('UpdateTrackerApp', { data_type: type }, { below: 'Home' });
  await screen.findByTestId('update-tracker-save', {}, STAND_IN_WAIT);
  return view;
}

/** Chooses app 7 in place of the saved Google Fit and presses Update. */
const saveApp7 = () => {
  // The row has to be pressed first: while the saved app is selected, Update is disabled and a
  // press on it does nothing.
  fireEvent.press(screen.getByTestId('tracker-app-7'));
  fireEvent.press(screen.getByTestId('update-tracker-save'));
};

describe('UpdateTrackerApp', () => {
  it('starts on the saved app; "Update" only for another; the guide under the chosen row', async () => {
    await syncing('steps');
    const view = await openChoice('steps');
    const update = screen.getByTestId('update-tracker-save');
    expect(screen.getByTestId('tracker-app-5')).toBeSelected();
    // The selected app and the saved one are both 5, so there is nothing to update.
    expect(update).toBeDisabled();
    // Exactly one guide shows that the rows that are not selected keep theirs closed.
    expect(screen.getAllByTestId('tracker-app-guide')).toHaveLength(1);
    expect(screen.getByText('Install Google Fit App')).toBeTruthy();
    expect(screen.queryByTestId('tracker-app-setup-guide')).toBeNull();

    fireEvent.press(screen.getByTestId('tracker-app-7'));
    expect(update).toBeEnabled();
    expect(screen.queryByText('Install Google Fit App')).toBeNull();
    expect(screen.getByTestId('tracker-app-setup-guide')).toBeTruthy();
    // Going back to the saved app counts as no change, even though a tap was made.
    fireEvent.press(screen.getByTestId('tracker-app-5'));
    expect(update).toBeDisabled();
    await settle(view.queryClient);
  });

  it('a saved change closes it', async () => {
    await syncing('steps');
    const view = await openChoice('steps');
    saveApp7();
    // A second press while the first save is running; the single PATCH expected below shows that
    // it is dropped.
    fireEvent.press(screen.getByTestId('update-tracker-save'));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(patches('steps').map((r) => r.body)).toEqual([{ tracker_app_id: 7, force_sync: false }]);
    // Checked in the server's own state, since a request being sent does not prove that the change
    // was stored.
    expect(statusOf({ id: 101 }, 'steps').tracker_app?.id).toBe(7);
    await settle(view.queryClient);
  });

  it('Distance: the refusal names the old app; Cancel keeps the choice; Confirm forces it', async () => {
    await syncing('distance');
    const view = await openChoice('distance');
    saveApp7();
    const modal = await screen.findByTestId('data-inconsistency', {}, STAND_IN_WAIT);
    expect(
      within(modal).getByText(
        'The Distance data you’ve synced from Google Fit isn’t compatible with your newly selected tracker app. To move forward, all previously stored step data will be deleted. Please confirm to proceed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('inconsistency-cancel'));
    expect(screen.queryByTestId('data-inconsistency')).toBeNull();
    // Cancel clears only the question. The tap on 7 still belongs to the current load, so it
    // outranks the saved app 5.
    expect(screen.getByTestId('tracker-app-7')).toBeSelected();

    fireEvent.press(screen.getByTestId('update-tracker-save'));
    fireEvent.press(await screen.findByTestId('inconsistency-confirm', {}, STAND_IN_WAIT));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    // The first two are the plain saves before and after Cancel, both refused. Only Confirm sends
    // force, so cancelling must not add a forced request.
    expect(patches('distance').map((r) => r.body)).toEqual([
      { tracker_app_id: 7, force_sync: false },
      { tracker_app_id: 7, force_sync: false },
      { tracker_app_id: 7, force_sync: true },
    ]);
    await settle(view.queryClient);
  });

  // One reply has a code that does not ask for confirmation, the other has no response at all.
  // Both must end in a message and not in the modal.
  it.each([
    {
      name: 'another refusal',
      reply: { status: 400, body: { code: 'locked', message: 'Not now' } },
      text: 'Not now',
    },
    { name: 'a dropped connection', reply: 'drop' as const, text: 'Unable to reach services' },
  ])('$name: told, and the choice stays', async ({ reply, text }) => {
    await syncing('steps');
    server.override('PATCH', '/health-data/source/:type', reply);
    const view = await openChoice('steps');
    saveApp7();
    await waitFor(() => expect(currentSnackbar()).toBe(text), STAND_IN_WAIT);
    expect(screen.queryByTestId('data-inconsistency')).toBeNull();
    expect(screen.getByTestId('tracker-app-7')).toBeSelected();
    await settle(view.queryClient);
  });

  // The two cases reach different links: a hanging load stays in the pending view with the sheet's
  // own link, while a failed one shows the error view with its link.
  it.each([
    { name: 'hangs', reply: 'hang' as const, back: 'update-tracker-back' },
    { name: 'fails for good', reply: { status: 500, body: {} }, back: 'error-view-back' },
  ])('a load that $name offers Go back, which closes it', async ({ reply, back }) => {
    // Only the app list is held up or failed. The status request is left alone, yet the sheet
    // cannot show its rows, because the two load as one.
    server.override('GET', '/health-data/tracker-apps/:type', reply);
    const view = await renderScreen('UpdateTrackerApp', { data_type: 'steps' }, { below: 'Home' });
    fireEvent.press(await screen.findByTestId(back, {}, STAND_IN_WAIT));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    await settle(view.queryClient);
  });

  it('a load that fails for good: "Something went wrong" with Retry', async () => {
    server.override('GET', '/health-data/tracker-apps/:type', { status: 500, body: {} });
    const view = await renderScreen('UpdateTrackerApp', { data_type: 'steps' }, { below: 'Home' });
    expect(await screen.findByText('Something went wrong', {}, STAND_IN_WAIT)).toBeTruthy();
    // Must come before the press on Retry, or the new load would meet the same 500 again.
    server.clearOverrides();
    fireEvent.press(screen.getByTestId('update-tracker-retry'));
    expect(await screen.findByTestId('tracker-app-5', {}, STAND_IN_WAIT)).toBeTruthy();
    await settle(view.queryClient);
  });
});

describe('SyncPrompt', () => {
  // Both helpers are functions because the server, and with it the log, is new for each test.
  const starts = () => server.requests().filter((r) => r.path === '/health-data/start-sync/steps');
  const posts = () =>
    server.requests().filter((r) => r.method === 'POST' && r.path === '/health-data/steps');

  // An unknown type gives no item, so the sheet draws nothing and its effect goes back without any
  // press.
  it('a data type outside the six closes it at once', async () => {
    const view = await renderScreen('SyncPrompt', { data_type: 'weight' }, { below: 'Home' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('sync-prompt')).toBeNull();
    await settle(view.queryClient);
  });

  it('Continue enables the sync, reads the window before the last update and pushes it', async () => {
    // The last update is three days ago and the two readings start five days ago, so they fall
    // before it and inside the window that is read.
    const lastUpdated = new Date(Date.now() - 3 * 86_400_000).toISOString();
    Object.assign(statusOf({ id: 101 }, 'steps'), { last_updated: lastUpdated });
    store.addRecords('Steps', stepRecords(2, new Date(Date.now() - 5 * 86_400_000).toISOString()));
    const view = await renderScreen('SyncPrompt', { data_type: 'steps' }, { below: 'Home' });
    expect(await screen.findByText('Enable data syncing for Steps')).toBeTruthy();
    expect(screen.getByText('(Reads the number of steps taken)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sync-prompt-continue'));
    // The second press comes while the first run is still busy; the single start below shows that
    // it is ignored.
    fireEvent.press(screen.getByTestId('sync-prompt-continue'));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(starts()).toHaveLength(1);
    // The prompt offers no choice of tracker app, so the start names none, and the read below is
    // not narrowed to one app either.
    expect(starts()[0].query.tracker_app_id).toBeUndefined();
    // Built from the same last update that the server holds, so the times of the read can be
    // compared exactly.
    const window = promptWindow(lastUpdated);
    const read = store.callLog().find((c) => c.op === 'readRecords');
    expect(read?.args).toMatchObject({ startTime: window.start_date, endTime: window.end_date });
    expect(read?.args.dataOrigin).toBeUndefined();
    expect(posts()).toHaveLength(1);
    const body = posts()[0].body as Record<string, unknown>;
    expect(body.data).toHaveLength(2);
    // The readings are pushed without a window, although the read itself used one.
    expect(body.start).toBeUndefined();
    await settle(view.queryClient);
  });

  it('a month of readings goes in parts, none naming a window, oldest first', async () => {
    // The readings start 5,005 minutes ago, one a minute, so the last of the 5,000 lies 6 minutes
    // back. None is in the future, and the whole run spans about three and a half days.
    const minutes = 5000;
    store.addRecords(
      'Steps',
      stepRecords(minutes, new Date(Date.now() - (minutes + 5) * 60_000).toISOString()),
    );
    const view = await renderScreen('SyncPrompt', { data_type: 'steps' }, { below: 'Home' });
    fireEvent.press(await screen.findByTestId('sync-prompt-continue'));
    expect(await screen.findByTestId('home', {}, STAND_IN_WAIT)).toBeTruthy();
    const bodies = posts().map((p) => p.body as { data: { timestamp: number }[]; start?: string });
    // Asks for more than one part and no exact number, so the size of a part can change without
    // breaking this.
    expect(bodies.length).toBeGreaterThan(1);
    expect(bodies.every((b) => b.start === undefined)).toBe(true);
    // Flattened in the order the parts were sent. Matching a sorted copy then proves the order
    // both within each part and from one part to the next; the copy is needed because sort changes
    // its array in place.
    const sent = bodies.flatMap((b) => b.data.map((d) => d.timestamp));
    expect(sent).toHaveLength(minutes);
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    await settle(view.queryClient);
  });

  // Each setUp is a function because the table is built before beforeEach runs: the server does
  // not exist yet, and the store would be reset afterwards.
  it.each([
    {
      name: 'the prompt fails: its text',
      setUp: () => store.failNext('initialize', new Error('Health Connect crashed')),
      snackbar: 'Health Connect crashed',
      enabled: false,
    },
    {
      name: 'the store is missing: its page, no message',
      setUp: () => store.setAvailability('missing'),
      snackbar: '',
      enabled: false,
    },
    {
      name: 'the enable is refused: the server’s message',
      setUp: () =>
        server.override('GET', '/health-data/start-sync/:type', {
          status: 500,
          body: { message: 'Sync is off' },
        }),
      snackbar: 'Sync is off',
      enabled: false,
    },
    {
      name: 'the read fails: no message, the sync stays enabled',
      // The stored reading matters: had the read worked there would be something to push, so zero
      // posts shows that the failure stopped the run. The enable came before the read and is not
      // undone.
      setUp: () => {
        store.addRecords('Steps', stepRecords(1, new Date(Date.now() - 86_400_000).toISOString()));
        store.failNext('readRecords');
      },
      snackbar: '',
      enabled: true,
    },
  ])('$name; nothing is pushed and the sheet stays', async ({ setUp, snackbar, enabled }) => {
    setUp();
    const view = await renderScreen('SyncPrompt', { data_type: 'steps' }, { below: 'Home' });
    fireEvent.press(await screen.findByTestId('sync-prompt-continue'));
    await settle(view.queryClient);
    // The cover has to go after a failure too, or it would block another try.
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
    expect(currentSnackbar()).toBe(snackbar);
    expect(screen.getByTestId('sync-prompt')).toBeTruthy();
    // Read from the server, this shows how far the run got: only the case that fails at the read
    // is past the enable.
    expect(statusOf({ id: 101 }, 'steps').status).toBe(enabled ? 'syncing' : 'not-syncing');
    expect(posts()).toHaveLength(0);
  });
});
