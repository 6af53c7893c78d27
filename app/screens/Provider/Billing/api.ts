import { apiRequest, apiSend, segment } from '@/core/http/api';

import { BillingMonthSchema, BillingTotalsSchema, EarningsSummarySchema } from './types';

const fallback = 'Something went wrong';

// The totals and the earnings are amounts of money: a 2xx without a JSON body is a failure,
// shown as one, not as $0.
export const fetchBillingTotals = () =>
  apiRequest('/billing', { reply: BillingTotalsSchema, fallback });

/** The month of `date` (a 2xx without a JSON body reads as an empty month): /billing/3/2024 for March 2024. */
export const fetchBillingMonth = (date: Date) =>
  apiSend(`/billing/${segment(date.getMonth() + 1)}/${segment(date.getFullYear())}`, {
    reply: BillingMonthSchema,
    fallback,
  });

export const fetchEarnings = () =>
  apiRequest('/billing/earn-receive', { reply: EarningsSummarySchema, fallback });
