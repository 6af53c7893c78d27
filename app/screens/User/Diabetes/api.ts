import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';

import {
  GlucoseReadingsSchema,
  type GlucoseBody,
  type GlucoseKind,
  type GlucoseUnit,
} from './types';

// Nothing of a write's reply is used: any 2xx is a success.
const anyReply = v.unknown();

/** The unit list as sent: only its first element counts, so it is read by the caller. */
export const fetchGlucoseUnit = () =>
  apiRequest('/diabetes-tracker/diabetes/get-diabetes-unit', {
    reply: v.array(v.unknown()),
    fallback: 'GET DIABETES UNIT REQUEST FAILED',
  });

export const postGlucoseUnit = (unit: GlucoseUnit) =>
  apiSend('/diabetes-tracker/diabetes/send-diabetes-unit', {
    method: 'POST',
    body: { unit },
    reply: anyReply,
    fallback: 'SEND DIABETES UNIT REQUEST FAILED',
  });

/** The readings of the month that holds `day` ("YYYY-MM-DD"). */
export const fetchGlucoseMonth = (day: string) =>
  apiRequest(`/diabetes-tracker/diabetes/get-diabetes-data/${segment(day)}`, {
    reply: GlucoseReadingsSchema,
    fallback: 'GET DIABETES DATA REQUEST FAILED',
  });

export const postGlucoseReading = (kind: GlucoseKind, body: GlucoseBody) =>
  apiSend(`/diabetes-tracker/diabetes/send-${kind}-diabetes-stat`, {
    method: 'POST',
    body,
    reply: anyReply,
    fallback: 'SEND DIABETES STAT REQUEST FAILED',
  });
