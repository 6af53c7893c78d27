import * as v from 'valibot';

import { maybe } from '@/core/http/schema';

const text = v.string();
const textOrNumber = v.union([v.string(), v.number()]);

/** One plan order as the server sends it; the card reads the fields below, others ride along. */
export const PlanOrderSchema = v.looseObject({
  order_id: textOrNumber,
  orderId: maybe(v.number()),
  name: maybe(text),
  currency: maybe(text),
  amount_usd: maybe(textOrNumber),
  start: maybe(textOrNumber),
  end: maybe(textOrNumber),
  sessions: maybe(v.number()),
  sessionTaken: maybe(v.number()),
  expired: maybe(v.boolean()),
  dependentProduct: maybe(v.boolean()),
  dependentOrders: maybe(v.array(v.unknown())),
  dependentCount: maybe(v.number()),
});
export type PlanOrder = v.InferOutput<typeof PlanOrderSchema>;

export type CountKey = 'purchased' | 'valid' | 'disputed' | 'pending' | 'expired';

/** Where a count row leads: the orders, or a tab of the sessions list. */
export type CountTarget =
  | { route: 'Orders'; params: { service_id: number } }
  | { route: 'Sessions'; params: { tab: 'Done' | 'All' | 'Pending'; service_id: number } };
