import { dateFromNow } from '../../dates';

// How the session check answers, the push tokens it has been given, and what it reports of
// each client: the orders ("sub") and the programs and care services granted to them.

export type SessionMode = 'ok' | '401' | 'AUTH401' | 'APP_MISMATCH' | 'message' | 'error';

export interface SubOrderRecord {
  id: number;
  user_id: number;
  active: boolean;
  name: string;
  expiry?: string;
  coupon?: string;
  services: { service_id: number; chats_remaining: number; sessions_remaining: number }[];
}

export interface ClientPlan {
  tiles: { id: number; name: string }[];
  services: { id: number; name: string; role: string }[];
  activeServices: Record<string, unknown>[];
}

export interface SessionState {
  mode: SessionMode;
  pendingSessions: number;
  lastUnratedSession: { id: number; type: string } | null;
  /** Holds the answer back, so a browser test can see the loading view. */
  delayMs: number;
  pushTokens: { user_id: number; token: string; type: string }[];
  orders: SubOrderRecord[];
  clientPlans: Record<number, ClientPlan>;
}

/** The care service the demo client is active in. */
export const PCOS_ACTIVE = {
  active: true,
  expiresIn: 24,
  provider_id: 201,
  service_display_name: 'PCOS Care',
  service_id: 12,
  service_img: '',
  service_name: 'PCOS Care',
};

const order = (
  id: number,
  user_id: number,
  active: boolean,
  name: string,
  services: [number, number, number][],
): SubOrderRecord => ({
  id,
  user_id,
  active,
  name,
  expiry: dateFromNow(60),
  services: services.map(([service_id, chats_remaining, sessions_remaining]) => ({
    service_id,
    chats_remaining,
    sessions_remaining,
  })),
});

/**
 * Orders of the expert's other clients, one for each way the program homes read them: therapy
 * (1) used up; therapy listed twice with the first entry used up; coaching (28) used up next to
 * a listener order (30); and a lapsed order that lists all three with credit left.
 */
const GATE_ORDERS: SubOrderRecord[] = [
  order(5102, 102, true, 'Therapy - used up', [[1, 0, 0]]),
  order(5103, 103, true, 'Therapy - renewed', [
    [1, 0, 0],
    [1, 2, 1],
  ]),
  order(5104, 104, true, 'Coaching - used up', [[28, 0, 0]]),
  order(5105, 104, true, 'Free listener session', [[30, 1, 1]]),
  order(5106, 105, false, 'Care bundle - lapsed', [
    [1, 5, 5],
    [28, 5, 5],
    [30, 1, 1],
  ]),
];

export const seedSession = (): SessionState => ({
  mode: 'ok',
  pendingSessions: 0,
  lastUnratedSession: null,
  delayMs: 0,
  pushTokens: [],
  orders: [
    {
      id: 5001,
      user_id: 101,
      active: true,
      name: 'PCOS Care - 3 months',
      expiry: dateFromNow(90),
      services: [{ service_id: 21, chats_remaining: 12, sessions_remaining: 4 }],
    },
    ...GATE_ORDERS,
  ],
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
      activeServices: [PCOS_ACTIVE],
    },
  },
});
