import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';
import { listOfValid } from '@/core/http/schema';

import { BpReadingSchema, type BpBody } from './types';

/** A day's readings, in any order; `day` is "YYYY-MM-DD". */
export const fetchBpDay = (day: string) =>
  apiRequest(`/blood-pressure-tracker/bloodpressure/get-bp-data/${segment(day)}`, {
    reply: listOfValid(BpReadingSchema),
    fallback: 'GET BP DATA REQUEST FAILED',
  });

// Nothing of the reply is used: any 2xx is a success.
export const postBpReading = (body: BpBody) =>
  apiSend('/blood-pressure-tracker/bloodpressure/send-hourly-bp-stat', {
    method: 'POST',
    body,
    reply: v.unknown(),
    fallback: 'SEND BP STAT REQUEST FAILED',
  });
