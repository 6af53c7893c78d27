import type { Order } from '@/core/store/state';

// The order tests that decide the program homes' plan banners. Orders come from the server as
// loose records: a service number may arrive as text, and a list may be missing.

function servicesOf(order: Order): Record<string, unknown>[] {
  const list = order.services;
  return Array.isArray(list)
    ? list.filter((s): s is Record<string, unknown> => s !== null && typeof s === 'object')
    : [];
}

const isService = (entry: Record<string, unknown>, serviceId: number) =>
  entry.service_id !== undefined &&
  entry.service_id !== null &&
  Number(entry.service_id) === serviceId;

const positive = (value: unknown) => Number(value) > 0;

/** A count as a number; a missing or unreadable count is none. */
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * True when an active order still has credit for the service: its first entry for that service
 * has chats or sessions left (later entries of the same order do not count).
 */
export function hasCredit(subs: readonly Order[] | undefined, serviceId: number): boolean {
  return (subs ?? []).some((order) => {
    if (order.active !== true) return false;
    const entry = servicesOf(order).find((s) => isService(s, serviceId));
    return (
      entry !== undefined && (positive(entry.chats_remaining) || positive(entry.sessions_remaining))
    );
  });
}

/**
 * True when an active order still has credit for the service counted over all its entries for
 * that service: some entry's chats and sessions left add up to more than none.
 */
export function hasCreditInAnyEntry(
  subs: readonly Order[] | undefined,
  serviceId: number,
): boolean {
  return (subs ?? []).some(
    (order) =>
      order.active === true &&
      servicesOf(order).some(
        (s) =>
          isService(s, serviceId) && count(s.chats_remaining) + count(s.sessions_remaining) > 0,
      ),
  );
}

/** True when an active order holds the service at all, whatever its credits. */
export function holdsService(subs: readonly Order[] | undefined, serviceId: number): boolean {
  return (subs ?? []).some(
    (order) => order.active === true && servicesOf(order).some((s) => isService(s, serviceId)),
  );
}
