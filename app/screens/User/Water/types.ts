import * as v from 'valibot';

import { numeric } from '@/core/http/schema';

/** A count of glasses: a whole number, 0 or more. */
const glasses = v.pipe(numeric, v.integer(), v.minValue(0));

/** One day of the month reply. `date` is read as a calendar date from its digits. */
export const WaterDayStatSchema = v.object({ date: v.string(), water_intake: glasses });
export type WaterDayStat = v.InferOutput<typeof WaterDayStatSchema>;

/** An element of the goal reply: glasses a day. */
export const WaterGoalSchema = v.object({ waterGoal: numeric });
export type WaterGoal = v.InferOutput<typeof WaterGoalSchema>;

/** The day's count as it is posted. */
export interface IntakeBody {
  /** "YYYY-MM-DD". */
  date: string;
  currentNoOfGlass: number;
}

export interface GoalBody {
  goal: number;
}
