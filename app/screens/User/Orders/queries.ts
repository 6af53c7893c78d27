/*
 * Loads orders through React Query, with the same service id in key and request.
 */
import { useQuery } from '@tanstack/react-query';

import { orderKeys } from '@/screens/Orders/queries';

import { fetchOrders } from './api';

export const useOrders = (serviceId: number) =>
  useQuery({ queryKey: orderKeys.orders(serviceId), queryFn: () => fetchOrders(serviceId) });
