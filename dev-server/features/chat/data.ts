import { state } from '../../state';
import type { Account } from '../auth/seed';

import type { MessageRecord, RoomRecord } from './seed';

/** Members who left or were removed stay as inactive participants; they are members no more. */
export const isMember = (r: RoomRecord, userId: number): boolean =>
  r.participants.some((p) => p.id === userId && p.active);

export const roomsOf = (userId: number): RoomRecord[] =>
  state.chat.rooms.filter((r) => isMember(r, userId));

export const roomById = (id: number): RoomRecord | undefined =>
  state.chat.rooms.find((r) => r.room_id === id);

/** A room as its member sees it: `unread` holds the others' messages the member has not read. */
export function roomView(r: RoomRecord, userId: number) {
  const { admins, ...rest } = r;
  const unread = state.chat.messages
    .filter((m) => m.room_id === r.room_id && m.user_id !== userId && !m.read[String(userId)])
    .map((m) => m.id);
  return { ...rest, isAdmin: admins.includes(userId), unread };
}

export function userView(account: Account) {
  return {
    user_id: account.id,
    user_name: account.name,
    img: account.image,
    type: account.type,
    isOnline: state.chat.online.has(account.id),
  };
}

/** The chat users a user meets in their rooms, themselves included. */
export function membersOf(userId: number) {
  const ids = new Set(roomsOf(userId).flatMap((r) => r.participants.map((p) => p.id)));
  return state.auth.accounts.filter((a) => ids.has(a.id)).map(userView);
}

/** Newest first. */
export const messagesOf = (roomId: number): MessageRecord[] =>
  state.chat.messages.filter((m) => m.room_id === roomId).reverse();

export const PAGE = 20;

/**
 * A new message id, above every id handed out before, also by an earlier run of the stand-in:
 * clients keep what they hold across a restart and drop a message whose id they already have.
 * Ids follow the clock in microsteps (a thousand per millisecond before they run ahead of it),
 * which stays well inside the exact whole numbers.
 */
function nextMessageId(): number {
  state.chat.lastMessageId = Math.max(state.chat.lastMessageId + 1, Date.now() * 1000);
  return state.chat.lastMessageId;
}

export function addMessage(
  fields: Pick<MessageRecord, 'room_id' | 'user_id' | 'content'> & {
    attachment?: string;
    clientId?: string;
  },
): MessageRecord {
  const message: MessageRecord = {
    id: nextMessageId(),
    visible: 1,
    created_at: new Date().toISOString(),
    edited: false,
    delivered: {},
    read: {},
    ...fields,
  };
  state.chat.messages.push(message);
  return message;
}

/** Whether an expert and a client share a room: the expert's clients are the rooms' members. */
export const sharesRoom = (expertId: number, clientId: number): boolean =>
  state.chat.rooms.some((r) => isMember(r, expertId) && isMember(r, clientId));
