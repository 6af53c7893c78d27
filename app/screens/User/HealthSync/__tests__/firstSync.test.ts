/** @jest-environment ./jest/stand-in-environment.js */
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { device } from '@/platform/device';
import { healthStoreTesting as store } from '@/platform/health-store';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { statusOf } from '@dev-server/features/healthData/routes';
import type { StoredStatus } from '@dev-server/features/healthData/seed';
import { PART_READINGS, type SyncProgress } from '../parts';
import { syncCaches } from '../queries';
import { runHealthSync, type RunHost } from '../syncRun';
import { stepRecords } from '../__fixtures__/healthStore';

// A month's first sync: 43,200 one-minute readings go in parts small enough for a slow
// uplink, and a run cut off halfway resumes where the server's last update stands.

const standIn = withStandIn({ as: 'client' });
// A whole month's readings go through the stand-in over HTTP, some 22 parts a run: on a loaded
// machine that takes longer than a screen test.
jest.setTimeout(60_000);
let server: DevServer;

const FIT = { id: 5, name: 'Google Fit', bundle_id: 'com.google.android.apps.fitness' };
/**
 * That is 43,200 minutes; the set-up stores one reading fewer, so the totals checked below are
 * MINUTES - 1, or 43,199.
 */
const MINUTES = 30 * 24 * 60;
/** What 750 kbit/s sends in 10 s: a third of the request timeout. */
const MAX_BODY = (750_000 / 8) * 10;

const pushes = () =>
  server.requests().filter((r) => r.method === 'POST' && r.path === '/health-data/steps');

const host = (onProgress?: (p: SyncProgress | null) => void): RunHost => ({
  flags: { access: true, trackerApp: true },
  navigation: { navigate: jest.fn() },
  caches: syncCaches(new QueryClient()),
  showNewDevice: jest.fn(),
  onProgress,
});

/**
 * Reads back over HTTP what the server has stored. The rows are not deduplicated here, so a
 * reading taken twice shows up twice and the tests can catch it by comparing the list's length
 * with the size of a Set.
 */
async function held(): Promise<number[]> {
  const reply = await fetch(`${server.url}/__dev/health-data/readings`);
  const rows = (await reply.json()) as { data_type: string; timestamp: number }[];
  return rows.filter((r) => r.data_type === 'steps').map((r) => r.timestamp);
}

beforeEach(async () => {
  server = standIn();
  store.reset();
  showSnackbar('');
  store.setPlatform('android');
  store.grant('Steps');
  // From just after the window's start (30 days back, on the minute) to a minute ago.
  const first = DateTime.now()
    .set({ second: 0, millisecond: 0 })
    .minus({ days: 30 })
    .plus({ seconds: 5 });
  store.addRecords(
    'Steps',
    stepRecords(MINUTES, first.toUTC().toISO() ?? '', { origin: FIT.bundle_id }).slice(0, -1),
  );
  // The status object is the server's own and is changed in place, which is why a test can read
  // last_updated from statusOf after a run. A null last_updated makes the run a first sync, with
  // no earlier point to resume from.
  Object.assign(statusOf({ id: 101 }, 'steps'), {
    status: 'syncing',
    device_id: await device.getUniqueId(),
    tracker_app: FIT,
    last_updated: null,
  } satisfies Partial<StoredStatus>);
});

it('goes in parts, in order, each small enough and moving the last update on', async () => {
  const seen: (SyncProgress | null)[] = [];
  await runHealthSync(
    'steps',
    host((p) => seen.push(p)),
  );
  const bodies = pushes().map((r) => r.body as { data: { timestamp: number }[]; start: string });
  expect(bodies.length).toBeGreaterThan(1);
  for (const [i, b] of bodies.entries()) {
    // A part may run over PART_READINGS because readings of one minute are never split between
    // parts; the check allows 60 extra for that.
    expect(b.data.length).toBeLessThanOrEqual(PART_READINGS + 60);
    // Measured in UTF-8 bytes, not characters, because the limit is about upload time: 750,000 / 8
    // * 10 = 937,500 bytes.
    expect(Buffer.byteLength(JSON.stringify(b))).toBeLessThan(MAX_BODY);
    // Strictly greater, so a reading on the edge between two parts cannot be sent in both.
    if (i > 0) expect(b.data[0].timestamp).toBeGreaterThan(bodies[i - 1].data.at(-1)!.timestamp);
  }
  // The last count reported must equal the total, and the null after it tells the listener that
  // the run is over.
  expect(seen.at(-2)).toEqual({ dataType: 'steps', sent: MINUTES - 1, total: MINUTES - 1 });
  expect(seen.at(-1)).toBeNull();
  const timestamps = await held();
  expect(timestamps).toHaveLength(MINUTES - 1);
  // The length alone would miss a lost reading made up for by a repeated one; together the two
  // checks rule out both.
  expect(new Set(timestamps).size).toBe(MINUTES - 1);
});

it('cut halfway, the next run sends only what the server had not taken', async () => {
  let cut = false;
  await runHealthSync(
    'steps',
    host((p) => {
      // Reports go on after the halfway point and may be null, so the flag installs the override
      // once. With 43,199 readings, the first report of 21,600 or more sets it off, and the POSTs
      // after that are dropped.
      if (!cut && p && p.sent >= p.total / 2) {
        cut = true;
        server.override('POST', '/health-data/:type', 'drop');
      }
    }),
  );
  expect(currentSnackbar()).toBe('Something went wrong');
  // The override covers POST only, so this GET still gets through and tells how much was stored
  // before the cut.
  const taken = (await held()).length;
  expect(taken).toBeGreaterThan(0);
  expect(taken).toBeLessThan(MINUTES - 1);
  // Kept before the second run, which moves the server's last update on.
  const lastUpdated = statusOf({ id: 101 }, 'steps').last_updated;
  expect(lastUpdated).not.toBeNull();

  server.clearOverrides();
  // Marks where the first run's pushes end, so the slice below holds the second run's alone.
  const before = pushes().length;
  await runHealthSync('steps', host());
  const resumed = pushes()
    .slice(before)
    .map((r) => r.body as { data: { timestamp: number }[]; start: string });
  // The resumed run must start exactly at the stored last update: a later start would lose
  // readings, and an earlier one would send some again.
  expect(resumed[0].start).toBe(lastUpdated);
  const sent = resumed.flatMap((b) => b.data.map((d) => d.timestamp));
  // What was stored before the cut and what is sent now must add up to 43,199, with no overlap.
  expect(sent).toHaveLength(MINUTES - 1 - taken);
  const timestamps = await held();
  expect(timestamps).toHaveLength(MINUTES - 1);
  expect(new Set(timestamps).size).toBe(MINUTES - 1);
});
