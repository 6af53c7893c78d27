import * as v from 'valibot';

import { listOrNone, maybe, numeric, recordOf } from '@/core/http/schema';

const amount = v.pipe(v.number(), v.finite());

/** What the service owes the expert: the amount due is earned minus paid. */
export const BillingTotalsSchema = v.nullable(
  recordOf(v.object({ earned: maybe(amount), paid: maybe(amount) })),
);
export type BillingTotals = v.InferOutput<typeof BillingTotalsSchema>;

export const SESSION_STATES = ['valid', 'invalid', 'disputed', 'pending', 'active'] as const;

/** One session of a month list. */
export const BilledSessionSchema = v.object({
  /** Passed on to the session view, which takes a number (also written as text). */
  id: numeric,
  type: v.string(),
  user_name: v.fallback(v.string(), ''),
  /** Null or absent: not priced. */
  cost: maybe(v.nullable(amount)),
  state: v.fallback(v.string(), ''),
  time: v.union([v.string(), amount]),
  img: v.fallback(v.optional(v.string(), ''), ''),
});
export type BilledSession = v.InferOutput<typeof BilledSessionSchema>;

const MonthRecordSchema = recordOf(
  v.object({
    validSessionMonth: listOrNone(BilledSessionSchema),
    invalidSessionMonth: listOrNone(BilledSessionSchema),
    earned: maybe(v.union([amount, v.string()])),
  }),
);
export type BillingMonth = v.InferOutput<typeof MonthRecordSchema>;

export const EMPTY_MONTH: BillingMonth = {
  validSessionMonth: [],
  invalidSessionMonth: [],
  earned: 0,
};

/** A month's sessions; a list that is absent (or no body at all) counts as empty. */
export const BillingMonthSchema = v.pipe(
  v.nullable(MonthRecordSchema),
  v.transform((month): BillingMonth => month ?? EMPTY_MONTH),
);

const EarningsMonthSchema = v.object({ month: v.pipe(v.number(), v.integer()), amount });
const EarningsYearSchema = v.object({
  year: v.pipe(v.number(), v.integer()),
  amount,
  months: listOrNone(EarningsMonthSchema),
});
export type EarningsYear = v.InferOutput<typeof EarningsYearSchema>;

/** Earned and received, one entry a year. */
export const EarningsSummarySchema = v.pipe(
  v.nullable(
    recordOf(
      v.object({ earn: listOrNone(EarningsYearSchema), receive: listOrNone(EarningsYearSchema) }),
    ),
  ),
  v.transform((s) => s ?? { earn: [], receive: [] }),
);
export type EarningsSummary = v.InferOutput<typeof EarningsSummarySchema>;
