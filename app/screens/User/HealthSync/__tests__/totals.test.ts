/** @jest-environment ./jest/stand-in-environment.js */
import { QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { device } from '@/platform/device';
import { healthStoreTesting as store } from '@/platform/health-store';
import { getTrackerAggregateData } from '@/screens/User/Challenges/api';
import { withStandIn } from '@/testing/standIn';

import { statusOf } from '@dev-server/features/healthData/routes';
import type { StoredStatus } from '@dev-server/features/healthData/seed';
import { HealthDataApi } from '../api';
import { runSyncPrompt } from '../prompt';
import { syncCaches } from '../queries';
import { resyncRange } from '../resync';
import { runHealthSync, type RunHost } from '../syncRun';
import { stepRecords } from '../__fixtures__/healthStore';

// Readings sent again (a prompt, a resync, a second phone) replace what the server holds, so
// the week's total stays what the phone counted.

const standIn = withStandIn({ as: 'client' });

const FIT = { id: 5, name: 'Google Fit', bundle_id: 'com.google.android.apps.fitness' };
const STEPS_TRACKER = 1;
/**
 * 144 hourly readings, six days of the seven, so the last one lies about a day before `now`, well
 * inside the week.
 */
const HOURS = 6 * 24;
/**
 * Taken once, so the records, the resync range and the total all use the same week.
 */
const now = DateTime.now();
const weekStart = now.minus({ days: 7 });

const nav = { navigate: jest.fn() };
/**
 * Each call builds new flags and an empty cache, so a repeated sync acts like a fresh visit and
 * takes nothing from the one before.
 */
const host = (): RunHost => ({
  flags: { access: true, trackerApp: true },
  navigation: nav,
  caches: syncCaches(new QueryClient()),
  showNewDevice: jest.fn(),
});

/**
 * Asks the server for the total instead of adding up what was sent. The end is moved one minute
 * past `now`, so readings up to the present fall inside the range.
 */
const weekTotal = async () =>
  (
    await getTrackerAggregateData(
      STEPS_TRACKER,
      'day',
      weekStart.toUTC().toISO() ?? '',
      now.plus({ minutes: 1 }).toUTC().toISO() ?? '',
    )
  ).total_value;

const sync = () => runHealthSync('steps', host());

/**
 * Goes through the prompt's own steps but with real API calls, so its readings reach the same
 * server as the first sync. The enable is not forced.
 */
const prompt = () =>
  runSyncPrompt('steps', {
    enable: (dataType) => HealthDataApi.enable_sync(dataType, FIT.id, false),
    push: ({ data_type, data }) => HealthDataApi.push_data(data_type, data),
    onStep: () => undefined,
    caches: syncCaches(new QueryClient()),
  });

const resyncWeek = () =>
  resyncRange(
    'steps',
    { status: 'syncing', tracker_app: FIT },
    { from: weekStart.toJSDate(), to: now.toJSDate() },
    { navigation: nav, caches: syncCaches(new QueryClient()) },
  );

/** A second phone with the same readings takes the sync over, then resyncs the week. */
async function takeover() {
  // Order matters: the first phone gives up the sync under its own id, then the id changes, and
  // the remembered device is cleared before the second phone enables.
  await HealthDataApi.disable_sync('steps');
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('second-phone');
  HealthDataApi.current_device = null;
  await HealthDataApi.enable_sync('steps', FIT.id, false);
  await sync();
  return resyncWeek();
}

let sent = 0;

// Puts the real device id back after the takeover case, so the next setup does not read
// 'second-phone'.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  standIn();
  store.reset();
  store.setPlatform('android');
  store.grant('Steps');
  const records = stepRecords(HOURS, weekStart.plus({ minutes: 30 }).toUTC().toISO() ?? '', {
    origin: FIT.bundle_id,
  }).map((r, i) => ({
    ...r,
    startTime: weekStart.plus({ hours: i, minutes: 30 }).toUTC().toISO(),
  }));
  store.addRecords('Steps', records);
  // What the phone counted, and so exactly what the first sync must add to the total.
  sent = records.reduce((sum, r) => sum + r.count, 0);
  Object.assign(statusOf({ id: 101 }, 'steps'), {
    status: 'syncing',
    device_id: await device.getUniqueId(),
    tracker_app: FIT,
    created_at: now.minus({ days: 20 }).toUTC().toISO(),
  } satisfies Partial<StoredStatus>);
});

// If a repeat were added instead of replacing, the total would grow by the repeated counts.
// Comparing it with `synced` catches that for each way of sending readings again.
it.each([
  { name: 'a later run of the sync', then: sync },
  { name: 'the sync prompt', then: prompt },
  { name: 'a resync of the week', then: resyncWeek },
  { name: 'a second phone’s takeover', then: takeover },
])('after a first sync, $name leaves the week total as it was', async ({ then }) => {
  const before = await weekTotal();
  await sync();
  const synced = await weekTotal();
  // Compared as a difference, so readings the server already held for the week do not matter. A
  // missing total counts as zero.
  expect((synced ?? 0) - (before ?? 0)).toBe(sent);
  await then();
  expect(await weekTotal()).toBe(synced);
});
