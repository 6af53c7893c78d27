// What the web twin and its relay say to each other over socket.io namespace "/video". The relay
// admits a socket to a channel only with a valid video token for that channel and uid, and
// passes offers, answers and candidates between the members of one channel.

import * as v from 'valibot';

export const RELAY_NAMESPACE = '/video';

const uid = v.pipe(v.number(), v.integer(), v.minValue(1));
const flag = v.boolean();

const PeerInfoSchema = v.object({ uid, audio: flag, video: flag });
export type PeerInfo = v.InferOutput<typeof PeerInfoSchema>;

const JoinRequestSchema = v.object({
  channel: v.pipe(v.string(), v.nonEmpty()),
  uid,
  token: v.string(),
  audio: flag,
  video: flag,
});
export type JoinRequest = v.InferOutput<typeof JoinRequestSchema>;

const JoinReplySchema = v.variant('ok', [
  v.object({ ok: v.literal(true), peers: v.array(PeerInfoSchema) }),
  v.object({ ok: v.literal(false), reason: v.picklist(['invalid-token', 'bad-request']) }),
]);
export type JoinReply = v.InferOutput<typeof JoinReplySchema>;

// A candidate is handed to the browser's own WebRTC, which checks its fields.
const CandidateSchema = v.custom<RTCIceCandidateInit>(
  (value) => typeof value === 'object' && value !== null,
);
const SignalDataSchema = v.variant('type', [
  v.object({ type: v.picklist(['offer', 'answer']), sdp: v.string() }),
  v.object({ type: v.literal('candidate'), candidate: CandidateSchema }),
]);
export type SignalData = v.InferOutput<typeof SignalDataSchema>;

/** Client to relay: a signal for one member; relay to client: a signal from one member. */
const SignalToSchema = v.object({ to: uid, data: SignalDataSchema });
export type SignalTo = v.InferOutput<typeof SignalToSchema>;
const SignalFromSchema = v.object({ from: uid, data: SignalDataSchema });
export type SignalFrom = v.InferOutput<typeof SignalFromSchema>;

const MediaStateSchema = v.object({ audio: flag, video: flag });
export type MediaState = v.InferOutput<typeof MediaStateSchema>;

const PeerLeftSchema = v.object({ uid, reason: v.picklist(['quit', 'dropped']) });
export type PeerLeft = v.InferOutput<typeof PeerLeftSchema>;

const RenewRequestSchema = v.object({ token: v.string() });
export type RenewRequest = v.InferOutput<typeof RenewRequestSchema>;
const RenewReplySchema = v.object({ ok: flag });
export type RenewReply = v.InferOutput<typeof RenewReplySchema>;

/** Why the relay put this socket out of its channel. */
const RemovedSchema = v.object({ reason: v.picklist(['banned', 'token-expired', 'replaced']) });
export type Removed = v.InferOutput<typeof RemovedSchema>;

// Each event of either side is read through its schema; one that does not fit is dropped.
export const isPeerInfo = (value: unknown): value is PeerInfo => v.is(PeerInfoSchema, value);
export const isSignalData = (value: unknown): value is SignalData => v.is(SignalDataSchema, value);
export const isJoinReply = (value: unknown): value is JoinReply => v.is(JoinReplySchema, value);
export const isSignalFrom = (value: unknown): value is SignalFrom => v.is(SignalFromSchema, value);
export const isPeerLeft = (value: unknown): value is PeerLeft => v.is(PeerLeftSchema, value);
export const isRemoved = (value: unknown): value is Removed => v.is(RemovedSchema, value);
export const isRenewReply = (value: unknown): value is RenewReply => v.is(RenewReplySchema, value);
export const isJoinRequest = (value: unknown): value is JoinRequest =>
  v.is(JoinRequestSchema, value);
export const isSignalTo = (value: unknown): value is SignalTo => v.is(SignalToSchema, value);
export const isMediaState = (value: unknown): value is MediaState => v.is(MediaStateSchema, value);
export const isRenewRequest = (value: unknown): value is RenewRequest =>
  v.is(RenewRequestSchema, value);
