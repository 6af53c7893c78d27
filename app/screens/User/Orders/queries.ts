import { useQuery } from '@tanstack/react-query';

import { fetchOrders, getSesssionStats } from './api';

export const ORDERS_KEY = (serviceId: number) => ['orders', serviceId] as const;
/** Shared with the remaining-sessions card of the sessions list. */
export const STATS_KEY = (serviceId: number) => ['stats', serviceId] as const;

export const useOrders = (serviceId: number) =>
  useQuery({ queryKey: ORDERS_KEY(serviceId), queryFn: () => fetchOrders(serviceId) });

export const useSessionStats = (serviceId: number) =>
  useQuery({ queryKey: STATS_KEY(serviceId), queryFn: () => getSesssionStats(serviceId) });
