import { dateFromNow } from '../../dates';

// Plan orders of the demo client: one each of a single plan, a shared (family) plan with
// dependents, and an expired plan; their session counts and the dependents saved before.

export interface DependentRecord {
  wp_order_id: number;
  name: string;
  email: string;
}

export interface PlanOrderRecord {
  user_id: number;
  order_id: string;
  orderId: number;
  name: string;
  currency: string;
  amount_usd: number;
  start: string;
  end: string;
  sessions: number;
  sessionTaken: number;
  expired: boolean;
  dependentProduct: boolean;
  dependentOrders: DependentRecord[];
  dependentCount: number;
  coupon: string;
  service_ids: number[];
  services: { service_name: string }[];
}

export interface SessionCountsRecord {
  purchased: number;
  valid: number;
  disputed: number;
  pending: number;
  expired: number;
  remaining: number;
}

export interface OrdersState {
  planOrders: PlanOrderRecord[];
  /** Session counts of the demo client by care service; 0 holds the sums. */
  sessionCounts: Record<number, SessionCountsRecord>;
  savedDependents: Record<number, { id: number; email: string }[]>;
  /** Care services whose expired plan the server agrees to extend. */
  extendable: number[];
  nextOrderNumber: number;
}

function order(fields: Partial<PlanOrderRecord> & Pick<PlanOrderRecord, 'orderId' | 'name'>) {
  return {
    user_id: 101,
    order_id: String(fields.orderId),
    currency: 'USD',
    amount_usd: 49,
    start: dateFromNow(-60),
    end: dateFromNow(30),
    sessions: 8,
    sessionTaken: 3,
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

export const seedOrders = (): OrdersState => ({
  planOrders: [
    order({ orderId: 7001, name: 'PCOS Care - 3 months' }),
    order({
      orderId: 7002,
      name: 'PCOS Family Plan',
      amount_usd: 129,
      sessions: 12,
      sessionTaken: 5,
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
      sessions: 4,
      sessionTaken: 4,
      expired: true,
      service_ids: [4],
      services: [{ service_name: 'Nutrition' }],
    }),
  ],
  sessionCounts: {
    // Each row adds up: purchased = valid + disputed + pending + expired + remaining, and the
    // total (0) is the services' sum. What is left is kept by the booking (appointments).
    0: { purchased: 25, valid: 12, disputed: 1, pending: 2, expired: 0, remaining: 10 },
    12: { purchased: 16, valid: 8, disputed: 1, pending: 2, expired: 0, remaining: 5 },
    4: { purchased: 9, valid: 4, disputed: 0, pending: 0, expired: 0, remaining: 5 },
  },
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
