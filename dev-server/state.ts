// Demo data held in memory; reset() brings back the seeded accounts.
import { seedIdentity, type IdentityState } from './identity/state';

import { seedPlans, type PlansState } from './plans';
import { seedAppointments, type AppointmentsState } from './features/appointments/seed';

export interface Account {
  id: number;
  email: string;
  password: string;
  name: string;
  type: 'user' | 'provider';
  image: string;
  token: string;
}

/** One report posted to "/event", with the account that sent it when the token was known. */
export interface RecordedEvent {
  event: unknown;
  data: unknown;
  accountId: number | null;
}

/** The about-me details beyond an account's name and picture. */
export interface Profile {
  gender: string;
  birth_date: string | null;
  country_code: string | null;
  timezone: string;
}

/** A picture stored by an upload, served back under "/uploads/". */
export interface StoredUpload {
  type: string;
  data: Buffer;
}

export interface DevState {
  accounts: Account[];
  orders: Record<string, unknown>[];
  pushTokens: { user_id: number; token: string; type: string }[];
  session: {
    mode: 'ok' | '401' | 'AUTH401' | 'APP_MISMATCH' | 'message' | 'error';
    pendingSessions: number;
    lastUnratedSession: { id: number; type: string } | null;
    /** Holds the answer back, so a browser test can see the loading view. */
    delayMs: number;
  };
  events: RecordedEvent[];
  /** Plan orders, payment subscriptions, organisations and dependents. */
  plans: PlansState;
  /** Sessions opened since the reset, for fresh tokens. */
  sessionCount: number;
  profiles: Record<number, Profile>;
  uploads: Record<string, StoredUpload>;
  /** One-time avatar upload keys, by the account they belong to. */
  uploadKeys: Record<string, number>;
  /** The password recovery under way: its code is the one "e-mailed" to the account. */
  recovery: { accountId: number; email: string; code: string; verified: boolean } | null;
  /** Tokens of sign-in links, each good for one sign-in of its account. */
  linkTokens: Record<string, number>;
  identity: IdentityState;
  appointments: AppointmentsState;
}

function seed(): DevState {
  return {
    accounts: [
      {
        id: 101,
        email: 'client@pcos.test',
        password: 'client-pass',
        name: 'Priya Client',
        type: 'user',
        image: '',
        token: 'token-client-101',
      },
      {
        id: 201,
        email: 'expert@korvane.test',
        password: 'expert-pass',
        name: 'Dr. Ana Expert',
        type: 'provider',
        image: '',
        token: 'token-expert-201',
      },
    ],
    orders: [
      {
        id: 5001,
        user_id: 101,
        active: true,
        name: 'PCOS Care - 3 months',
        expiry: '2027-03-31',
        services: [{ service_id: 21, chats_remaining: 12, sessions_remaining: 4 }],
      },
    ],
    pushTokens: [],
    session: { mode: 'ok', pendingSessions: 0, lastUnratedSession: null, delayMs: 0 },
    events: [],
    plans: seedPlans(),
    sessionCount: 0,
    recovery: null,
    profiles: {
      101: {
        gender: 'Female',
        birth_date: '1994-08-17T00:00:00.000Z',
        country_code: 'IN',
        timezone: 'Asia/Kolkata',
      },
      201: { gender: 'Female', birth_date: null, country_code: null, timezone: 'Europe/London' },
    },
    uploads: {},
    uploadKeys: {},
    linkTokens: { 'ml-101': 101, 'ml/101?from=mail': 101 },
    identity: seedIdentity(),
    appointments: seedAppointments(),
  };
}

export const state: DevState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}

export function accountByToken(token: string | undefined): Account | undefined {
  return token ? state.accounts.find((a) => a.token === token) : undefined;
}
