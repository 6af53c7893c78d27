import { apiRaw, apiRequest, readJson, segment } from '@/core/http/api';
import { ApiError, DEFAULT_ERROR_TEXT } from '@/core/http/errors';
import { anyRecord, parseReply, readOrDrop } from '@/core/http/schema';

import {
  FitnessAuthInfoSchema,
  FitnessLeaderboardDataSchema,
  FitnessPeriodDataSchema,
  type FitnessAuthInfo,
} from './types';

// The fitness operations of the Korvane API. The Google hand-over itself (POST /oauth/google)
// is `sendOAuthData` of @/screens/Auth/googleHandOver, which the expert's calendar shares.

const fallback = DEFAULT_ERROR_TEXT;

/** The zone offset the server expects: UTC minus local, in minutes (India gives -330). */
export const tzOffset = (at: Date = new Date()) => at.getTimezoneOffset();

/**
 * The Google Fit connection state. A refusal whose body says connected false is an answer
 * (not connected), not a failure.
 */
export async function fetchUserAuthInfo(tz: number): Promise<FitnessAuthInfo> {
  const reply = await apiRaw(`/fitness?tz=${encodeURIComponent(String(tz))}`);
  const body = await readJson(reply);
  const ok = reply.status >= 200 && reply.status < 300;
  if (ok || readOrDrop(anyRecord, body)?.connected === false) {
    return parseReply(FitnessAuthInfoSchema, body, fallback);
  }
  const message = readOrDrop(anyRecord, body)?.message;
  throw new ApiError(
    typeof message === 'string' && message ? message : fallback,
    reply.status,
    body,
  );
}

/** Deletes the server's stored Google token; a refusal carries no message. */
export async function resetOAuthToken(tokenId: string | number): Promise<void> {
  const reply = await apiRaw(`/oauth/google/${segment(tokenId)}`, { method: 'DELETE' });
  if (reply.status < 200 || reply.status > 299) throw new ApiError('', reply.status, null);
}

export type LeaderboardMetric = 'steps' | 'calories';

export const fetchGlobalLeaderboardData = (metric: LeaderboardMetric) =>
  apiRequest(`/fitness/leaderboard/${segment(metric)}`, {
    reply: FitnessLeaderboardDataSchema,
    fallback,
  });

export const fetchCorpLeaderboardData = (corpId: string | number, live = false) =>
  apiRequest(`/fitness/corporate/${segment(corpId)}/leaderboard${live ? '?live=1' : ''}`, {
    reply: FitnessLeaderboardDataSchema,
    fallback,
  });

export type PeriodMetric = 'step' | 'cal';

/** The days from `start` to `end` (milliseconds); `manual` asks the server to fetch anew. */
export const fetchFitnessPeriod = (
  start: number,
  end: number,
  metric: PeriodMetric,
  manual = false,
) =>
  apiRequest(
    `/fitness/${segment(metric)}?start=${Math.trunc(start)}&end=${Math.trunc(end)}${manual ? '&manual=1' : ''}`,
    { reply: FitnessPeriodDataSchema, fallback },
  );
