import type { SubscribedOrder } from '@/screens/Orders/types';

// The order tests that decide the program homes' plan banners, on the orders as
// `@/screens/Orders/subscriptions` reads them from the store (a service number that came
// as text is a number there, a missing count is none).

type Orders = readonly SubscribedOrder[] | undefined;

/**
 * True when an active order still has credit for the service: its first entry for that service
 * has chats or sessions left (later entries of the same order do not count).
 */
export function hasCredit(subs: Orders, serviceId: number): boolean {
  return (subs ?? []).some((order) => {
    if (!order.active) return false;
    const entry = order.services.find((s) => s.service_id === serviceId);
    return entry !== undefined && (entry.chats_remaining > 0 || entry.sessions_remaining > 0);
  });
}

/**
 * True when an active order still has credit for the service counted over all its entries for
 * that service: some entry's chats and sessions left add up to more than none.
 */
export function hasCreditInAnyEntry(subs: Orders, serviceId: number): boolean {
  return (subs ?? []).some(
    (order) =>
      order.active &&
      order.services.some(
        (s) => s.service_id === serviceId && s.chats_remaining + s.sessions_remaining > 0,
      ),
  );
}

/** True when an active order holds the service at all, whatever its credits. */
export function holdsService(subs: Orders, serviceId: number): boolean {
  return (subs ?? []).some(
    (order) => order.active && order.services.some((s) => s.service_id === serviceId),
  );
}
