import * as v from 'valibot';

import { IdSchema, readOrDrop } from '@/core/http/schema';
import { appActions } from '@/core/store/creators';
import { chatActions } from '@/core/store/chat/creators';
import type { AppDispatch } from '@/core/store';
import type { Order } from '@/core/store/state';

import { orderListener } from './api';

const OrderServicesSchema = v.object({ services: v.array(v.unknown()) });
const ServiceIdSchema = v.object({ service_id: IdSchema });

/** Where the sheet goes once the order is in: the preference form of its first service. */
export type ListenerNext =
  { screen: 'PreferenceForm'; params: { service_id: number | string } } | { screen: 'Chat' };

/** The first service of the order; an order without one has nothing to match a listener for. */
export function nextAfterOrder(order: Order): ListenerNext {
  const first = readOrDrop(OrderServicesSchema, order)?.services[0];
  const id = readOrDrop(ServiceIdSchema, first)?.service_id;
  return id !== undefined
    ? { screen: 'PreferenceForm', params: { service_id: id } }
    : { screen: 'Chat' };
}

/**
 * Orders a listener session and, once the server has accepted it, keeps the order as active
 * and the reply's active services in place of the old ones. A failure changes nothing.
 */
export async function subscribeListener(dispatch: AppDispatch): Promise<ListenerNext> {
  const { order, services } = await orderListener();
  const active: Order = { ...order, active: true };
  dispatch(appActions.addSub(active));
  dispatch(chatActions.setActiveServices(services));
  return nextAfterOrder(active);
}
