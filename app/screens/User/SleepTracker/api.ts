/*
 * Sends the sleep screens' requests: the reads parse lists, while the writes accept any reply
 * body. Nothing here touches the cache; the hooks in queries.ts do that after a write succeeds.
 */
import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';
import { listOfValid } from '@/core/http/schema';

import {
  SleepRecordSchema,
  SleepTargetSchema,
  type NightBody,
  type SleepTargetBody,
} from './types';

// Nothing of a write's reply is used: any 2xx is a success.
const anyReply = v.unknown();

/** The nights of the month of `day` ("YYYY-MM-DD"). */
export const fetchSleepMonth = (day: string) =>
  apiRequest(`/sleep-tracker/sleep/getsleepstat/${segment(day)}`, {
    reply: listOfValid(SleepRecordSchema),
    fallback: 'SLEEP STAT REQUEST FAILED',
  });

/**
 * The reply is a list, of which readTarget uses only the first element.
 */
export const fetchSleepTarget = () =>
  apiRequest('/sleep-tracker/sleep/get-target-sleep-time', {
    reply: listOfValid(SleepTargetSchema),
    fallback: 'SLEEP TARGET REQUEST FAILED',
  });

export const postNight = (body: NightBody) =>
  apiSend('/sleep-tracker/sleep/send-daily-sleep-time', {
    method: 'POST',
    body,
    reply: anyReply,
    fallback: 'SENDING SLEEP STAT REQUEST FAILED',
  });

/**
 * Deletes with PATCH and no body; the date in the path alone picks the night.
 */
export const deleteNight = (day: string) =>
  apiSend(`/sleep-tracker/sleep/delete-sleep-record/${segment(day)}`, {
    method: 'PATCH',
    reply: anyReply,
    fallback: 'DELETED SLEEP REQUEST FAILED',
  });

/**
 * The pair travels inside timeObj as sleeptime and wakeupTime, not under the app's own sleep and
 * wake.
 */
export const postSleepTarget = (body: SleepTargetBody) =>
  apiSend('/sleep-tracker/sleep/post-target-sleep-time', {
    method: 'POST',
    body,
    reply: anyReply,
    fallback: 'SLEEP TARGET REQUEST FAILED',
  });
