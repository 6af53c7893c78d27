import { CALL_TEXTS as T } from './texts';

/** A remote participant and whether its streams are subscribed. */
export interface RemoteParticipant {
  uid: number;
  audio: boolean;
  video: boolean;
}

/** Appends a participant in joining order; a uid already listed stays as it is. */
export function withJoined(list: readonly RemoteParticipant[], uid: number): RemoteParticipant[] {
  if (list.some((p) => p.uid === uid)) return list as RemoteParticipant[];
  return [...list, { uid, audio: true, video: true }];
}

export function withoutParticipant(
  list: readonly RemoteParticipant[],
  uid: number,
): RemoteParticipant[] {
  return list.filter((p) => p.uid !== uid);
}

export function withSubscription(
  list: readonly RemoteParticipant[],
  uid: number,
  kind: 'audio' | 'video',
  on: boolean,
): RemoteParticipant[] {
  return list.map((p) => (p.uid === uid && p[kind] !== on ? { ...p, [kind]: on } : p));
}

export type CallLayout = 'local' | 'single' | 'stacked';

/** None or four and more remote views: the local camera alone; one: full; two or three: stacked. */
export function callLayout(remoteCount: number): CallLayout {
  if (remoteCount === 1) return 'single';
  if (remoteCount === 2 || remoteCount === 3) return 'stacked';
  return 'local';
}

/** The text and glyph that cover a view whose audio or video is off; null when both are on. */
export function offOverlay(
  audio: boolean,
  video: boolean,
): { glyph: 'video-off' | 'volume-mute-outline'; text: string } | null {
  if (audio && video) return null;
  if (!video) return { glyph: 'video-off', text: `${audio ? T.video : T.audioVideo}${T.isOff}` };
  return { glyph: 'volume-mute-outline', text: `${T.audio}${T.isOff}` };
}
