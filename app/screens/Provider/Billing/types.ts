import * as v from 'valibot';

import { listOrNone, maybe, numeric, recordOf } from '@/core/http/schema';

/** Dollars: a number, also when sent as numeric text ("1500"). */
const amount = numeric;
/** Absent or null: the card writes 0 for it. */
const totalAmount = v.optional(v.nullable(amount));

/**
 * What the service owes the expert: the amount due is earned minus paid. A reply that is no
 * record, or whose amounts are no numbers, is a failure, never a row of zeros.
 */
export const BillingTotalsSchema = recordOf(v.object({ earned: totalAmount, paid: totalAmount }));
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

const EarningsMonthSchema = v.object({ month: v.pipe(numeric, v.integer()), amount });
const EarningsYearSchema = v.object({
  year: v.pipe(numeric, v.integer()),
  amount,
  months: listOrNone(EarningsMonthSchema),
});
export type EarningsYear = v.InferOutput<typeof EarningsYearSchema>;

/** Earned and received, one entry a year; a reply that is no record is a failure. */
export const EarningsSummarySchema = recordOf(
  v.object({ earn: listOrNone(EarningsYearSchema), receive: listOrNone(EarningsYearSchema) }),
);
export type EarningsSummary = v.InferOutput<typeof EarningsSummarySchema>;
