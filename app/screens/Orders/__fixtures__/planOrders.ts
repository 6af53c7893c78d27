import type { PlanOrder } from '../types';

/** A plan order as the server lists it, with only what the overrides add. */
export function makePlanOrder(overrides: Partial<PlanOrder> = {}): PlanOrder {
  return { order_id: 'WP-1', ...overrides };
}
