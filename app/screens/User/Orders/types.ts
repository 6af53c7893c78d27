/** One plan order as the server sends it; the card reads the fields below. */
export interface PlanOrder {
  order_id: string | number;
  orderId?: number;
  name?: string;
  currency?: string;
  amount_usd?: number | string;
  start?: string | number;
  end?: string | number;
  sessions?: number;
  sessionTaken?: number;
  expired?: boolean;
  dependentProduct?: boolean;
  dependentOrders?: unknown[];
  dependentCount?: number;
  [field: string]: unknown;
}

/** The reply of the session counts call; a count the server leaves out shows as 0. */
export interface SessionCounts {
  purchased?: number;
  valid?: number;
  disputed?: number;
  pending?: number;
  expired?: number;
  remaining?: number;
}

export type CountKey = 'purchased' | 'valid' | 'disputed' | 'pending' | 'expired';

/** Where a count row leads: the orders, or a tab of the sessions list. */
export type CountTarget =
  | { route: 'Orders'; params: { service_id: number } }
  | { route: 'Sessions'; params: { tab: 'Done' | 'All' | 'Pending'; service_id: number } };

export interface ServiceEntry {
  id: number;
  name: string;
}

// The orders and care services of the session check, as the app reads them (./subscriptions).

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
