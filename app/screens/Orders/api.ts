import { apiRequest } from '@/core/http/api';

import { SessionCountsSchema, type SessionCounts } from './types';

/** Session states of the sessions screens, in the order they list them. */
export const states = ['valid', 'invalid', 'disputed', 'pending'] as const;

// The server's own fallback text, as the screens have always shown it.
const STATS_FALLBACK = 'somehting went wrong';

/** Session counts of a care service (0 for all); another user's only when `userId` is given. */
export async function getSesssionStats(
  serviceId: number,
  userId?: number | string,
): Promise<SessionCounts> {
  const query = new URLSearchParams({ serviceId: String(serviceId) });
  if (userId !== undefined) query.set('userId', String(userId));
  return apiRequest(`/session/stats?${query.toString()}`, {
    reply: SessionCountsSchema,
    fallback: STATS_FALLBACK,
  });
}
