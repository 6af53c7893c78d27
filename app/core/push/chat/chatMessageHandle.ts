/*
 * Decides whether a chat push becomes a local notice, and with what words. chatMessageHandle
 * passes the push data and the current store state to chatNoticeFor, which picks a builder by the
 * action. The builders for messages and rooms look the room up in the store's chat list, and a
 * null from them means nothing is displayed. The store and the app's brand are read only in
 * chatMessageHandle, so the decision itself depends on its arguments alone.
 */
import * as v from 'valibot';

import { isPartnerApp } from '@/core/brand';
import { readOrDrop, type Schema } from '@/core/http/schema';
import { store } from '@/core/store';
import type { ChatRoom } from '@/core/store/chatTypes';
import { sameId } from '@/core/store/ids';
import type { StoreState } from '@/core/store/state';
import type { PushMessage } from '@/platform/push/types';

import { displayNotification, type ChatNoticeData } from './displayNotification';
import { getRichText, safeParse } from './richText';

export interface ChatNotice {
  title: string;
  body: string;
  data: ChatNoticeData;
}

type ChatReadState = Pick<StoreState, 'currentRoute' | 'chat'>;

// Any open room of the kind (or, for one-to-one rooms, the chat list) silences the notice.
const SILENCING_ROUTES = {
  group: ['GroupChatBox'],
  single: ['Chat', 'ChatBox'],
} as const;

const UPDATE: ChatNotice = {
  title: 'You have an update',
  body: ' ',
  data: { action: 'update', type: 'chat' },
};

// What a chat push carries as JSON texts: the message (its sender and words) and its room.
const PushedMessageSchema = v.object({
  user_id: v.optional(v.unknown()),
  content: v.optional(v.unknown()),
});
const PushedRoomSchema = v.object({ id: v.optional(v.unknown()) });
const parsed = <S extends Schema>(schema: S, text: unknown) => {
  // safeParse gives null for anything that is not JSON text. Arrays are turned away by hand
  // because v.object accepts them as objects and these schemas have only optional fields, so '[]'
  // would otherwise pass as an empty record.
  const value = safeParse(text);
  return Array.isArray(value) ? undefined : readOrDrop(schema, value);
};

/**
 * The || lets an empty service_name fall back to room_name as well, not just an absent one.
 */
const roomLabel = (room: ChatRoom): string => room.service_name || room.room_name || '';

function newMessage(
  data: Readonly<Record<string, unknown>>,
  state: ChatReadState,
  expert: boolean,
): ChatNotice | null {
  const message = parsed(PushedMessageSchema, data.message);
  const pushed = parsed(PushedRoomSchema, data.room);
  if (!message || !pushed) return null;
  // Ids are compared loosely, so a pushed '5' finds room 5. A room the store does not hold gives
  // no notice.
  const room = state.chat.rooms.find((r) => sameId(r.room_id, pushed.id));
  if (!room) return null;
  const isGroup = room.isGroup === true;
  const silencing: readonly string[] = SILENCING_ROUTES[isGroup ? 'group' : 'single'];
  if (silencing.includes(state.currentRoute?.name ?? '')) return null;
  const sender = state.chat.users.find((u) => sameId(u.user_id, message.user_id));
  if (!sender) return null;
  // With user_name 'Asha' and service_name 'PCOS Care' this is 'Asha (PCOS Care)': the title for
  // an expert, and 'From Asha (PCOS Care)' as the body for others.
  const from = `${sender.user_name ?? ''} (${roomLabel(room)})`;
  const content = typeof message.content === 'string' ? message.content : '';
  return {
    title: expert ? from : 'You have a new message',
    body: expert ? getRichText(content) : `From ${from}`,
    data: { action: 'new-message', type: 'chat', room: { id: room.room_id, isGroup } },
  };
}

function newRoom(
  data: Readonly<Record<string, unknown>>,
  state: ChatReadState,
  expert: boolean,
): ChatNotice | null {
  // Here room_id sits directly in the data, while a new message carries its room as JSON text.
  const room = state.chat.rooms.find((r) => sameId(r.room_id, data.room_id));
  if (!room) return null;
  if (!expert || !room.service_name) return UPDATE;
  return {
    title: 'New Allotment',
    body: `New client allocated for ${room.service_name}`,
    data: {
      action: 'new-room',
      type: 'chat',
      room: { id: room.room_id, isGroup: room.isGroup === true },
    },
  };
}

/** The notice a chat push deserves while the app is on screen, or null for none. */
export function chatNoticeFor(
  data: Readonly<Record<string, unknown>>,
  state: ChatReadState,
  expert: boolean,
): ChatNotice | null {
  switch (data.action) {
    case 'new-message':
      return newMessage(data, state, expert);
    case 'new-room':
      return newRoom(data, state, expert);
    case 'update':
      return UPDATE;
    default:
      return null;
  }
}

/** Chat pushes: a notice in the foreground unless that kind of room is open; none in the background. */
export async function chatMessageHandle(message: PushMessage, background = false): Promise<void> {
  if (background) return;
  const notice = chatNoticeFor(message.data ?? {}, store.getState(), isPartnerApp);
  if (notice) await displayNotification(notice.title, notice.body, notice.data);
}
