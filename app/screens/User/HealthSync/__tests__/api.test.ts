/** @jest-environment ./jest/stand-in-environment.js */
import { isFetchError } from '@/core/http/errors';
import { device } from '@/platform/device';
import { healthStoreTesting as store } from '@/platform/health-store';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { statusOf } from '@dev-server/features/healthData/routes';
import { HealthDataApi } from '../api';

const standIn = withStandIn({ as: 'client' });
/**
 * Replaced before each test, so helpers must read it when they are called and not keep an earlier
 * server.
 */
let server: DevServer;

beforeEach(() => {
  server = standIn();
  store.reset();
  // A static field outlives a single test. Left filled, it would spoil the test below that counts
  // how often the device is asked for its name.
  HealthDataApi.current_device = null;
});

/**
 * Undefined when no request has been made, hence the optional chaining where it is used.
 */
const lastRequest = () => server.requests().at(-1);

/**
 * Writes straight into the server's stored row, so setting up a state adds nothing to the request
 * log.
 */
function hold(device_id: string, status: 'syncing' | 'not-syncing') {
  Object.assign(statusOf({ id: 101 }, 'steps'), { status, device_id });
}

// Reflect.construct ignores what the types say about the constructor, so this checks the throw at
// run time.
it('cannot be constructed', () => {
  expect(() => Reflect.construct(HealthDataApi, [])).toThrow('This is a static class');
});

// The flag needs both a syncing status and this phone's id; each false case breaks just one of the
// two.
it.each([
  { name: 'syncing from this phone', status: 'syncing', mine: true, current: true },
  { name: 'syncing from another phone', status: 'syncing', mine: false, current: false },
  {
    name: 'not syncing, though the id is this phone’s',
    status: 'not-syncing',
    mine: true,
    current: false,
  },
] as const)('is_current_device: $name', async ({ status, mine, current }) => {
  hold(mine ? await device.getUniqueId() : 'other-phone', status);
  const info = await HealthDataApi.get_info('steps');
  expect(info.is_current_device).toBe(current);
});

// '../auth' would change the request path if it were put into one. Comparing the log's length
// before and after shows that the check comes ahead of the network.
it('a data type outside the six fails before any request', async () => {
  const before = server.requests().length;
  await expect(HealthDataApi.get_info('weight')).rejects.toThrow('Invalid data type');
  await expect(HealthDataApi.disable_sync('../auth')).rejects.toThrow('Invalid data type');
  expect(server.requests()).toHaveLength(before);
});

// Both platforms get the same call with app 5 and no force, but only Android passes those two on.
// Comparing the keys as a list pins their order as well.
it.each([
  { platform: 'ios', query: ['device', 'device_id', 'platform'] },
  {
    platform: 'android',
    query: ['device', 'device_id', 'platform', 'tracker_app_id', 'force_sync'],
  },
] as const)('the start on $platform sends $query', async ({ platform, query }) => {
  store.setPlatform(platform);
  await HealthDataApi.enable_sync('steps', 5, false);
  const sent = lastRequest();
  expect(sent?.path).toBe('/health-data/start-sync/steps');
  expect(Object.keys(sent?.query ?? {})).toEqual(query);
  expect(sent?.query.platform).toBe(platform);
  expect(sent?.query.device).toBe(`${device.getManufacturer()} ${device.getModel()}`);
});

it('a refused start exposes its code and the old app’s name through the error’s body', async () => {
  server.override('GET', '/health-data/start-sync/steps', {
    status: 409,
    body: { message: 'Other data', code: 'new_source_not_match', old_tracker_app_name: 'Fit' },
  });
  // The catch turns the rejection into a value that can be inspected. Had the call succeeded, the
  // isFetchError checks below would fail the test.
  const error: unknown = await HealthDataApi.enable_sync('steps', 5, false).catch(
    (e: unknown) => e,
  );
  expect(isFetchError(error) && error.statusCode).toBe(409);
  expect(isFetchError(error) && error.message).toBe('Other data');
  expect(isFetchError(error) && error.body).toEqual({
    message: 'Other data',
    code: 'new_source_not_match',
    old_tracker_app_name: 'Fit',
  });
});

// The body is text that does not parse as JSON, so there is no message to take from it: the error
// falls back to a fixed text and its body is null.
it('a refusal without a readable body is a FetchError with "Something went wrong"', async () => {
  server.override('PATCH', '/health-data/source/steps', { status: 500, body: 'not json' });
  const error: unknown = await HealthDataApi.set_tracker_app('steps', 5, false).catch(
    (e: unknown) => e,
  );
  expect(isFetchError(error) && [error.message, error.body]).toEqual([
    'Something went wrong',
    null,
  ]);
});

// An omitted argument must not reach the query at all; sent as the text "undefined" it would show
// up as a key here.
it('stops without the optional argument on a bare "?"', async () => {
  await HealthDataApi.disable_sync('steps');
  const sent = lastRequest();
  expect(sent?.path).toBe('/health-data/stop-sync/steps');
  expect(sent?.query).toEqual({});
});

// The app id and the force flag travel in the body here, while the Android start sends the same
// two in the query.
it('changing the tracker app resolves with nothing', async () => {
  await HealthDataApi.enable_sync('steps', 5, false);
  await expect(HealthDataApi.set_tracker_app('steps', 7, false)).resolves.toBeUndefined();
  expect(lastRequest()?.body).toEqual({ tracker_app_id: 7, force_sync: false });
});

// The start comes first because the server refuses a push from a device that does not sync. The
// spy covers that start and both pushes, so one call in all means the name is kept after its first
// use.
it('two pushes name the device the same way, asking the device once', async () => {
  const manufacturer = jest.spyOn(device, 'getManufacturer');
  await HealthDataApi.enable_sync('steps', 5, false);
  const reading = [{ timestamp: 1, value: 2, source: 'com.google.android.apps.fitness' }];
  await HealthDataApi.push_data(
    'steps',
    reading,
    '2026-05-01T00:00:00.000Z',
    '2026-05-02T00:00:00.000Z',
  );
  // Without a window the start and end keys are left out altogether.
  await HealthDataApi.push_data('steps', reading);
  const pushes = server.requests().filter((r) => r.method === 'POST');
  expect(pushes.map((p) => Object.keys(p.body as object))).toEqual([
    ['data', 'device', 'device_id', 'start', 'end'],
    ['data', 'device', 'device_id'],
  ]);
  expect(manufacturer).toHaveBeenCalledTimes(1);
  manufacturer.mockRestore();
});

// No start was made in this test, so the server has no syncing device to match and refuses.
it('a failed push carries the server’s message', async () => {
  await expect(HealthDataApi.push_data('steps', [])).rejects.toThrow(
    'This device does not sync your steps',
  );
});

// Only the name and the recommended flag are compared, so other fields of an app can change
// without breaking this.
it('lists the tracker apps of a data type', async () => {
  const apps = await HealthDataApi.get_tracker_apps('distance');
  expect(apps.map((a) => [a.name, a.is_recommended])).toEqual([
    ['Google Fit', true],
    ['Samsung Health', false],
  ]);
});
