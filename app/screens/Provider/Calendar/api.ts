import { apiRequest } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';
import { isRecord, isString } from '@/core/http/guards';

import type { GoogleConfig, SyncStatus } from './types';

// The calendar sync's two reads. A failure carries the server's message, or this text.
export const CALENDAR_ERROR_TEXT = 'Something went wrong.';

export function syncStatusOf(reply: unknown): SyncStatus {
  if (!isRecord(reply)) throw new InvalidResponse(CALENDAR_ERROR_TEXT);
  return {
    status: reply.status === true,
    email: typeof reply.email === 'string' ? reply.email : '',
  };
}

/** A configuration the sign-in can run with, or the call fails. */
export function googleConfigOf(reply: unknown): GoogleConfig {
  if (
    !isRecord(reply) ||
    !isString(reply.client_id) ||
    reply.client_id === '' ||
    !isString(reply.issuer) ||
    reply.issuer === '' ||
    !Array.isArray(reply.scopes) ||
    !reply.scopes.every(isString)
  ) {
    throw new InvalidResponse(CALENDAR_ERROR_TEXT);
  }
  return { client_id: reply.client_id, issuer: reply.issuer, scopes: [...reply.scopes] };
}

export const fetchSyncStatus = async (): Promise<SyncStatus> =>
  syncStatusOf(await apiRequest('/appointment/sync/status', { fallback: CALENDAR_ERROR_TEXT }));

export const fetchGoogleConfig = async (): Promise<GoogleConfig> =>
  googleConfigOf(await apiRequest('/appointment/google/config', { fallback: CALENDAR_ERROR_TEXT }));
