import { apiRequest } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

import type { PlanOrder, SessionCounts } from './types';

/** Session states of the sessions screens, in the order they list them. */
export const states = ['valid', 'invalid', 'disputed', 'pending'] as const;

// The server's own fallback texts, as the screens have always shown them.
const STATS_FALLBACK = 'somehting went wrong';
const ORDERS_FALLBACK = 'something went wrong';

/** Session counts of a care service (0 for all); another user's only when `userId` is given. */
export async function getSesssionStats(
  serviceId: number,
  userId?: number | string,
): Promise<SessionCounts> {
  const query = new URLSearchParams({ serviceId: String(serviceId) });
  if (userId !== undefined) query.set('userId', String(userId));
  const reply = await apiRequest(`/session/stats?${query.toString()}`, {
    fallback: STATS_FALLBACK,
  });
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new InvalidResponse(STATS_FALLBACK);
  }
  return reply as SessionCounts;
}

/** The client's plan orders of a care service, 0 for all services. */
export async function fetchOrders(serviceId: number): Promise<PlanOrder[]> {
  const reply = await apiRequest(`/order/service/${Math.trunc(serviceId)}`, {
    fallback: ORDERS_FALLBACK,
  });
  if (!Array.isArray(reply)) throw new InvalidResponse(ORDERS_FALLBACK);
  return reply as PlanOrder[];
}
