import { apiRequest } from '@/core/http/api';
import { listOfValid } from '@/core/http/schema';

import { PlanOrderSchema, SessionCountsSchema, type PlanOrder, type SessionCounts } from './types';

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
  return apiRequest(`/session/stats?${query.toString()}`, {
    reply: SessionCountsSchema,
    fallback: STATS_FALLBACK,
  });
}

/** The client's plan orders of a care service, 0 for all services; orders that do not fit are left out. */
export const fetchOrders = (serviceId: number): Promise<PlanOrder[]> =>
  apiRequest(`/order/service/${Math.trunc(serviceId)}`, {
    reply: listOfValid(PlanOrderSchema),
    fallback: ORDERS_FALLBACK,
  });
