/*
 * Checks the pure functions that turn phone readings into the `{ timestamp, value, source }` form
 * the sync sends. Android records are picked by data type and may be dropped when entered by hand;
 * iOS samples keep their value and get a fixed source. For total calories on iOS, active readings
 * are then merged into the basal list by start time, in whichever direction the lists already run.
 * Nothing here needs a server or a store, so the tests share only constants and small builders.
 */
import {
  mergeCalories,
  transform_android_data,
  transform_ios_data,
  type AndroidRecord,
} from '../transforms';
import type { HealthSample } from '../types';

/**
 * Every measure starts undefined, so a case sets just the one it is about and a transform reading
 * the wrong field would give no value.
 */
const record = (over: Partial<AndroidRecord>): AndroidRecord => ({
  id: 'r-1',
  start: Date.parse('2026-05-01T08:00:00Z'),
  origin: 'com.google.android.apps.fitness',
  manual: false,
  count: undefined,
  meters: undefined,
  calories: undefined,
  bpm: undefined,
  ...over,
});

const at = Date.parse('2026-05-01T08:00:00Z');
const origin = 'com.google.android.apps.fitness';

describe('Android readings', () => {
  // Hand entry matters by type: manual steps and distance are dropped, manual calories and heart
  // rate are kept. Values pass through without conversion, so 4500 calories stay 4500 rather than
  // becoming 4.5 kilocalories.
  it.each([
    { name: 'steps', type: 'steps', rec: { count: 120 }, value: 120 },
    {
      name: 'steps entered by hand are dropped',
      type: 'steps',
      rec: { count: 120, manual: true },
      value: null,
    },
    { name: 'distance in metres', type: 'distance', rec: { meters: 1609.3 }, value: 1609.3 },
    {
      name: 'distance entered by hand is dropped',
      type: 'distance',
      rec: { meters: 50, manual: true },
      value: null,
    },
    {
      name: 'active calories in calories',
      type: 'active_calories',
      rec: { calories: 4500 },
      value: 4500,
    },
    {
      name: 'hand-entered calories are kept',
      type: 'total_calories',
      rec: { calories: 900, manual: true },
      value: 900,
    },
    { name: 'heart rate: the first sample', type: 'heart_rate', rec: { bpm: 72 }, value: 72 },
    {
      name: 'hand-entered heart rate is kept',
      type: 'heart_rate',
      rec: { bpm: 80, manual: true },
      value: 80,
    },
    {
      name: 'a heart-rate record without samples gives none',
      type: 'heart_rate',
      rec: {},
      value: null,
    },
  ])('$name', ({ type, rec, value }) => {
    // A null value in the table means an empty list: the record is left out, not sent as zero.
    const expected: HealthSample[] =
      value === null ? [] : [{ timestamp: at, value, source: origin }];
    expect(transform_android_data(type, [record(rec)])).toEqual(expected);
  });

  // Two different outcomes for types without a reading: sleep throws, even for an empty list,
  // while an unknown type returns undefined, which a caller must tell apart from an empty list.
  it('sleep is not read on Android yet; another type gives no list', () => {
    expect(() => transform_android_data('sleep', [])).toThrow('Not yet supported');
    expect(transform_android_data('weight', [record({ count: 1 })])).toBeUndefined();
  });
});

describe('iOS readings', () => {
  it('keep the store value, start in milliseconds and "AppleHealth"', () => {
    // The start is already in milliseconds here and is passed on as the timestamp unchanged.
    expect(transform_ios_data([{ startDate: at, value: 3 }])).toEqual([
      { timestamp: at, value: 3, source: 'AppleHealth' },
    ]);
  });
});

/**
 * Parsing turns the text into an instant, so its offset is gone before the merge compares starts.
 */
const sample = (iso: string, value: number): HealthSample => ({
  timestamp: Date.parse(iso),
  value,
  source: 'AppleHealth',
});

describe('total calories on iOS', () => {
  // Basal readings newest first, as HealthKit may give them, and oldest first.
  const basalNewestFirst = [
    sample('2026-05-01T10:02:00Z', 100),
    sample('2026-05-01T10:00:00Z', 100),
  ];

  // Traced: active 5 at 10:02 meets basal 100 at 10:02 and gives one entry of 105, while 10:01 has
  // no match and becomes an entry of its own between its neighbours. In the last row 15:30 at
  // +05:30 is 10:00 UTC, so 4 and 100 give 104.
  it.each([
    {
      name: 'an active start equal to a basal one adds into it',
      active: [sample('2026-05-01T10:02:00Z', 5)],
      basal: basalNewestFirst,
      merged: [sample('2026-05-01T10:02:00Z', 105), sample('2026-05-01T10:00:00Z', 100)],
    },
    {
      name: 'an active start between two basal ones is inserted in time order',
      active: [sample('2026-05-01T10:01:00Z', 7)],
      basal: basalNewestFirst,
      merged: [
        sample('2026-05-01T10:02:00Z', 100),
        sample('2026-05-01T10:01:00Z', 7),
        sample('2026-05-01T10:00:00Z', 100),
      ],
    },
    {
      name: 'an active start older than every basal one goes to the end',
      active: [sample('2026-05-01T09:00:00Z', 9)],
      basal: basalNewestFirst,
      merged: [...basalNewestFirst, sample('2026-05-01T09:00:00Z', 9)],
    },
    {
      name: 'oldest-first lists stay oldest first',
      active: [sample('2026-05-01T10:00:00Z', 1), sample('2026-05-01T10:03:00Z', 2)],
      basal: [sample('2026-05-01T10:00:00Z', 100), sample('2026-05-01T10:02:00Z', 100)],
      merged: [
        sample('2026-05-01T10:00:00Z', 101),
        sample('2026-05-01T10:02:00Z', 100),
        sample('2026-05-01T10:03:00Z', 2),
      ],
    },
    {
      name: 'one instant written "+05:30" and "Z" is the same start',
      active: [sample('2026-05-01T15:30:00+05:30', 4)],
      basal: [sample('2026-05-01T10:00:00Z', 100)],
      merged: [sample('2026-05-01T10:00:00Z', 104)],
    },
  ])('$name', ({ active, basal, merged }) => {
    // Active comes first and basal second. `toEqual` compares arrays in order, so a right sum in
    // the wrong place also fails.
    expect(mergeCalories(active, basal)).toEqual(merged);
  });
});
