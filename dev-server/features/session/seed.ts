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
