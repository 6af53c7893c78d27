export type CountKey = 'purchased' | 'valid' | 'disputed' | 'pending' | 'expired';

/** Where a count row leads: the orders, or a tab of the sessions list. */
export type CountTarget =
  | { route: 'Orders'; params: { service_id: number } }
  | { route: 'Sessions'; params: { tab: 'Done' | 'All' | 'Pending'; service_id: number } };
