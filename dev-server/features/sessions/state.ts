import { randomBytes } from 'node:crypto';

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

export const sessions = {
  live: new Map<string, LiveSession>(),
  tokens: new Map<string, VideoToken>(),
  events: [] as LoggedCallEvent[],
  control: defaults(),
};

export function resetSessions(): void {
  sessions.live.clear();
  sessions.tokens.clear();
  sessions.events.length = 0;
  sessions.control = defaults();
}

export function issueToken(channel: string, uid: number, ttlMs = sessions.control.tokenTtlMs) {
  const token = `vt-${randomBytes(16).toString('hex')}`;
  sessions.tokens.set(token, { channel, uid, expiresAt: Date.now() + ttlMs });
  return token;
}

/** The token's record when it is valid now for that channel and uid. */
export function validToken(token: unknown, channel: string, uid: number): VideoToken | undefined {
  if (typeof token !== 'string') return undefined;
  const record = sessions.tokens.get(token);
  if (!record || record.channel !== channel || record.uid !== uid) return undefined;
  return record.expiresAt > Date.now() ? record : undefined;
}
