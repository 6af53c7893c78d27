/*
 * Wraps the billing requests in React Query hooks, so components that use the same key share one
 * cached reply.
 */
import { useQuery } from '@tanstack/react-query';

import { billingMonthLabel } from './amounts';
import { fetchBillingMonth, fetchBillingTotals, fetchEarnings } from './api';

export const billingKeys = {
  totals: () => ['earnedPaidData'] as const,
  // The label drops the day: 2 and 20 March 2024 share the entry "Mar, 2024".
  month: (date: Date) => ['data', billingMonthLabel(date)] as const,
  // Also a prefix of the month keys, so a filter on it matches those too unless it is exact.
  earnings: () => ['data'] as const,
};

export const useBillingTotals = () =>
  useQuery({ queryKey: billingKeys.totals(), queryFn: fetchBillingTotals });

export const useBillingMonth = (date: Date) =>
  useQuery({ queryKey: billingKeys.month(date), queryFn: () => fetchBillingMonth(date) });

export const useEarnings = () =>
  useQuery({ queryKey: billingKeys.earnings(), queryFn: fetchEarnings });
