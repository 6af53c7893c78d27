import * as v from 'valibot';

import { maybe, orDefault } from '@/core/http/schema';

/** Reply of the in-app start: the caller's seat in the video channel. */
export const InAppStartSchema = v.object({
  uid: v.pipe(v.number(), v.finite()),
  token: v.pipe(v.string(), v.nonEmpty()),
  uuid: v.string(),
});
export type InAppStart = v.InferOutput<typeof InAppStartSchema>;

/** A start without a seat is no start. */
export const InAppStartReplySchema = v.object({
  status: maybe(v.boolean()),
  message: maybe(v.string()),
  data: InAppStartSchema,
});
export type InAppStartReply = v.InferOutput<typeof InAppStartReplySchema>;

/** Callers check the meeting address themselves: a reply without one opens nothing. */
export const WebSessionReplySchema = v.fallback(v.object({ url: maybe(v.string()) }), () => ({}));
export type WebSessionReply = v.InferOutput<typeof WebSessionReplySchema>;

const count = orDefault(v.pipe(v.number(), v.finite()), 0);
const text = orDefault(v.string(), '');
const party = orDefault(v.object({ name: text }), { name: '' });

/** What a participant needs to join a running session; one without a number or uuid fails. */
export const JoinInfoSchema = v.object({
  id: v.pipe(v.number(), v.finite()),
  uuid: v.pipe(v.string(), v.nonEmpty()),
  uid: count,
  token: text,
  jitsi: orDefault(v.boolean(), false),
  url: text,
  start: text,
  user_id: count,
  user: party,
  provider_id: count,
  provider: party,
  service_id: count,
});
export type JoinInfo = v.InferOutput<typeof JoinInfoSchema>;

export const AccessTokenSchema = v.object({ token: v.string() });
export type AccessToken = v.InferOutput<typeof AccessTokenSchema>;

/** The token-style lookups' envelope. */
export interface TokenReply<T = AccessToken> {
  status?: boolean;
  message?: string;
  data?: T;
}

/** One video-engine event reported to the server. */
export interface CallEvent {
  event: string;
  uid: number;
  uuid: string;
  extras: Record<string, unknown>;
}

export type ManualSessionType = 'chat' | 'video';

/** Route params of the in-app call. `accessToken` is a secret: it never leaves the route. */
export interface InAppSessionParams {
  uuid: string;
  uid: number;
  accessToken: string;
  audioEnabled: boolean;
  videoEnabled: boolean;
}
