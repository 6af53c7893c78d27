import { useQuery } from '@tanstack/react-query';

import { getSesssionStats } from './api';

/** The query keys of orders and session counts, by service. */
export const orderKeys = {
  orders: (serviceId: number) => ['orders', serviceId] as const,
  /** Shared by the counters screen and the remaining-sessions card of the sessions list. */
  stats: (serviceId: number) => ['stats', serviceId] as const,
};

export const useSessionStats = (serviceId: number) =>
  useQuery({ queryKey: orderKeys.stats(serviceId), queryFn: () => getSesssionStats(serviceId) });
