import { apiRequest } from '@/core/http/api';
import { listOfValid } from '@/core/http/schema';

import { PlanOrderSchema, type PlanOrder } from '@/screens/Orders/types';

// The server's own fallback text, as the screen has always shown it.
const ORDERS_FALLBACK = 'something went wrong';

/** The client's plan orders of a care service, 0 for all services; orders that do not fit are left out. */
export const fetchOrders = (serviceId: number): Promise<PlanOrder[]> =>
  apiRequest(`/order/service/${Math.trunc(serviceId)}`, {
    reply: listOfValid(PlanOrderSchema),
    fallback: ORDERS_FALLBACK,
  });
