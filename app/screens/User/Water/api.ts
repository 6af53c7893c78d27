import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';
import { listOfValid } from '@/core/http/schema';

import { WaterDayStatSchema, WaterGoalSchema, type GoalBody, type IntakeBody } from './types';

// Nothing of a write's reply is used: any 2xx is a success.
const anyReply = v.unknown();

export const fetchWaterGoals = () =>
  apiRequest('/water-tracker/water/getgoals', {
    reply: listOfValid(WaterGoalSchema),
    fallback: 'WATER GOALS REQUEST FAILED',
  });

/** The days of the month of `day` ("YYYY-MM-DD") that have a count. */
export const fetchWaterMonth = (day: string) =>
  apiRequest(`/water-tracker/water/getwaterstat/${segment(day)}`, {
    reply: listOfValid(WaterDayStatSchema),
    fallback: 'WATER STAT REQUEST FAILED',
  });

export const postIntake = (body: IntakeBody) =>
  apiSend('/water-tracker/water/uploadintake', {
    method: 'POST',
    body,
    reply: anyReply,
    fallback: 'UPDATE REQUEST FAILED',
    // Sent as the page is left when its second is not up yet.
    keepalive: true,
  });

export const postWaterGoal = (body: GoalBody) =>
  apiSend('/water-tracker/water/sendgoals', {
    method: 'POST',
    body,
    reply: anyReply,
    fallback: 'WATER GOALS REQUEST FAILED',
  });
