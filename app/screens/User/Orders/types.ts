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
