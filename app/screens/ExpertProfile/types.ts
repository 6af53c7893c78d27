import * as v from 'valibot';

import { anyRecord, listOfValid } from '@/core/http/schema';

// What both builds read of an expert's public profile the same way: the weekly timings.

const TimeRangeSchema = v.object({ start: v.string(), end: v.string() });
export type TimeRange = v.InferOutput<typeof TimeRangeSchema>;

const WEEKDAY = /^[0-6]$/;
const RangesSchema = v.fallback(listOfValid(TimeRangeSchema), () => []);

/** Time ranges by weekday number (0 Sunday to 6 Saturday) as text keys; other keys are dropped. */
export const SlotsSchema = v.pipe(
  v.fallback(anyRecord, () => ({})),
  v.transform((days) => {
    const out: Record<string, TimeRange[]> = {};
    for (const [day, ranges] of Object.entries(days)) {
      if (WEEKDAY.test(day)) out[day] = v.parse(RangesSchema, ranges);
    }
    return out;
  }),
);
