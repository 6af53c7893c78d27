// Live sessions, their video tokens and the call events the app logged; reset per test.

export interface LiveSession {
  uuid: string;
  providerId: number;
  userId: number;
  serviceId: number;
}

export interface VideoToken {
  channel: string;
  uid: number;
  expiresAt: number;
}

export interface LoggedCallEvent {
  accountId: number | null;
  body: unknown;
}

export type TokenMode = 'ok' | 'status-false' | 'error';

export interface SessionsControl {
  /** How "/session/token/:uuid" answers. */
  tokenMode: TokenMode;
  /** Lifetime of newly issued tokens. */
  tokenTtlMs: number;
  /** How long before its expiry a member hears that its token will expire. */
  warnBeforeMs: number;
}

const DAY = 24 * 60 * 60 * 1000;

const defaults = (): SessionsControl => ({
  tokenMode: 'ok',
  tokenTtlMs: DAY,
  warnBeforeMs: 30_000,
});

export interface LiveSessionsState {
  live: Map<string, LiveSession>;
  tokens: Map<string, VideoToken>;
  events: LoggedCallEvent[];
  control: SessionsControl;
}

export const seedLiveSessions = (): LiveSessionsState => ({
  live: new Map(),
  tokens: new Map(),
  events: [],
  control: defaults(),
});
