import * as v from 'valibot';

export const SubscriptionIdSchema = v.union([v.number(), v.string()]);
export type SubscriptionId = v.InferOutput<typeof SubscriptionIdSchema>;

/** A recurring payment subscription as the server lists it. */
export const PaymentSubscriptionSchema = v.object({
  id: SubscriptionIdSchema,
  product_name: v.string(),
  /** "active", "paused", "canceled" or "completed"; anything else offers nothing. */
  status: v.string(),
  gateway: v.string(),
  currency: v.string(),
  final_amount: v.union([v.string(), v.number()]),
  start: v.optional(v.string()),
  end: v.optional(v.string()),
  next_charge: v.optional(v.string()),
  orders: v.array(v.object({ id: v.union([v.number(), v.string()]), created_at: v.string() })),
});
export type PaymentSubscription = v.InferOutput<typeof PaymentSubscriptionSchema>;

export type SubscriptionButton = 'Cancel' | 'Pause' | 'Resume';

/** What the end of an expanded card offers. */
export type CardActions =
  | { kind: 'buttons'; buttons: readonly SubscriptionButton[] }
  | { kind: 'note'; text: string }
  | { kind: 'none' };

export type ConfirmKind = 'pause' | 'cancel';
