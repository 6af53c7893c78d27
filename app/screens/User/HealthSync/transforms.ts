import * as v from 'valibot';

import type { HealthSample } from './types';

// The store's records read through schemas (they come from other apps), then turned into the
// readings the server takes.

const instant = v.pipe(
  v.string(),
  v.transform((text) => Date.parse(text)),
  v.number(),
  v.finite(),
);

/** Health Connect's "entered by hand" recording method. */
export const MANUAL_ENTRY = 3;

/** A Health Connect record as the sync keeps it: its id, start, origin and reading. */
export const AndroidRecordSchema = v.pipe(
  v.object({
    startTime: instant,
    metadata: v.object({
      id: v.optional(v.string()),
      dataOrigin: v.string(),
      recordingMethod: v.optional(v.number()),
    }),
    count: v.optional(v.number()),
    distance: v.optional(v.object({ inMeters: v.number() })),
    energy: v.optional(v.object({ inCalories: v.number() })),
    samples: v.optional(v.array(v.object({ beatsPerMinute: v.number() }))),
  }),
  v.transform((r) => ({
    id: r.metadata.id,
    start: r.startTime,
    origin: r.metadata.dataOrigin,
    manual: r.metadata.recordingMethod === MANUAL_ENTRY,
    count: r.count,
    meters: r.distance?.inMeters,
    calories: r.energy?.inCalories,
    bpm: r.samples?.[0]?.beatsPerMinute,
  })),
);
export type AndroidRecord = v.InferOutput<typeof AndroidRecordSchema>;

/** A HealthKit entry (a one-minute sum or a stored sample). */
export const IosSampleSchema = v.object({ startDate: instant, value: v.number() });
export type IosSample = v.InferOutput<typeof IosSampleSchema>;

export const NOT_YET_SUPPORTED = 'Not yet supported';

const reading = (timestamp: number, value: number | undefined, source: string) =>
  value === undefined || !Number.isFinite(value) ? [] : [{ timestamp, value, source }];

const ANDROID_VALUE: Record<string, (r: AndroidRecord) => HealthSample[]> = {
  // Steps and distance typed in by hand are not counted; calories and heart rate are.
  steps: (r) => (r.manual ? [] : reading(r.start, r.count, r.origin)),
  // In metres, as on iOS, whatever unit the writing app used.
  distance: (r) => (r.manual ? [] : reading(r.start, r.meters, r.origin)),
  heart_rate: (r) => reading(r.start, r.bpm, r.origin),
  active_calories: (r) => reading(r.start, r.calories, r.origin),
  total_calories: (r) => reading(r.start, r.calories, r.origin),
};

/** Readings of Health Connect records; sleep is not read on Android yet; other types give none. */
export function transform_android_data(
  dataType: string,
  records: readonly AndroidRecord[],
): HealthSample[] | undefined {
  if (dataType === 'sleep') throw new Error(NOT_YET_SUPPORTED);
  const value = ANDROID_VALUE[dataType];
  return value ? records.flatMap(value) : undefined;
}

export const IOS_SOURCE = 'AppleHealth';

export const transform_ios_data = (samples: readonly IosSample[]): HealthSample[] =>
  samples.map((s) => ({ timestamp: s.startDate, value: s.value, source: IOS_SOURCE }));

/**
 * Total calories on iOS: the basal readings with the active ones added in, by instant. Entries
 * of one instant add up; the others keep time order, the lists' own direction (newest first or
 * oldest first). One pass over both lists.
 */
export function mergeCalories(
  active: readonly HealthSample[],
  basal: readonly HealthSample[],
): HealthSample[] {
  const reference = basal.length > 1 ? basal : active;
  const newestFirst =
    reference.length > 1 && reference[0].timestamp > reference[reference.length - 1].timestamp;
  // Sorted copies, so a store that hands back an unordered list still merges by instant.
  const order = (a: HealthSample, b: HealthSample) =>
    newestFirst ? b.timestamp - a.timestamp : a.timestamp - b.timestamp;
  const a = isSorted(active, order) ? active : active.slice().sort(order);
  const b = isSorted(basal, order) ? basal : basal.slice().sort(order);
  const merged: HealthSample[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (j >= b.length) merged.push(a[i++]);
    else if (i >= a.length) merged.push(b[j++]);
    else {
      const step = order(a[i], b[j]);
      if (step === 0) {
        merged.push({ ...b[j], value: b[j].value + a[i].value });
        i++;
        j++;
      } else if (step < 0) merged.push(a[i++]);
      else merged.push(b[j++]);
    }
  }
  return merged;
}

function isSorted(
  list: readonly HealthSample[],
  order: (a: HealthSample, b: HealthSample) => number,
) {
  for (let k = 1; k < list.length; k++) if (order(list[k - 1], list[k]) > 0) return false;
  return true;
}
