import * as v from 'valibot';

import { maybe } from '@/core/http/schema';

const text = v.string();
const textOrNumber = v.union([v.string(), v.number()]);

/**
 * One plan order as the server sends it (the client's orders and the client details alike);
 * the card reads the fields below, others ride along.
 */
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

const COUNT_KEYS = ['purchased', 'valid', 'disputed', 'pending', 'expired', 'remaining'] as const;

/**
 * The reply of the session counts call; a count the server leaves out shows as 0, but a reply
 * with none of them (or one that is not a number) is not a reply of this call.
 */
export const SessionCountsSchema = v.pipe(
  v.object({
    purchased: v.optional(v.number()),
    valid: v.optional(v.number()),
    disputed: v.optional(v.number()),
    pending: v.optional(v.number()),
    expired: v.optional(v.number()),
    remaining: v.optional(v.number()),
  }),
  v.check((counts) => COUNT_KEYS.some((key) => counts[key] !== undefined)),
);
export type SessionCounts = v.InferOutput<typeof SessionCountsSchema>;

export interface ServiceEntry {
  id: number;
  name: string;
}

// The orders and care services of the session check, as both builds read them (./subscriptions).

/** A care service an order covers, with what is left of it. */
export interface OrderServiceCredit {
  service_id: number;
  chats_remaining: number;
  sessions_remaining: number;
}

/** An order of the user's plans, as the app reads it. */
export interface SubscribedOrder {
  active: boolean;
  services: OrderServiceCredit[];
}

/** A care service of the user's plans. */
export interface CareService {
  /** 0 when the server's id is not a service number. */
  id: number;
  name: string;
  /** What the service calls its expert ("Coach", "Therapist"); absent when not given. */
  role?: string;
}
