/*
 * Checks the glucose rules with fixed readings: how a value is flagged and worded, what the card
 * shows for a day, how a month is patched and how the chart is laid out. Most cases build their
 * dates at local midnight through `start`, while the group run per zone uses midnight UTC, the two
 * forms `belongsTo` accepts. The current date is passed in wherever a label depends on it, so
 * results do not change with the clock.
 */
import { readDay } from '@/screens/Trackers/days';
import { ZONES, inZone } from '@/testing/zones';

import {
  belongsTo,
  cardLabel,
  chartAxis,
  chartData,
  dayValues,
  flagOf,
  latestValues,
  patchedMonth,
  shownValue,
  sliderMgdl,
  sliderShown,
} from '../glucose';
import type { GlucoseKind, GlucoseReadings } from '../types';

/**
 * Throws on unreadable text, so a mistyped date fails at once instead of passing null on.
 */
const day = (text: string) => {
  const read = readDay(text);
  if (!read) throw new Error(text);
  return read;
};
/**
 * Without a zone suffix the text is parsed as local time: two hours ahead of UTC, 2024-03-05
 * becomes 2024-03-04T22:00:00.000Z.
 */
const start = (text: string) => new Date(`${text}T00:00:00`).toISOString();

/**
 * The after-meal list is not in date order, so its last entry (181, 5 March) is not its newest; 5
 * March occurs in all three lists.
 */
const MARCH: GlucoseReadings = {
  afterMeal: [
    { date: start('2024-03-12'), after_diabetes: 170 },
    { date: start('2024-03-05'), after_diabetes: 181 },
  ],
  beforeMeal: [{ date: start('2024-03-05'), before_diabetes: 131 }],
  fasting: [
    { date: start('2024-03-02'), fasting: 120 },
    { date: start('2024-03-05'), fasting: 99 },
  ],
};

describe('flags and shown values', () => {
  it.each<{ kind: GlucoseKind; mgdl: number; flag: ReturnType<typeof flagOf>; mmol: string }>([
    { kind: 'before', mgdl: 131, flag: 'high', mmol: '7.3' },
    { kind: 'before', mgdl: 130, flag: 'normal', mmol: '7.2' },
    { kind: 'fasting', mgdl: 121, flag: 'high', mmol: '6.7' },
    { kind: 'fasting', mgdl: 120, flag: 'normal', mmol: '6.7' },
    { kind: 'after', mgdl: 181, flag: 'high', mmol: '10.1' },
    { kind: 'after', mgdl: 180, flag: 'normal', mmol: '10.0' },
    // The whole part counts: 130.9 is not above 130.
    { kind: 'before', mgdl: 130.9, flag: 'normal', mmol: '7.3' },
    { kind: 'fasting', mgdl: 0, flag: null, mmol: '0.0' },
  ])('$kind $mgdl: $flag, $mmol mmol/L', ({ kind, mgdl, flag, mmol }) => {
    expect(flagOf(kind, mgdl)).toBe(flag);
    expect(shownValue(mgdl, 'mg/dl')).toBe(String(Math.trunc(mgdl)));
    // 121 and 120 fasting both read 6.7 yet differ in flag, because the flag is taken from mg/dl.
    expect(shownValue(mgdl, 'mmol/L')).toBe(mmol);
  });

  it.each([
    [1.2, '120', '6.7'],
    [0.57, '56', '3.2'],
    [0, '0', '0.0'],
  ])('a slider fraction of %f shows %s mg/dl or %s mmol/L', (fraction, mgdl, mmol) => {
    // 0.57 * 100 is 56.99999999999999 in floating point, so truncation gives 56.
    expect(String(sliderMgdl(fraction))).toBe(mgdl);
    expect(sliderShown(fraction, 'mg/dl')).toBe(mgdl);
    // Computed from the untruncated product: 57 / 18 gives 3.2, whereas 56 / 18 would give 3.1.
    expect(sliderShown(fraction, 'mmol/L')).toBe(mmol);
  });
});

describe('the card', () => {
  it('shows the last entry of each list at first, a picked day its own entries', () => {
    expect(latestValues(MARCH)).toEqual({ before: 131, after: 181, fasting: 99 });
    expect(dayValues(MARCH, day('2024-03-02'))).toEqual({ before: 0, after: 0, fasting: 120 });
    expect(dayValues(MARCH, day('2024-03-20'))).toEqual({ before: 0, after: 0, fasting: 0 });
    expect(latestValues({ afterMeal: [], beforeMeal: [], fasting: [] })).toEqual({
      before: 0,
      after: 0,
      fasting: 0,
    });
  });

  it('an entry belongs to the day whose local midnight it is', () => {
    expect(belongsTo(start('2024-03-05'), day('2024-03-05'))).toBe(true);
    expect(belongsTo(new Date('2024-03-05T00:00:01').toISOString(), day('2024-03-05'))).toBe(false);
    // East of UTC the ISO text carries 4 March, which must not make it an entry of that day.
    expect(belongsTo(start('2024-03-05'), day('2024-03-04'))).toBe(false);
  });

  it.each([
    [null, 'Last Check'],
    ['2024-03-15', 'Today'],
    ['2024-03-05', '5 Mar'],
    ['2023-03-15', '15 Mar'],
  ])('a pick of %s reads %s', (picked, label) => {
    // The last row shares day and month with the current date but not the year, so it must not
    // read "Today".
    expect(cardLabel(picked ? day(picked) : null, day('2024-03-15'))).toBe(label);
  });

  it('patches the day entry of the kind only, or gives null when it has none', () => {
    const patched = patchedMonth(MARCH, 'fasting', day('2024-03-05'), 140);
    expect(patched?.fasting.map((e) => e.fasting)).toEqual([120, 140]);
    // `toBe` compares identity: lists of the other kinds are carried over, not copied.
    expect(patched?.afterMeal).toBe(MARCH.afterMeal);
    expect(patchedMonth(MARCH, 'before', day('2024-03-02'), 140)).toBeNull();
  });
});

// West of UTC, midnight UTC falls on the previous local evening, so matching by local date alone
// would put these readings a day early.
describe.each(ZONES)('readings the server fixed at midnight UTC, with the phone in %s', (zone) => {
  inZone(zone);
  const JANUARY: GlucoseReadings = {
    afterMeal: [{ date: '2027-01-02T00:00:00.000Z', after_diabetes: 150 }],
    beforeMeal: [{ date: '2027-01-02T00:00:00.000Z', before_diabetes: 110 }],
    fasting: [{ date: '2027-01-01T00:00:00.000Z', fasting: 95 }],
  };

  it('today shows its own readings, not 0/0/0', () => {
    expect(dayValues(JANUARY, day('2027-01-02'))).toEqual({ before: 110, after: 150, fasting: 0 });
    expect(dayValues(JANUARY, day('2027-01-01'))).toEqual({ before: 0, after: 0, fasting: 95 });
  });

  it('a reading later than midnight belongs to no day', () => {
    expect(belongsTo('2027-01-02T00:00:01.000Z', day('2027-01-02'))).toBe(false);
  });

  it('the chart labels each reading with its own day', () => {
    expect(chartData(JANUARY, 'mg/dl', new Date('2027-01-02T12:00:00Z')).labels).toEqual([
      '1 Jan',
      '2 Jan',
    ]);
  });
});

describe('the chart', () => {
  it('merges the dates, sorts them by day and places each kind on them', () => {
    // Dates are collected as 12, 5, then 2 March and sorted to positions 0, 1, 2; points keep
    // their list's order, hence x 2 before 1.
    const { labels, points } = chartData(MARCH, 'mg/dl', new Date(2024, 2, 15));
    expect(labels).toEqual(['2 Mar', '5 Mar', '12 Mar']);
    expect(points.after).toEqual([
      { x: 2, y: 170 },
      { x: 1, y: 181 },
    ]);
    expect(points.before).toEqual([{ x: 1, y: 131 }]);
    expect(points.fasting).toEqual([
      { x: 0, y: 120 },
      { x: 1, y: 99 },
    ]);
  });

  it('in mmol/L a point sits at the whole part: 120 at 6; the axis runs 2 to 16', () => {
    const { labels, points } = chartData(MARCH, 'mmol/L', new Date(2025, 0, 1));
    // 120 / 18 is 6.67, cut to 6 here although the card shows 6.7.
    expect(points.fasting[0]).toEqual({ x: 0, y: 6 });
    expect(labels[0]).toBe('2 Mar 24');
    expect(chartAxis('mmol/L')).toEqual([2, 16]);
    expect(chartAxis('mg/dl')).toEqual([40, 300]);
  });
});
