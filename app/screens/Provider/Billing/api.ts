import { apiSend, segment } from '@/core/http/api';

import { BillingMonthSchema, BillingTotalsSchema, EarningsSummarySchema } from './types';

// A 2xx without a JSON body reads as none (the schemas make it an empty record).
const fallback = 'Something went wrong';

export const fetchBillingTotals = () =>
  apiSend('/billing', { reply: BillingTotalsSchema, fallback });

/** The month of `date`: /billing/3/2024 for March 2024. */
export const fetchBillingMonth = (date: Date) =>
  apiSend(`/billing/${segment(date.getMonth() + 1)}/${segment(date.getFullYear())}`, {
    reply: BillingMonthSchema,
    fallback,
  });

export const fetchEarnings = () =>
  apiSend('/billing/earn-receive', { reply: EarningsSummarySchema, fallback });
