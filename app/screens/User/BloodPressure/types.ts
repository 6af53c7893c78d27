import * as v from 'valibot';

/** Whole mmHg above 0. */
const mmHg = v.pipe(v.number(), v.integer(), v.minValue(0));

/** One reading as the server sends it: `timestamp` in whole seconds since the epoch. */
export const BpReadingSchema = v.object({
  timestamp: v.pipe(v.number(), v.integer()),
  diastolic: mmHg,
  systolic: mmHg,
});
export type BpReading = v.InferOutput<typeof BpReadingSchema>;

export interface BpStat {
  diastolic: number;
  systolic: number;
}

/** One column of the day: the local hour it covers and its reading, 0 when it has none. */
export interface BpHourSlot {
  hour: number;
  stat: BpStat | 0;
  /** Equal to `hour`: the column's key. */
  id: number;
}

/** A reading as it is posted: the hour's start in whole seconds, then mmHg. */
export interface BpBody {
  epochTime: number;
  diastolic: number;
  systolic: number;
}
