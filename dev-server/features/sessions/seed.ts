// Live sessions, their video tokens and the call events the app logged; reset per test.

import { CLIENT, EXPERT, RUNNING } from '../sessionRecords/seed';

export interface LiveSession {
  uuid: string;
  providerId: number;
  userId: number;
  serviceId: number;
  /** The session's number, as session records show it. */
  id: number;
  /** When it started (ms). */
  start: number;
  /** Held as an outside meeting at this address, not in the app. */
  meetingUrl?: string;
  /** When the expert ended the call (ms); an ended session can no longer be joined. */
  endedAt?: number;
}

/** A session the expert recorded after holding it outside the app. */
export interface ManualSession {
  providerId: number;
  user_id: number | null;
  service_id: number | null;
  type: 'chat' | 'video';
  duration: string;
  datetime: number;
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
  /** Statuses the next chat starts answer with, first one first, before the normal reply. */
  chatStartReplies: number[];
}

const DAY = 24 * 60 * 60 * 1000;

const defaults = (): SessionsControl => ({
  tokenMode: 'ok',
  tokenTtlMs: DAY,
  warnBeforeMs: 30_000,
  chatStartReplies: [],
});

export interface LiveSessionsState {
  live: Map<string, LiveSession>;
  tokens: Map<string, VideoToken>;
  events: LoggedCallEvent[];
  control: SessionsControl;
  /** Running chat sessions, as "expert:client:service". */
  chats: Set<string>;
  /** Requests to "/session/chat/start", answered or not. */
  chatStartRequests: number;
  manual: ManualSession[];
  nextId: number;
}

const runningSession = (): LiveSession => ({
  uuid: RUNNING.uuid,
  providerId: EXPERT,
  userId: CLIENT,
  serviceId: RUNNING.serviceId,
  id: RUNNING.id,
  start: Date.now() - RUNNING.hoursAgo * 60 * 60 * 1000,
});

export const seedLiveSessions = (): LiveSessionsState => ({
  live: new Map([[RUNNING.uuid, runningSession()]]),
  tokens: new Map(),
  events: [],
  control: defaults(),
  chats: new Set(),
  chatStartRequests: 0,
  manual: [],
  nextId: 5001,
});
