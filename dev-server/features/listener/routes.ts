import { dateFromNow } from '../../dates';
import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { ClientPlan, SubOrderRecord } from '../session/seed';

import { LISTENER, LISTENER_SERVICE } from './seed';

const holdsListener = (userId: number) =>
  state.session.orders.some(
    (o) =>
      o.user_id === userId && o.active && o.services.some((s) => s.service_id === LISTENER_SERVICE),
  );

/** An active service of the store's list in the nested form this reply carries it. */
const nested = (a: Record<string, unknown>) => ({
  active: a.active === true,
  expiresIn: a.expiresIn,
  provider_id: a.provider_id,
  service: {
    id: a.service_id,
    display_name: a.service_display_name,
    default_img: a.service_img,
    service_name: a.service_name,
  },
});

/** The client's listener services, which the chat load lists beside the others. */
export const listenerAllotments = (userId: number): Record<string, unknown>[] =>
  (state.session.clientPlans[userId]?.activeServices ?? []).filter(
    (a) => a.service_id === LISTENER_SERVICE,
  );

export function listenerRoutes(router: Router): void {
  // A free listener order. The order comes back as the server first writes it, not yet active
  // (the app keeps it as active); the services are all the client's active services now.
  router.authedAs('user')('POST', '/user/listener/order', (req, account) => {
    if (holdsListener(account.id)) return fail(409, 'You already have a free listener session');
    const order: SubOrderRecord = {
      id: state.orders.nextOrderNumber++,
      user_id: account.id,
      active: true,
      name: 'Free listener session',
      expiry: dateFromNow(7),
      services: [{ service_id: LISTENER_SERVICE, chats_remaining: 1, sessions_remaining: 1 }],
    };
    state.session.orders.push(order);
    const plan: ClientPlan = (state.session.clientPlans[account.id] ??= {
      tiles: [],
      services: [],
      activeServices: [],
    });
    const listener = {
      active: true,
      expiresIn: 7,
      provider_id: 0,
      service_display_name: LISTENER.display_name,
      service_id: LISTENER.id,
      service_img: LISTENER.default_img,
      service_name: LISTENER.service_name,
    };
    plan.activeServices.push(listener);
    return json(200, {
      order: { ...order, active: false },
      services: plan.activeServices.map(nested),
    });
  });
}
