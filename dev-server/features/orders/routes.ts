import type { PlanOrderRecord } from '../plans';
import { fail, json, type ApiRequest, type Router } from '../router';
import { state, type Account } from '../state';

import { sessionAccount } from './session';

type Client = { account: Account } | { refused: ReturnType<typeof fail> };

function client(req: ApiRequest): Client {
  const account = sessionAccount(req);
  if (!account) return { refused: fail(401, 'Please sign in again', 'AUTH401') };
  if (account.type !== 'user') return { refused: fail(403, 'Only clients have orders') };
  return { account };
}

/** The order as the app receives it, without the stand-in's own bookkeeping. */
function planOrder(record: PlanOrderRecord) {
  const { user_id: _user, service_ids: _services, coupon: _coupon, services: _s, ...rest } = record;
  return rest;
}

function serviceNumber(text: string | null | undefined): number | null {
  const value = Number(text ?? 0);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

export function orderRoutes(router: Router): void {
  router.get('/order/service/:serviceId', (req) => {
    const who = client(req);
    if ('refused' in who) return who.refused;
    const service = serviceNumber(req.params.serviceId);
    if (service === null) return fail(400, 'Invalid service');
    const orders = state.plans.planOrders
      .filter((o) => o.user_id === who.account.id)
      .filter((o) => service === 0 || o.service_ids.includes(service))
      .sort((a, b) => b.orderId - a.orderId);
    return json(200, orders.map(planOrder));
  });

  router.get('/session/stats', (req) => {
    const who = client(req);
    if ('refused' in who) return who.refused;
    const service = serviceNumber(req.query.get('serviceId'));
    if (service === null) return fail(400, 'serviceId must be a number');
    const counts = state.plans.sessionCounts[service] ?? {
      purchased: 0,
      valid: 0,
      disputed: 0,
      pending: 0,
      expired: 0,
      remaining: 0,
    };
    return json(200, counts);
  });

  router.on('PATCH', '/order/extension/service/:serviceId', (req) => {
    const who = client(req);
    if ('refused' in who) return who.refused;
    const service = serviceNumber(req.params.serviceId);
    if (service === null || !state.plans.extendable.includes(service))
      return fail(400, 'This plan cannot be extended any more');
    state.plans.extendable = state.plans.extendable.filter((s) => s !== service);
    return json(200, { message: 'Your plan has been extended by 7 days' });
  });

  router.get('/order/dependent/:orderId', (req) => {
    const who = client(req);
    if ('refused' in who) return who.refused;
    const record = state.plans.planOrders.find(
      (o) => o.user_id === who.account.id && String(o.orderId) === req.params.orderId,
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
    });
  });

  router.get('/user/dependents', (req) => {
    const who = client(req);
    if ('refused' in who) return who.refused;
    return json(200, state.plans.savedDependents[who.account.id] ?? []);
  });

  router.post('/order/dependent/send-invite', (req) => {
    const who = client(req);
    if ('refused' in who) return who.refused;
    const body = (req.body ?? {}) as { name?: unknown; email?: unknown; order_id?: unknown };
    if (typeof body.name !== 'string' || typeof body.email !== 'string' || !body.name.trim())
      return fail(400, 'name and email are required');
    if (typeof body.order_id !== 'number') return fail(400, 'order_id must be a number');
    const record = state.plans.planOrders.find(
      (o) => o.user_id === who.account.id && o.orderId === body.order_id,
    );
    if (!record || !record.dependentProduct) return fail(404, 'Order not found');
    if (record.dependentOrders.length >= record.dependentCount)
      return fail(400, 'All places of this order are taken');
    const email = body.email.trim();
    if (record.dependentOrders.some((d) => d.email.toLowerCase() === email.toLowerCase()))
      return fail(409, 'This person is already a dependent of the order');
    record.dependentOrders.push({
      wp_order_id: state.plans.nextOrderNumber++,
      name: body.name.trim(),
      email,
    });
    const saved = (state.plans.savedDependents[who.account.id] ??= []);
    if (!saved.some((d) => d.email.toLowerCase() === email.toLowerCase()))
      saved.push({ id: saved.length + 1, email });
    return json(200, { message: `Invitation sent to ${email}` });
  });
}
