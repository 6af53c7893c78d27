export type SubscriptionId = number | string;

/** A recurring payment subscription as the server lists it. */
export interface PaymentSubscription {
  id: SubscriptionId;
  product_name: string;
  /** "active", "paused", "canceled" or "completed"; anything else offers nothing. */
  status: string;
  gateway: string;
  currency: string;
  final_amount: string | number;
  start?: string;
  end?: string;
  next_charge?: string;
  orders: { id: number | string; created_at: string }[];
}

export type SubscriptionButton = 'Cancel' | 'Pause' | 'Resume';

/** What the end of an expanded card offers. */
export type CardActions =
  | { kind: 'buttons'; buttons: readonly SubscriptionButton[] }
  | { kind: 'note'; text: string }
  | { kind: 'none' };

export type ConfirmKind = 'pause' | 'cancel';
