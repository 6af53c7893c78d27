// What the server does when an expert starts a live session: the client hears of it in their
// room (a system message with a "Join" button) and finds it running in the Sessions list.

import { state } from '../../state';
import { addMessage, isMember } from '../chat/data';
import { emitToRoom } from '../chat/socket';

import type { LiveSession } from './seed';

import type { RichItem } from '../../../app/screens/Chat/types';

/** The one-to-one room of the session's expert and client, the session's service first. */
function roomOf(session: LiveSession) {
  const shared = state.chat.rooms.filter(
    (r) => !r.isGroup && isMember(r, session.providerId) && isMember(r, session.userId),
  );
  return shared.find((r) => r.service_id === session.serviceId) ?? shared[0];
}

/** Posts the system message (user 0) that lets the client join, in the rich-message form. */
function postJoinMessage(session: LiveSession): void {
  const room = roomOf(session);
  if (!room) return;
  const items: RichItem[] = [
    // Both sides read it in the room: the expert too, so it names no side.
    { type: 'text', text: 'A video session has started.' },
    {
      type: 'button',
      child: { text: 'Join' },
      screenName: 'JoinSession',
      screenParams: { uuid: session.uuid },
    },
  ];
  const message = addMessage({ room_id: room.room_id, user_id: 0, content: JSON.stringify(items) });
  emitToRoom(room.room_id, 'message', message);
}

/** The running session as a record of the Sessions list, so both sides see it in progress. */
function recordRunning(session: LiveSession): void {
  const records = state.sessionRecords.sessions;
  if (records.some((r) => r.uuid === session.uuid)) return;
  const at = new Date(session.start).toISOString();
  records.push({
    id: session.id,
    uuid: session.uuid,
    type: 'video',
    state: 'active',
    active: true,
    locked: false,
    time: at,
    requested: at,
    duration: 30,
    rating: null,
    comment: null,
    feedback_form: false,
    service_id: session.serviceId,
    user_id: session.userId,
    provider_id: session.providerId,
  });
}

/** The expert ended the call: the session is over for both, and its record no longer runs. */
export function endLiveSession(uuid: string, at = Date.now()): void {
  const live = state.liveSessions.live.get(uuid);
  if (!live || live.endedAt !== undefined) return;
  live.endedAt = at;
  const record = state.sessionRecords.sessions.find((r) => r.uuid === uuid);
  if (record) {
    record.active = false;
    record.state = 'valid';
  }
}

export const ENDED = 'This session has ended';

/** Tells the client of a session the expert has just started. */
export function announceLiveSession(session: LiveSession): void {
  recordRunning(session);
  postJoinMessage(session);
}
