import { readOrder } from '@/screens/Orders/subscriptions';
import type { OrderServiceCredit, SubscribedOrder } from '@/screens/Orders/types';

/** A service credit as the server may send it: the fields of the read credit, any values. */
export type SentCredit = { [K in keyof OrderServiceCredit]: unknown };

export function fakeSentCredit(
  service_id: unknown,
  chats: unknown = 0,
  sessions: unknown = 0,
): SentCredit {
  return { service_id, chats_remaining: chats, sessions_remaining: sessions };
}

/** An order of the session check as the server sends it: active, with no services unless told. */
export type SentOrder = { id: number } & { [K in keyof SubscribedOrder]?: unknown };

export function fakeSentOrder(overrides: Partial<SentOrder> = {}): SentOrder {
  return { id: 1, active: true, ...overrides };
}

/** An order of the session check with the given credits, read the way the homes read it. */
export function fakeSubscribedOrder(active: boolean, ...services: unknown[]): SubscribedOrder {
  return readOrder({ id: 1, active, services }) ?? { active: false, services: [] };
}
