import * as v from 'valibot';

import type { MonthDayEntry } from '@/screens/Trackers/helpers';

/** A time of day as the server writes it, "HH:MM:SS" (seconds may be left out). */
export const TimeOfDaySchema = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/));

/**
 * An element of the target list. Either time may be missing or empty: the tracker then asks for
 * a target, so the element is kept rather than dropped.
 */
export const SleepTargetSchema = v.looseObject({
  sleep: v.optional(v.string()),
  wake: v.optional(v.string()),
});
export type SleepTarget = v.InferOutput<typeof SleepTargetSchema>;

/** One confirmed night, filed under the morning's date. */
export const SleepRecordSchema = v.object({
  date: v.string(),
  sleep_time: TimeOfDaySchema,
  wake_time: TimeOfDaySchema,
});
export type SleepRecord = v.InferOutput<typeof SleepRecordSchema>;

/** A pair of times of day, "HH:MM:SS". */
export interface SleepTimes {
  sleep: string;
  wake: string;
}

/** The cached month: each day's hours, and the nights as received. */
export interface SleepMonth {
  monthArray: MonthDayEntry[];
  data: SleepRecord[];
}

export interface NightBody {
  date: string;
  wake: string;
  sleep: string;
}

export interface SleepTargetBody {
  timeObj: { sleeptime: string; wakeupTime: string };
}
