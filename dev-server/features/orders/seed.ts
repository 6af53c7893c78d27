/*
 * Builds the starting order state when seedOrders is called. Its orders go through one builder
 * that lays the given fields over a full set of defaults. Each order lists what was bought and
 * what became of the sessions taken, but not how many are left: the functions of ./sessionLedger
 * work that out from these two fields, so the lists here have to agree with each other.
 */
import { dateFromNow } from '../../dates';

import type { PlanSessions, SessionUse } from './sessionLedger';

// Plan orders of the demo client: one each of a single plan, a shared (family) plan with
// dependents, and an expired plan, each with the sessions it bought and took (./sessionLedger);
// and the dependents saved before.

export interface DependentRecord {
  wp_order_id: number;
  name: string;
  email: string;
}

/**
 * The same number is held twice, as orderId and as the text order_id, which the builder derives.
 * dependentCount stands apart from the length of dependentOrders: the family order has a count of
 * 3 and two records.
 */
export interface PlanOrderRecord extends PlanSessions {
  user_id: number;
  order_id: string;
  orderId: number;
  name: string;
  currency: string;
  amount_usd: number;
  start: string;
  dependentProduct: boolean;
  dependentOrders: DependentRecord[];
  dependentCount: number;
  coupon: string;
  service_ids: number[];
  services: { service_name: string }[];
}

export interface OrdersState {
  planOrders: PlanOrderRecord[];
  /**
   * Keyed by user id; 101 is also the default user_id of the orders.
   */
  savedDependents: Record<number, { id: number; email: string }[]>;
  /** Care services whose expired plan the server agrees to extend. */
  extendable: number[];
  /**
   * Starts at 8001, above the highest seeded order, 7002, so the next number does not meet a
   * seeded one.
   */
  nextOrderNumber: number;
}

/**
 * Carries no appointment, so giveBack cannot match it: a finished session stays taken.
 */
const done = (service: number, kind: SessionUse['kind']): SessionUse => ({
  service,
  kind,
  state: 'done',
});

/**
 * The given fields are spread last and replace a default whole, without merging. An order for
 * another service must therefore give bought, uses, service_ids and services together, as 6004
 * does. With the defaults, service 12 has 4 - 2 = 2 chats left, since the disputed one still
 * counts as taken, and 4 - 1 = 3 videos.
 */
function order(fields: Partial<PlanOrderRecord> & Pick<PlanOrderRecord, 'orderId' | 'name'>) {
  return {
    user_id: 101,
    order_id: String(fields.orderId),
    currency: 'USD',
    amount_usd: 49,
    start: dateFromNow(-60),
    end: dateFromNow(30),
    bought: { 12: { chat: 4, video: 4 } },
    uses: [done(12, 'chat'), done(12, 'video'), { service: 12, kind: 'chat', state: 'disputed' }],
    expired: false,
    dependentProduct: false,
    dependentOrders: [],
    dependentCount: 0,
    coupon: '',
    service_ids: [12],
    services: [{ service_name: 'PCOS Care' }],
    ...fields,
  } satisfies PlanOrderRecord;
}

/**
 * A function and not a constant, because takeSession pushes into uses and giveBack changes their
 * state: each call needs its own arrays.
 */
export const seedOrders = (): OrdersState => ({
  planOrders: [
    order({ orderId: 7001, name: 'PCOS Care - 3 months' }),
    order({
      orderId: 7002,
      name: 'PCOS Family Plan',
      amount_usd: 129,
      bought: { 12: { chat: 4, video: 4 }, 4: { chat: 2, video: 2 } },
      uses: [
        done(12, 'chat'),
        done(12, 'chat'),
        done(12, 'video'),
        done(12, 'video'),
        done(4, 'chat'),
      ],
      dependentProduct: true,
      dependentCount: 3,
      coupon: 'family3',
      service_ids: [12, 4],
      services: [{ service_name: 'PCOS Care' }, { service_name: 'Nutrition' }],
      dependentOrders: [
        { wp_order_id: 9101, name: 'Meera Client', email: 'meera@pcos.test' },
        { wp_order_id: 9102, name: 'Ravi Client', email: 'ravi@pcos.test' },
      ],
    }),
    order({
      orderId: 6004,
      name: 'Nutrition Starter',
      amount_usd: 19,
      start: dateFromNow(-420),
      end: dateFromNow(-330),
      bought: { 4: { chat: 2, video: 2 } },
      uses: [done(4, 'chat'), done(4, 'chat'), done(4, 'video'), done(4, 'video')],
      expired: true,
      service_ids: [4],
      services: [{ service_name: 'Nutrition' }],
    }),
  ],
  savedDependents: {
    101: [
      { id: 1, email: 'meera@pcos.test' },
      { id: 2, email: 'ravi@pcos.test' },
      { id: 3, email: 'Asha.Kapoor@pcos.test' },
    ],
  },
  extendable: [12],
  nextOrderNumber: 8001,
});
