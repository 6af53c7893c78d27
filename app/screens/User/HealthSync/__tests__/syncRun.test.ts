/** @jest-environment ./jest/stand-in-environment.js */
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { currentSnackbar } from '@/kit/snackbar';
import { device } from '@/platform/device';
import { healthStoreTesting as store } from '@/platform/health-store';
import { withStandIn } from '@/testing/standIn';
import { inZone } from '@/testing/zones';

import type { DevServer } from '@dev-server/server';
import { statusOf } from '@dev-server/features/healthData/routes';
import type { StoredStatus } from '@dev-server/features/healthData/seed';
import { stepRecords } from '../__fixtures__/healthStore';
import { HK } from '../items';
import { syncCaches } from '../queries';
import { runHealthSync, syncWindow, type RunFlags } from '../syncRun';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

/**
 * `bundle_id` matters as well as the id: on Android the run sends only the records whose origin
 * equals it.
 */
const FIT = { id: 5, name: 'Google Fit', bundle_id: 'com.google.android.apps.fitness' };
/**
 * Handed to GFitSync whole as `oauth_creds`, so the test can compare the entire object.
 */
const OAUTH = {
  issuer: 'https://accounts.google.com',
  client_id: 'c',
  redirect_uri: 'r',
  scopes: ['s'],
};

beforeEach(() => {
  server = standIn();
  store.reset();
});

/**
 * Merges into the stored entry, so fields not named keep the value they had.
 */
function setStatus(over: Partial<StoredStatus>) {
  Object.assign(statusOf({ id: 101 }, 'steps'), over);
}

/**
 * The state in which a run gets past the device check: syncing, and by this phone. `over` is
 * spread last, so a test can replace a default, for example with `tracker_app: null`.
 */
async function syncingHere(over: Partial<StoredStatus> = {}) {
  setStatus({
    status: 'syncing',
    device_id: await device.getUniqueId(),
    tracker_app: FIT,
    ...over,
  });
}

/** A host for the run that keeps what it opened, as the overview's body would. */
function host() {
  const opened: { route: string; params?: object }[] = [];
  const newDevice: string[] = [];
  // The flags belong to the host, not to a single run. A run that opens HealthAccess or the app
  // choice uses its flag up, so a second `run()` on the same host does not open it again, while a
  // new host starts afresh.
  const flags: RunFlags = { access: true, trackerApp: true };
  // No component observes the chart entry, so by default it would be due for removal after a
  // while. Infinity keeps it and sets no timer.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // A cached chart whose key begins with `trackerData`, seeded so that a test can tell whether a
  // run invalidated it.
  const chart = ['trackerData', '01-05-2026', '07-05-2026', 1, 'week'];
  client.setQueryData(chart, { records: [] });
  return {
    opened,
    newDevice,
    // Seeding the data leaves the entry valid, so true here means that the run marked it for
    // reload.
    chartStale: () => client.getQueryState(chart)?.isInvalidated ?? false,
    run: () =>
      runHealthSync('steps', {
        flags,
        caches: syncCaches(client),
        navigation: {
          navigate: (route: string, params?: object) => opened.push({ route, params }),
        },
        showNewDevice: (t) => newDevice.push(t),
      }),
  };
}

const posts = () =>
  server.requests().filter((r) => r.method === 'POST' && r.path === '/health-data/steps');

describe('what a focus does', () => {
  it('not syncing: HealthAccess on the first focus only', async () => {
    const tab = host();
    await tab.run();
    await tab.run();
    expect(tab.opened).toEqual([
      { route: 'HealthAccess', params: { data_type: 'steps', health_sync_status: 'not-syncing' } },
    ]);
    expect(posts()).toHaveLength(0);
  });

  // Unlike the HealthAccess and app prompts, the dialog is not held back by a flag: two focuses
  // show it twice.
  it('another phone syncs: the New Device dialog on every focus', async () => {
    setStatus({ status: 'syncing', device_id: 'other-phone', tracker_app: FIT });
    const tab = host();
    await tab.run();
    await tab.run();
    expect(tab.newDevice).toEqual(['steps', 'steps']);
    expect(tab.opened).toEqual([]);
  });

  // No grant is made, so the run stops at the access test. The status sent along is "syncing",
  // which makes HealthAccess return to the screen below once access is given.
  it('no access on this phone: HealthAccess once, with the status', async () => {
    await syncingHere();
    const tab = host();
    await tab.run();
    await tab.run();
    expect(tab.opened).toEqual([
      { route: 'HealthAccess', params: { data_type: 'steps', health_sync_status: 'syncing' } },
    ]);
  });

  it('Android without a tracker app: the choice once', async () => {
    await syncingHere({ tracker_app: null });
    // Access is granted so that the run gets past that test and reaches the one for the tracker
    // app.
    store.grant('Steps');
    const tab = host();
    await tab.run();
    await tab.run();
    expect(tab.opened).toEqual([{ route: 'UpdateTrackerApp', params: { data_type: 'steps' } }]);
    expect(posts()).toHaveLength(0);
  });

  it('iOS needs no tracker app and reads without an origin', async () => {
    store.setPlatform('ios');
    store.grant(HK.steps);
    // The null app overrides the default of `syncingHere`. On iOS it neither opens a choice nor
    // filters the samples, and the source sent is the fixed "AppleHealth".
    await syncingHere({ tracker_app: null, last_updated: '2026-05-01T08:00:00.000Z' });
    store.addSamples(HK.steps, [{ startDate: '2026-05-01T08:10:00.000Z', value: 40 }]);
    const tab = host();
    await tab.run();
    expect(tab.opened).toEqual([]);
    expect(posts().map((p) => (p.body as { data: unknown }).data)).toEqual([
      [{ timestamp: Date.parse('2026-05-01T08:10:00.000Z'), value: 40, source: 'AppleHealth' }],
    ]);
  });

  // The sign-in does not end the run: GFitSync opens, the records are still posted, and the chart
  // is invalidated.
  it('a Google Fit sign-in that is needed opens GFitSync, and the push still goes', async () => {
    await syncingHere({
      has_required_scope: false,
      google_login_required: true,
      google_oauth_info: OAUTH,
      last_updated: '2026-05-01T08:00:00.000Z',
    });
    store.grant('Steps');
    store.addRecords('Steps', stepRecords(3, '2026-05-01T09:00:00.000Z'));
    const tab = host();
    await tab.run();
    expect(tab.opened).toEqual([{ route: 'GFitSync', params: { oauth_creds: OAUTH } }]);
    expect(posts()).toHaveLength(1);
    expect(tab.chartStale()).toBe(true);
  });

  // The chart reload does not depend on a push: with nothing to send there is no POST, yet the
  // entry still goes stale.
  it('an empty read sends nothing and still reloads the chart', async () => {
    await syncingHere({ last_updated: '2026-05-01T08:00:00.000Z' });
    store.grant('Steps');
    const tab = host();
    await tab.run();
    expect(posts()).toHaveLength(0);
    expect(tab.chartStale()).toBe(true);
  });

  it('pushes the tracker app’s readings of the window once, with its bounds', async () => {
    await syncingHere({ last_updated: '2026-05-01T08:00:42.000Z' });
    store.grant('Steps');
    store.addRecords('Steps', stepRecords(3, '2026-05-01T09:00:00.000Z'));
    // Two more records at the same start time but from another app. Of the five stored, three are
    // sent, so the filter goes by origin, not by time.
    store.addRecords(
      'Steps',
      stepRecords(2, '2026-05-01T09:00:00.000Z', { prefix: 'o', origin: 'com.other' }),
    );
    await host().run();
    const [push] = posts();
    const sent = push.body as { data: unknown[]; start: string; end: string };
    expect(sent.data).toHaveLength(3);
    // The last update at 08:00:42 is cut to 08:00:00, so the window starts on the minute.
    expect(sent.start).toBe('2026-05-01T08:00:00.000Z');
    // The server stores the end of the pushed window as its last update, and the next window
    // starts from there.
    expect(statusOf({ id: 101 }, 'steps').last_updated).toBe(sent.end);
  });

  it('two quick focuses read and push the window once', async () => {
    await syncingHere({ last_updated: '2026-05-01T08:00:00.000Z' });
    store.grant('Steps');
    store.addRecords('Steps', stepRecords(3, '2026-05-01T09:00:00.000Z'));
    const tab = host();
    // Both runs start before either has finished, which is the case a quick double focus makes.
    // They share one read and one push.
    await Promise.all([tab.run(), tab.run()]);
    expect(posts()).toHaveLength(1);
    expect(store.callLog().filter((c) => c.op === 'readRecords')).toHaveLength(1);
  });

  // Each `fail` is a function because the table is built while the file loads, before `beforeEach`
  // has assigned `server`.
  it.each([
    {
      name: 'the status request',
      fail: () => server.override('GET', '/health-data/status/steps', { status: 500, body: {} }),
    },
    { name: 'the access test', fail: () => store.failNext('getGrantedPermissions') },
  ])('$name failing ends the run without a word', async ({ fail }) => {
    await syncingHere();
    store.grant('Steps');
    fail();
    const tab = host();
    await tab.run();
    expect(tab.opened).toEqual([]);
    expect(posts()).toHaveLength(0);
    // A failure before the read stays silent, whereas a failed push shows a message.
    expect(currentSnackbar()).toBeNull();
  });

  // The server's own "Down" is not shown; the user gets the general text. The chart stays valid,
  // since no new readings were stored.
  it('a failed push says "Something went wrong" and leaves the chart', async () => {
    await syncingHere({ last_updated: '2026-05-01T08:00:00.000Z' });
    store.grant('Steps');
    store.addRecords('Steps', stepRecords(1, '2026-05-01T09:00:00.000Z'));
    server.override('POST', '/health-data/steps', { status: 500, body: { message: 'Down' } });
    const tab = host();
    await tab.run();
    expect(currentSnackbar()).toBe('Something went wrong');
    expect(tab.chartStale()).toBe(false);
  });
});

describe('the sync window', () => {
  inZone('UTC');
  it('a first sync at 14:37:52 reaches 30 days back, on the minute, in UTC', () => {
    // With no offset in the text, luxon reads it in the current zone, which is why the block fixes
    // that zone.
    const now = DateTime.fromISO('2026-05-31T14:37:52.481');
    // With no last update the window opens 30 days before now: 31 May 14:37:52.481 becomes 1 May
    // 14:37:00 to 31 May 14:37:00. Seconds and milliseconds are cut, not rounded, so the end does
    // not pass the present.
    expect(syncWindow(null, now.toJSDate())).toEqual({
      start_date: DateTime.fromISO('2026-05-01T14:37:00').toUTC().toISO(),
      end_date: DateTime.fromISO('2026-05-31T14:37:00').toUTC().toISO(),
    });
    // Pins the written form too: zero seconds, three digits of milliseconds and a trailing Z.
    expect(syncWindow(null, now.toJSDate()).end_date).toMatch(/:37:00\.000Z$/);
  });

  // Here 10:15:42.120 is cut to 10:15:00.000. Cutting backwards may repeat part of a minute but
  // leaves no gap after the last update.
  it('a later sync starts at the last update, its seconds cut', () => {
    const now = new Date('2026-05-31T14:37:52.481Z');
    expect(syncWindow('2026-05-30T10:15:42.120Z', now)).toEqual({
      start_date: '2026-05-30T10:15:00.000Z',
      end_date: '2026-05-31T14:37:00.000Z',
    });
  });
});
