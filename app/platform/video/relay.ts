// What the web twin and its relay say to each other over socket.io namespace "/video". The relay
// admits a socket to a channel only with a valid video token for that channel and uid, and
// passes offers, answers and candidates between the members of one channel.

export const RELAY_NAMESPACE = '/video';

export interface PeerInfo {
  uid: number;
  audio: boolean;
  video: boolean;
}

export interface JoinRequest {
  channel: string;
  uid: number;
  token: string;
  audio: boolean;
  video: boolean;
}

export type JoinReply =
  { ok: true; peers: PeerInfo[] } | { ok: false; reason: 'invalid-token' | 'bad-request' };

export type SignalData =
  { type: 'offer' | 'answer'; sdp: string } | { type: 'candidate'; candidate: RTCIceCandidateInit };

/** Client to relay: a signal for one member; relay to client: a signal from one member. */
export interface SignalTo {
  to: number;
  data: SignalData;
}
export interface SignalFrom {
  from: number;
  data: SignalData;
}

export interface MediaState {
  audio: boolean;
  video: boolean;
}

export interface PeerLeft {
  uid: number;
  reason: 'quit' | 'dropped';
}

export interface RenewRequest {
  token: string;
}
export interface RenewReply {
  ok: boolean;
}

/** Why the relay put this socket out of its channel. */
export interface Removed {
  reason: 'banned' | 'token-expired' | 'replaced';
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isUid = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

export function isPeerInfo(v: unknown): v is PeerInfo {
  return (
    isRecord(v) && isUid(v.uid) && typeof v.audio === 'boolean' && typeof v.video === 'boolean'
  );
}

export function isSignalData(v: unknown): v is SignalData {
  if (!isRecord(v)) return false;
  if (v.type === 'offer' || v.type === 'answer') return typeof v.sdp === 'string';
  return v.type === 'candidate' && isRecord(v.candidate);
}

export function isJoinReply(v: unknown): v is JoinReply {
  if (!isRecord(v)) return false;
  if (v.ok === true) return Array.isArray(v.peers) && v.peers.every(isPeerInfo);
  return v.ok === false;
}

export const isSignalFrom = (v: unknown): v is SignalFrom =>
  isRecord(v) && isUid(v.from) && isSignalData(v.data);
export const isPeerLeft = (v: unknown): v is PeerLeft =>
  isRecord(v) && isUid(v.uid) && (v.reason === 'quit' || v.reason === 'dropped');
export const isRemoved = (v: unknown): v is Removed =>
  isRecord(v) && (v.reason === 'banned' || v.reason === 'token-expired' || v.reason === 'replaced');
export const isRenewReply = (v: unknown): v is RenewReply =>
  isRecord(v) && typeof v.ok === 'boolean';

export const isJoinRequest = (v: unknown): v is JoinRequest =>
  isRecord(v) &&
  typeof v.channel === 'string' &&
  v.channel !== '' &&
  isUid(v.uid) &&
  typeof v.token === 'string' &&
  typeof v.audio === 'boolean' &&
  typeof v.video === 'boolean';
export const isSignalTo = (v: unknown): v is SignalTo =>
  isRecord(v) && isUid(v.to) && isSignalData(v.data);
export const isMediaState = (v: unknown): v is MediaState =>
  isRecord(v) && typeof v.audio === 'boolean' && typeof v.video === 'boolean';
export const isRenewRequest = (v: unknown): v is RenewRequest =>
  isRecord(v) && typeof v.token === 'string';
