import type { SubscribedOrder } from '@/screens/User/Orders/types';

// The order tests that decide the program homes' plan banners, on the orders as
// `@/screens/User/Orders/subscriptions` reads them from the store.

const positive = (value: number) => value > 0;

/**
 * True when an active order still has credit for the service: its first entry for that service
 * has chats or sessions left (later entries of the same order do not count).
 */
export function hasCredit(
  subs: readonly SubscribedOrder[] | undefined,
  serviceId: number,
): boolean {
  return (subs ?? []).some((order) => {
    if (!order.active) return false;
    const entry = order.services.find((s) => s.service_id === serviceId);
    return (
      entry !== undefined && (positive(entry.chats_remaining) || positive(entry.sessions_remaining))
    );
  });
}

/** True when an active order holds the service at all, whatever its credits. */
export function holdsService(
  subs: readonly SubscribedOrder[] | undefined,
  serviceId: number,
): boolean {
  return (subs ?? []).some(
    (order) => order.active && order.services.some((s) => s.service_id === serviceId),
  );
}
