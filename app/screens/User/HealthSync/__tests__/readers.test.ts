/*
 * Exercises reading health data and asking for access against a health store that the tests
 * control. Each test fills the store or sets its grants, availability or failures, calls one of
 * the reader functions, and then checks the result, the store's call log, or both. The log matters
 * because several rules are about what is asked of the store: how many pages are read, with which
 * arguments, and that an unknown type never reaches it.
 */
import { healthStoreTesting as store } from '@/platform/health-store';

import { stepRecords } from '../__fixtures__/healthStore';
import { HK } from '../items';
import { get_device_data, has_health_access, show_health_permission_prompt } from '../readers';

const START = '2026-05-01T00:00:00.000Z';
const END = '2026-06-01T00:00:00.000Z';

const reads = () => store.callLog().filter((c) => c.op === 'readRecords');

// The Android tests set no platform, so they rely on this to undo the 'ios' that other tests set,
// along with records, grants and logged calls.
beforeEach(() => store.reset());

describe('Health Connect paging', () => {
  /** 997 records a minute apart, then three of one start, then two more. */
  function repeatedAtHead() {
    // 997 and 3 fill the first page of 1000 exactly, so it ends inside the group that shares a
    // start. A reader that goes on from the last start time meets those three again; they must
    // count once, giving 997 + 3 + 2 = 1002.
    const head = stepRecords(997, '2026-05-01T08:00:00.000Z');
    const same = stepRecords(3, '2026-05-02T08:00:00.000Z', { prefix: 'same', sameStart: true });
    const tail = stepRecords(2, '2026-05-03T08:00:00.000Z', { prefix: 'tail' });
    return [...head, ...same, ...tail];
  }

  // In each row, calls is the number of page reads the store should see, and read is the number of
  // readings returned in the end.
  it.each([
    {
      name: 'a page of 999 ends the reading',
      // One short of the page size, which already proves that nothing is left to read.
      records: () => stepRecords(999),
      calls: 1,
      read: 999,
    },
    {
      name: 'a page of 1000 reads again; a page with nothing new ends it',
      // A full page cannot tell whether more follow, so one more read is needed to find out.
      records: () => stepRecords(1000),
      calls: 2,
      read: 1000,
    },
    {
      name: '1000 records of one start are read once, with no endless paging',
      // The last start time equals the first here, so it never moves on; the reading has to end
      // because a page brings nothing new.
      records: () => stepRecords(1000, undefined, { sameStart: true }),
      calls: 2,
      read: 1000,
    },
    {
      name: '1,500 records of one start are all read, page after page',
      // Asking again by start time alone could return the same first 1000. Two calls for 1500
      // records show that the reader gets past them to the other 500.
      records: () => stepRecords(1500, undefined, { sameStart: true }),
      calls: 2,
      read: 1500,
    },
    {
      name: 'records repeated at the head of the next page are read once',
      records: repeatedAtHead,
      calls: 2,
      read: 1002,
    },
  ])('$name', async ({ records, calls, read }) => {
    store.addRecords('Steps', records());
    const readings = await get_device_data('steps', START, END);
    expect(reads()).toHaveLength(calls);
    expect(readings).toHaveLength(read);
    // Records of one start may also share a count, so the expected size is worked out from the
    // records with the same key instead of taken from read. This calls records() again, so each
    // factory must build the same records every time.
    expect(new Set(readings.map((r) => `${r.timestamp}:${r.value}`)).size).toBe(
      new Set(records().map((r) => `${r.startTime}:${String(r.count)}`)).size,
    );
  });

  it('reads only the tracker app’s records, from the window’s start, 1000 a page', async () => {
    store.addRecords('Steps', stepRecords(2, undefined, { origin: 'com.other.app' }));
    store.addRecords('Steps', stepRecords(3, undefined, { prefix: 'fit' }));
    const readings = await get_device_data('steps', START, END, 'com.google.android.apps.fitness');
    expect(readings).toHaveLength(3);
    // The app's bundle id is part of the request, so the store does the filtering and other apps'
    // records take up no room in a page.
    expect(reads()[0].args).toEqual({
      recordType: 'Steps',
      startTime: START,
      endTime: END,
      pageSize: 1000,
      dataOrigin: 'com.google.android.apps.fitness',
    });
  });

  // The window includes its start and excludes its end, so two windows that meet at one instant
  // neither lose nor repeat a reading there.
  it('keeps a reading at the window’s start and leaves one at its end to the next window', async () => {
    store.addRecords('Steps', [
      { startTime: START, count: 1 },
      { startTime: END, count: 2 },
    ]);
    const readings = await get_device_data('steps', START, END);
    expect(readings.map((r) => r.value)).toEqual([1]);
  });

  it('fails without a window bound, and for sleep after the read', async () => {
    await expect(get_device_data('steps', '', END)).rejects.toThrow('Invalid date range');
    // Sleep is a known type, so it gets past the "Invalid data type" check and fails with its own
    // message.
    await expect(get_device_data('sleep', START, END)).rejects.toThrow('Not yet supported');
  });
});

describe('HealthKit readings', () => {
  beforeEach(() => store.setPlatform('ios'));

  it('sums steps a minute, leaving out what was typed in by hand', async () => {
    store.addSamples(HK.steps, [
      { startDate: '2026-05-01T08:00:10.000Z', value: 5 },
      { startDate: '2026-05-01T08:00:40.000Z', value: 6 },
      { startDate: '2026-05-01T08:01:00.000Z', value: 100, userEntered: true },
    ]);
    // 5 + 6 = 11 falls in the 08:00 minute and is stamped with that minute's start. The typed-in
    // 100 was alone in 08:01, so that minute is left out altogether and not returned as zero. The
    // bundle id has no effect on iOS.
    expect(await get_device_data('steps', START, END, 'ignored.on.ios')).toEqual([
      { timestamp: Date.parse('2026-05-01T08:00:00.000Z'), value: 11, source: 'AppleHealth' },
    ]);
  });

  it('merges active into basal energy for total calories', async () => {
    store.addSamples(HK.basal, [{ startDate: '2026-05-01T08:00:00.000Z', value: 1000 }]);
    store.addSamples(HK.active, [
      { startDate: '2026-05-01T08:00:00.000Z', value: 300 },
      { startDate: '2026-05-01T08:01:00.000Z', value: 200 },
    ]);
    const readings = await get_device_data('total_calories', START, END);
    // At 08:00 both kinds exist and add up to 1000 + 300 = 1300; at 08:01 there is only active
    // energy, and its 200 is kept as a reading of its own.
    expect(readings.map((r) => r.value)).toEqual([1300, 200]);
  });
});

describe('access and the permission prompt', () => {
  it.each([
    { name: 'unknown type', call: () => has_health_access('weight') },
    { name: 'unknown type at the prompt', call: () => show_health_permission_prompt('weight') },
    { name: 'unknown type at the reader', call: () => get_device_data('weight', START, END) },
  ])('$name fails with "Invalid data type" before the store is asked', async ({ call }) => {
    // The empty log shows that the type is checked before any call to the store, in all three
    // functions.
    await expect(call()).rejects.toThrow('Invalid data type');
    expect(store.callLog()).toEqual([]);
  });

  it('iOS: any one written type authorised gives access (total calories: basal or active)', async () => {
    store.setPlatform('ios');
    expect(await has_health_access('total_calories')).toBe(false);
    store.grant(HK.active);
    // Active energy alone is enough although basal was not granted, while steps below stays
    // without access: a grant counts only for the data types that use it.
    expect(await has_health_access('total_calories')).toBe(true);
    expect(await has_health_access('steps')).toBe(false);
  });

  it('Android: the prompt runs even when the user refuses; the access test then says no', async () => {
    store.deny('Steps');
    // True means that the prompt ran, not that access was given, so a caller must ask
    // has_health_access afterwards.
    expect(await show_health_permission_prompt('steps')).toBe(true);
    expect(await has_health_access('steps')).toBe(false);
    store.grant('Steps');
    expect(await has_health_access('steps')).toBe(true);
  });

  it('Android without Health Connect: no access, and the prompt opens its store page', async () => {
    store.setAvailability('missing');
    expect(await has_health_access('steps')).toBe(false);
    expect(await show_health_permission_prompt('steps')).toBe(false);
    // Checked before the availability changes, so the store page was opened for the missing app
    // and not for the unsupported device.
    expect(store.callLog().map((c) => c.op)).toContain('openStorePage');
    store.setAvailability('unsupported');
    expect(await show_health_permission_prompt('steps')).toBe(false);
  });

  it('a failing permission request fails the prompt', async () => {
    // A failed request rejects instead of resolving to false, which keeps it apart from a prompt
    // that could not be opened.
    store.failNext('requestPermission');
    await expect(show_health_permission_prompt('steps')).rejects.toThrow('The health store failed');
  });
});
