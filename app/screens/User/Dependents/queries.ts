/*
 * Wraps the order's dependents, cached per order, and the client's saved dependents as queries.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchOrderDependents, fetchSavedDependents } from './api';

export const ORDER_DEPENDENTS_KEY = (orderId: number) => [`dependentOrder-${orderId}`] as const;
export const SAVED_DEPENDENTS_KEY = ['dependents'] as const;

export const useOrderDependents = (orderId: number | null) =>
  useQuery({
    queryKey: ORDER_DEPENDENTS_KEY(orderId ?? 0),
    // A null order disables the query, but an explicit `refetch` would still run this with 0.
    queryFn: () => fetchOrderDependents(orderId ?? 0),
    enabled: orderId !== null,
  });

export const useSavedDependents = () =>
  useQuery({ queryKey: SAVED_DEPENDENTS_KEY, queryFn: fetchSavedDependents });
