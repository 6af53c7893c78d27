// Seeded plans of the demo client: plan orders, payment subscriptions, an organisation with an
// invite code, and the dependents of a shared order. Kept apart from state.ts, which holds them.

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

export interface PaymentSubscriptionRecord {
  user_id: number;
  id: number;
  product_name: string;
  status: string;
  gateway: string;
  currency: string;
  final_amount: string;
  start?: string;
  end?: string;
  next_charge?: string;
  orders: { id: number; created_at: string }[];
}

export interface ServiceGrant {
  tile: { id: number; name: string };
  service: { id: number; name: string; role: string };
  activeService: Record<string, unknown>;
}

export interface InviteCodeRecord {
  coupon: string;
  planName: string;
  grants: ServiceGrant[];
}

export interface OrganisationRecord {
  id: number;
  name: string;
  image: string;
  departments: { id: number; name: string }[];
  codes: InviteCodeRecord[];
}

export interface MembershipRecord {
  orgId: number;
  deptId: number;
  coupons: string[];
}

export interface ClientPlan {
  tiles: { id: number; name: string }[];
  services: { id: number; name: string; role: string }[];
  activeServices: Record<string, unknown>[];
}

export interface PlansState {
  planOrders: PlanOrderRecord[];
  /** Session counts of the demo client by care service; 0 holds the sums. */
  sessionCounts: Record<number, SessionCountsRecord>;
  subscriptions: PaymentSubscriptionRecord[];
  organisations: OrganisationRecord[];
  memberships: Record<number, MembershipRecord>;
  clientPlans: Record<number, ClientPlan>;
  savedDependents: Record<number, { id: number; email: string }[]>;
  /** Care services whose expired plan the server agrees to extend. */
  extendable: number[];
  nextOrderNumber: number;
}

const pcosActive = {
  active: true,
  expiresIn: 24,
  provider_id: 201,
  service_display_name: 'PCOS Care',
  service_id: 12,
  service_img: '',
  service_name: 'PCOS Care',
};

// Drawn inline so that the picture shows without any outside host.
const ORG_LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#2954a1"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="white">VH</text></svg>',
  );

/** The demo organisation's code; the app lower-cases what the client types. */
export const DEMO_INVITE_CODE = 'velmora-team';

function order(fields: Partial<PlanOrderRecord> & Pick<PlanOrderRecord, 'orderId' | 'name'>) {
  return {
    user_id: 101,
    order_id: String(fields.orderId),
    currency: 'USD',
    amount_usd: 49,
    start: '2025-01-05',
    end: '2027-04-04',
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

export function seedPlans(): PlansState {
  return {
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
        start: '2024-01-05',
        end: '2024-04-04',
        sessions: 4,
        sessionTaken: 4,
        expired: true,
        service_ids: [4],
        services: [{ service_name: 'Nutrition' }],
      }),
    ],
    sessionCounts: {
      0: { purchased: 24, valid: 12, disputed: 1, pending: 2, expired: 4, remaining: 5 },
      12: { purchased: 20, valid: 8, disputed: 1, pending: 2, expired: 0, remaining: 5 },
      4: { purchased: 4, valid: 4, disputed: 0, pending: 0, expired: 4, remaining: 0 },
    },
    subscriptions: [
      {
        user_id: 101,
        id: 3101,
        product_name: 'PCOS Care Monthly',
        status: 'active',
        gateway: 'razorpay',
        currency: 'INR',
        final_amount: '1499.00',
        start: '2025-01-05T10:00:00Z',
        end: '2027-01-05T10:00:00Z',
        next_charge: '2026-02-05T10:00:00Z',
        orders: [
          { id: 7001, created_at: '2025-01-05T10:00:00Z' },
          { id: 7002, created_at: '2025-02-05T10:00:00Z' },
        ],
      },
      {
        user_id: 101,
        id: 3102,
        product_name: 'Nutrition Coaching',
        status: 'active',
        gateway: 'stripe',
        currency: 'USD',
        final_amount: '19.00',
        start: '2025-03-01T10:00:00Z',
        end: '2026-03-01T10:00:00Z',
        next_charge: '2026-02-01T10:00:00Z',
        orders: [{ id: 7003, created_at: '2025-03-01T10:00:00Z' }],
      },
      {
        user_id: 101,
        id: 3103,
        product_name: 'Yoga Flow',
        status: 'paused',
        gateway: 'razorpay',
        currency: 'INR',
        final_amount: '499.00',
        start: '2024-11-01T10:00:00Z',
        end: '2025-11-01T10:00:00Z',
        orders: [],
      },
      {
        user_id: 101,
        id: 3104,
        product_name: 'Sleep Reset',
        status: 'completed',
        gateway: 'stripe',
        currency: 'USD',
        final_amount: '29.00',
        start: '2024-01-01T10:00:00Z',
        end: '2024-06-01T10:00:00Z',
        orders: [{ id: 6004, created_at: '2024-01-01T10:00:00Z' }],
      },
    ],
    organisations: [
      {
        id: 1,
        name: 'Velmora Health Partners',
        image: ORG_LOGO,
        departments: [
          { id: 11, name: 'Engineering' },
          { id: 12, name: 'Finance' },
          { id: 13, name: 'People' },
        ],
        codes: [
          {
            coupon: DEMO_INVITE_CODE,
            planName: 'Corporate Wellness',
            grants: [
              {
                tile: { id: 21, name: 'Yoga' },
                service: { id: 21, name: 'Yoga', role: 'Yoga coach' },
                activeService: {
                  ...pcosActive,
                  service_id: 21,
                  service_display_name: 'Yoga',
                  service_name: 'Yoga',
                },
              },
              {
                tile: { id: 22, name: 'Mind Care' },
                service: { id: 22, name: 'Mind Care', role: 'Therapist' },
                activeService: {
                  ...pcosActive,
                  service_id: 22,
                  service_display_name: 'Mind Care',
                  service_name: 'Mind Care',
                },
              },
            ],
          },
        ],
      },
    ],
    memberships: {},
    clientPlans: {
      101: {
        // Programs granted to the demo client: they fill the main app's tiles and challenges card.
        tiles: [
          { id: 3, name: 'Emotional Wellbeing' },
          { id: 1, name: 'Women Wellness' },
          { id: 2, name: 'Fitness' },
          { id: 6, name: 'Diabetes' },
          { id: 8, name: 'Hypertension' },
          { id: 10, name: 'Stepathon Challenge' },
          { id: 11, name: 'Hotline' },
        ],
        services: [
          { id: 12, name: 'PCOS Care', role: 'Nutritionist' },
          { id: 4, name: 'Nutrition', role: 'Dietitian' },
        ],
        activeServices: [pcosActive],
      },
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
  };
}
