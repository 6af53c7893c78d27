import { apiRequest } from '@/core/http/api';
import { parseReply, recordOf } from '@/core/http/schema';

import { GoogleConfigSchema, SyncStatusSchema, type GoogleConfig, type SyncStatus } from './types';

// The calendar sync's two reads. A failure carries the server's message, or this text.
export const CALENDAR_ERROR_TEXT = 'Something went wrong.';

export const syncStatusOf = (reply: unknown): SyncStatus =>
  parseReply(recordOf(SyncStatusSchema), reply, CALENDAR_ERROR_TEXT);

/** A configuration the sign-in can run with, or the call fails. */
export const googleConfigOf = (reply: unknown): GoogleConfig =>
  parseReply(GoogleConfigSchema, reply, CALENDAR_ERROR_TEXT);

export const fetchSyncStatus = (): Promise<SyncStatus> =>
  apiRequest('/appointment/sync/status', {
    reply: recordOf(SyncStatusSchema),
    fallback: CALENDAR_ERROR_TEXT,
  });

export const fetchGoogleConfig = (): Promise<GoogleConfig> =>
  apiRequest('/appointment/google/config', {
    reply: GoogleConfigSchema,
    fallback: CALENDAR_ERROR_TEXT,
  });
