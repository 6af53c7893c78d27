/*
 * Answers a client's requests about plan orders: the list, session counts, extensions, and the
 * dependents who share an order. The handlers work on `state.orders`, and order lookups match the
 * account's id along with the order's. Session figures are not stored on the reply's behalf but
 * worked out per request, from the ledger's helpers and from the booking's own count.
 */
import { body, fields, integer, optional, string } from '../../body';
import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { sessionsLeft } from '../appointments/routes';
import { state } from '../../state';

import type { PlanOrderRecord } from './seed';
import { counters, orderCount, plannedServices } from './sessionLedger';

import type {
  OrderDependentsInfo,
  SavedDependent,
} from '../../../app/screens/User/Dependents/types';
import type { PlanOrder, SessionCounts } from '../../../app/screens/Orders/types';

/** The order as the app receives it, its session count read from its sessions. */
export function planOrder(record: PlanOrderRecord): PlanOrder {
  // Names the server's own fields only to drop them from `rest`. The count is spread last, so its
  // values win over any of the same name in the record.
  const {
    user_id: _user,
    service_ids: _services,
    coupon: _coupon,
    services: _s,
    bought: _bought,
    uses: _uses,
    ...rest
  } = record;
  return { ...rest, ...orderCount(record) };
}

/**
 * A missing value counts as 0, which the order list and the stats read as "all services". "2.5",
 * "-1" and "abc" give null, which the callers turn into a 400.
 */
function serviceNumber(text: string | null | undefined): number | null {
  const value = Number(text ?? 0);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

export function orderRoutes(router: Router): void {
  const clientPath = router.authedAs('user');

  clientPath('GET', '/order/service/:serviceId', (req, account) => {
    const service = serviceNumber(req.params.serviceId);
    if (service === null) return fail(400, 'Invalid service');
    // `filter` makes a new array, so the in-place sort, highest order id first, leaves the stored
    // order alone.
    const orders = state.orders.planOrders
      .filter((o) => o.user_id === account.id)
      .filter((o) => service === 0 || o.service_ids.includes(service))
      .sort((a, b) => b.orderId - a.orderId);
    return json(200, orders.map(planOrder));
  });

  clientPath('GET', '/session/stats', (req, account) => {
    const service = serviceNumber(req.query.get('serviceId'));
    if (service === null) return fail(400, 'serviceId must be a number');
    const plans = state.orders.planOrders.filter((o) => o.user_id === account.id);
    // For 0 the services are drawn from the client's own plans; a given number is used even when
    // no plan covers it.
    const services = service === 0 ? plannedServices(plans) : [service];
    const counts = counters(plans, services);
    // What is left is the booking's own count (the expert's room header reads it too), which
    // for a service with plans is what its plans have left.
    const remaining = services.reduce((sum, s) => {
      // Chat and video are added together: services with 2 chat and 1 video, and 0 chat and 3
      // video, make 6. The sum is written after the `counts` spread below, so it is the figure
      // sent.
      const left = sessionsLeft(account.id, s);
      return sum + left.chat + left.video;
    }, 0);
    return json(200, { ...counts, remaining } satisfies SessionCounts);
  });

  clientPath('PATCH', '/order/extension/service/:serviceId', (req, account) => {
    const service = serviceNumber(req.params.serviceId);
    if (service === null || !state.orders.extendable.includes(service))
      return fail(400, 'This plan cannot be extended any more');
    // Taking the service off the list makes a repeated request for it fail the check above with a
    // 400.
    state.orders.extendable = state.orders.extendable.filter((s) => s !== service);
    return json(200, { message: 'Your plan has been extended by 7 days' });
  });

  clientPath('GET', '/order/dependent/:orderId', (req, account) => {
    // Another client's order gets the same 404 as one that does not exist.
    const record = state.orders.planOrders.find(
      (o) => o.user_id === account.id && String(o.orderId) === req.params.orderId,
    );
    if (!record) return fail(404, 'Order not found');
    if (!record.dependentProduct) return fail(400, 'This order takes no dependents');
    return json(200, {
      orderId: record.orderId,
      planName: record.name,
      coupon: record.coupon,
      services: record.services,
      dependentOrders: record.dependentOrders,
      dependentCount: record.dependentCount,
    } satisfies OrderDependentsInfo);
  });

  clientPath('GET', '/user/dependents', (req, account) => {
    return json(200, (state.orders.savedDependents[account.id] ?? []) satisfies SavedDependent[]);
  });

  // The checks run from the input to the order, its free places and then duplicates, and the first
  // failure answers. Nothing is written before all have passed, so a refused invite uses up
  // neither a place nor an order number.
  clientPath('POST', '/order/dependent/send-invite', (req, account) => {
    const invite = body(
      req,
      fields({ name: optional(string), email: optional(string), order_id: integer }),
    );
    if (!invite.name?.trim() || invite.email === undefined)
      return fail(400, 'name and email are required');
    const record = state.orders.planOrders.find(
      (o) => o.user_id === account.id && o.orderId === invite.order_id,
    );
    if (!record || !record.dependentProduct) return fail(404, 'Order not found');
    // With a `dependentCount` of 2, the second invite passes (1 < 2) and the third is refused (2
    // >= 2).
    if (record.dependentOrders.length >= record.dependentCount)
      return fail(400, 'All places of this order are taken');
    const email = invite.email.trim();
    // Compared without regard to case, though the address is stored as typed, less its outer
    // spaces.
    if (record.dependentOrders.some((d) => d.email.toLowerCase() === email.toLowerCase()))
      return fail(409, 'This person is already a dependent of the order');
    // `record` is the stored order itself, so this push changes the state directly and takes the
    // place.
    record.dependentOrders.push({
      wp_order_id: state.orders.nextOrderNumber++,
      name: invite.name.trim(),
      email,
    });
    // This list belongs to the account, not the order: someone invited to a second order gets a
    // place there but no second entry here.
    const saved = (state.orders.savedDependents[account.id] ??= []);
    if (!saved.some((d) => d.email.toLowerCase() === email.toLowerCase()))
      saved.push({ id: saved.length + 1, email });
    return json(200, { message: `Invitation sent to ${email}` });
  });
}
