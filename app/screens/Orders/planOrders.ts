import { readableDate } from '@/kit/dates';
import { formatCalendarDay, readCalendarDay } from '@/kit/dates/calendarDay';

import type { PlanOrder } from './types';

// The rules of plan orders as both builds show them: active apart from expired, the order of
// the client details, and the texts of the order card.

export function splitOrders(orders: readonly PlanOrder[]): {
  active: PlanOrder[];
  expired: PlanOrder[];
} {
  return {
    active: orders.filter((o) => o.expired !== true),
    expired: orders.filter((o) => o.expired === true),
  };
}

/** The client details' order: highest `orderId` first (an order without one goes last). */
export const byOrderIdDescending = (orders: readonly PlanOrder[]): PlanOrder[] =>
  [...orders].sort((a, b) => (b.orderId ?? -Infinity) - (a.orderId ?? -Infinity));

/**
 * A plan's bound as "Jan 5, 2024": a text is the calendar date it starts with (a plan of
 * 2026-11-03 starts on the 3rd in every zone), epoch ms the phone's date of that moment;
 * absent or unreadable shows nothing.
 */
export function dateOrNothing(value: string | number | null | undefined): string {
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? '' : readableDate(date);
  }
  const day = readCalendarDay(value);
  return day ? formatCalendarDay(day, 'MMM d, yyyy') : '';
}

/** The texts of an order card. */
export function orderCardTexts(order: PlanOrder) {
  const taken = order.sessionTaken ?? 0;
  const total = order.sessions ?? 0;
  return {
    reference: `#${order.order_id}`,
    sessionCount: `${taken} / ${total}`,
    price: `${order.currency ?? ''} ${order.amount_usd ?? ''}`,
    duration: `${dateOrNothing(order.start)} - ${dateOrNothing(order.end)}`,
    sessions: `${taken} taken out of ${total}`,
    dependents: `${order.dependentOrders?.length ?? 0} / ${order.dependentCount ?? 0}`,
  };
}
