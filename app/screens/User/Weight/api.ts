import * as v from 'valibot';

import { apiRequest, apiSend } from '@/core/http/api';
import { listOfValid } from '@/core/http/schema';

import { WeightRecordSchema, type TargetUnitBody, type WeightBody } from './types';

// Nothing of a write's reply is used: any 2xx is a success.
const anyReply = v.unknown();

/** The target list as sent: only its first element counts, so it is read by the caller. */
export const fetchTargetUnit = () =>
  apiRequest('/weight-tracker/weight/get-target-unit', {
    reply: v.array(v.unknown()),
    fallback: 'GET TARGET AND UNIT REQUEST FAILED',
  });

/** Every record, the latest last. */
export const fetchWeightRecords = () =>
  apiRequest('/weight-tracker/weight/get-weight-records', {
    reply: listOfValid(WeightRecordSchema),
    fallback: 'WEIGHT RECORD REQUEST FAILED',
  });

export const postWeight = (body: WeightBody) =>
  apiSend('/weight-tracker/weight/uploadweight', {
    method: 'POST',
    body,
    reply: anyReply,
    fallback: 'SEND WEIGHT REQUEST FAILED',
  });

export const postTargetUnit = (body: TargetUnitBody) =>
  apiSend('/weight-tracker/weight/update-target-unit', {
    method: 'POST',
    body,
    reply: anyReply,
    fallback: 'SEND TAGRET UNIT REQUEST FAILED',
  });
