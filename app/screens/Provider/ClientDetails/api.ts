import { apiRequest, apiSend } from '@/core/http/api';
import { ApiError } from '@/core/http/errors';
import { readOrDrop } from '@/core/http/schema';

import { ClientProfileReplySchema, UserStatsReplySchema } from './types';

export interface ClientRef {
  user_id: number | string;
  service_id?: number | string;
}

/** The client's details; any refusal (an error status, or a body whose `status` is not true) fails. */
export const fetchClientProfile = async (ref: ClientRef) =>
  (
    await apiRequest('/user/profile', {
      method: 'POST',
      body: ref,
      reply: ClientProfileReplySchema,
    })
  ).data;

export const STATS_FALLBACK = 'Request to server failed';

/** The client statistics reply's `data`; a body whose `status` is not true fails with its message. */
export async function fetchUserStats(ref: ClientRef): Promise<unknown> {
  const body = await apiSend('/chat/user-stats', {
    method: 'POST',
    body: ref,
    fallback: STATS_FALLBACK,
  });
  const reply = readOrDrop(UserStatsReplySchema, body);
  if (reply?.status === true) return reply.data;
  const message = typeof reply?.message === 'string' && reply.message ? reply.message : undefined;
  throw new ApiError(message ?? STATS_FALLBACK, 200, body);
}
