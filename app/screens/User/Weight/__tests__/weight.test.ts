/*
 * Checks the weight arithmetic and day matching as plain functions, without a screen or server.
 * Tables of inputs and expected results cover the target line, unit conversion, record lookup and
 * the chart's axis. The March records begin at the device's own midnight, the January ones at
 * midnight UTC, so both ways a record's day can be fixed are held.
 */
import { chartLabel } from '@/screens/Trackers/helpers';
import { ZONES, inZone } from '@/testing/zones';

import type { WeightRecord } from '../types';
import {
  nearestRecord,
  patchedRecords,
  sliderKg,
  sliderShown,
  targetText,
  toPounds,
  weightAxis,
} from '../weight';

/**
 * Without a zone in the string it is parsed as local time, so the records begin at local midnight
 * wherever the tests run.
 */
const at = (day: string) => new Date(`${day}T00:00:00`).toISOString();
const MARCH: WeightRecord[] = [
  { date: at('2023-03-01'), weight_kg: 71 },
  { date: at('2023-03-10'), weight_kg: 72 },
  { date: at('2023-03-20'), weight_kg: 73 },
];

describe('the target line', () => {
  it.each([
    [75, 70, 'Kg', '5 Kg more to lose'],
    [75, 70, 'lbs', '11 lbs more to lose'],
    [75.3, 70, 'Kg', '5.3 Kg more to lose'],
    [70, 70, 'Kg', 'Hurray! TARGET ACHIEVED'],
    [68, 70, 'lbs', 'Hurray! TARGET ACHIEVED'],
  ] as const)('latest %p of target %p in %s reads "%s"', (latest, target, unit, text) => {
    expect(targetText(latest, target, unit)).toBe(text);
  });
});

describe('kilograms and pounds', () => {
  // Pounds come from the slider value, not from the whole kilograms: 0.734 gives 161.48, so 161,
  // while 73 kg would give 160. 0.29 guards against 28.999… being cut to 28.
  it.each([
    [0.734, 73, 161],
    [0.29, 29, 63],
    [1.5, 150, 330],
    [0, 0, 0],
  ])('the slider at %p shows %p kg and %p lbs', (value, kg, lbs) => {
    expect(sliderKg(value)).toBe(kg);
    expect(sliderShown(value, 'Kg')).toBe(kg);
    expect(sliderShown(value, 'lbs')).toBe(lbs);
  });

  it.each([
    [70, 154],
    [40, 88],
    [75.9, 166],
  ])('%p kg is %p lbs, the whole part never rounded', (kg, lbs) => {
    expect(toPounds(kg)).toBe(lbs);
  });
});

describe('days and records', () => {
  // The 15th is five days from both the 10th and the 20th, and the earlier wins.
  it.each([
    ['2023-03-14', 72],
    ['2023-03-15', 72],
    ['2023-03-16', 73],
    ['2023-02-01', 71],
  ])('a pick of %s shows the record of weight %p', (day, kg) => {
    expect(nearestRecord(MARCH, day)?.weight_kg).toBe(kg);
  });

  it('patches the record of a day, and gives none for a day without one', () => {
    expect(patchedRecords(MARCH, '2023-03-10', 80)?.map((r) => r.weight_kg)).toEqual([71, 80, 73]);
    expect(patchedRecords(MARCH, '2023-03-11', 80)).toBeNull();
  });

  it.each([
    [at('2023-03-05'), '5 Mar'],
    [at('2022-03-05'), '5 Mar 22'],
  ])('labels %s "%s" in 2023', (date, label) => {
    expect(chartLabel(date, new Date(2023, 5, 1))).toBe(label);
  });
});

// West of UTC these instants fall on the evening before, so reading their local date would label 1
// January as 31 December.
describe.each(ZONES)('weights the server fixed at midnight UTC, with the phone in %s', (zone) => {
  inZone(zone);
  const JANUARY = [
    { date: '2027-01-01T00:00:00.000Z', weight_kg: 70 },
    { date: '2027-01-02T00:00:00.000Z', weight_kg: 71 },
  ];

  it('labels each weight with its own day and finds it by that day', () => {
    expect(JANUARY.map((r) => chartLabel(r.date, new Date('2027-01-02T12:00:00Z')))).toEqual([
      '1 Jan',
      '2 Jan',
    ]);
    expect(nearestRecord(JANUARY, '2027-01-02')?.weight_kg).toBe(71);
    expect(patchedRecords(JANUARY, '2027-01-02', 72)?.map((r) => r.weight_kg)).toEqual([70, 72]);
  });
});

describe("the chart's axis", () => {
  // The span widens in tens with 5 to spare: 200 + 5 goes up to 210, 35 - 5 gives 30, and 440 + 5
  // goes up to 450.
  it.each([
    {
      name: 'readings inside the usual span',
      kg: [72, 75],
      target: 70,
      unit: 'Kg',
      axis: [40, 120],
    },
    { name: 'a 200 kg reading', kg: [75, 200], target: 70, unit: 'Kg', axis: [40, 210] },
    { name: 'a 35 kg reading and target', kg: [35], target: 38, unit: 'Kg', axis: [30, 120] },
    { name: 'in pounds, the usual span', kg: [75], target: 70, unit: 'lbs', axis: [88, 286] },
    { name: 'in pounds, 200 kg (440 lbs)', kg: [200], target: 70, unit: 'lbs', axis: [88, 450] },
  ] as const)('holds $name', ({ kg, target, unit, axis }) => {
    expect(weightAxis(kg, target, unit)).toEqual(axis);
  });
});
