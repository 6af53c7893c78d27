/*
 * Checks how a sorted list of readings is cut into parts that can be sent one by one. Each row
 * gives readings and a part size, and compares the whole list of parts with the expected one. The
 * parts must cover the window without a gap: the first starts at the window's start, each next one
 * starts where the last ended, and the final one ends at the window's end.
 */
import { partsOf, type Part } from '../parts';
import type { HealthSample } from '../types';

const T0 = Date.UTC(2026, 4, 1, 8, 0, 0);
const MINUTE = 60_000;
const WINDOW = {
  start_date: new Date(T0).toISOString(),
  end_date: new Date(T0 + 60 * MINUTE).toISOString(),
};
const at = (ms: number): HealthSample => ({ timestamp: T0 + ms, value: 1, source: 'app' });
const iso = (ms: number) => new Date(T0 + ms).toISOString();

it.each<{ name: string; readings: HealthSample[]; size: number; parts: Part[] }>([
  { name: 'no readings: no part', readings: [], size: 2, parts: [] },
  {
    name: 'fewer than a part: one part for the whole window',
    readings: [at(5_000), at(MINUTE + 5_000)],
    size: 5,
    parts: [{ start: WINDOW.start_date, end: WINDOW.end_date, from: 0, to: 2 }],
  },
  {
    name: 'one a minute: each part ends on the minute where the next begins',
    readings: [0, 1, 2, 3, 4].map((m) => at(m * MINUTE + 5_000)),
    size: 2,
    parts: [
      { start: WINDOW.start_date, end: iso(2 * MINUTE), from: 0, to: 2 },
      { start: iso(2 * MINUTE), end: iso(4 * MINUTE), from: 2, to: 4 },
      { start: iso(4 * MINUTE), end: WINDOW.end_date, from: 4, to: 5 },
    ],
  },
  {
    name: 'readings of one minute stay in one part, however many',
    readings: [at(1_000), at(2_000), at(3_000), at(4_000), at(MINUTE)],
    size: 2,
    parts: [
      { start: WINDOW.start_date, end: iso(MINUTE), from: 0, to: 4 },
      { start: iso(MINUTE), end: WINDOW.end_date, from: 4, to: 5 },
    ],
  },
])('$name', ({ readings, size, parts }) => {
  // Here from is inclusive and to is exclusive, as in slice. In the last row four readings share
  // the first minute, so that part takes 0 to 4 although the size is 2.
  expect(partsOf(readings, WINDOW, size)).toEqual(parts);
});
