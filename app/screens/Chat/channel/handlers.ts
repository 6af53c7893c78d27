import type { StoreAction } from '@/core/store/actions';
import { chatActions } from '@/core/store/chat/creators';
import { sameId } from '@/core/store/ids';
import type { StoreState } from '@/core/store/state';
import type { AppStateName } from '@/platform/app-state/types';

import type { Id } from '../types';
import { longDateNow } from '../utils/time';

import {
  isAddedUsers,
  isChatMessage,
  isChatRoom,
  isDeliveryReceipt,
  isId,
  isReadReceipt,
  isRecord,
  isUserStatus,
} from './guards';

export interface ChatStore {
  getState(): StoreState;
  dispatch(action: StoreAction): unknown;
}

export interface FocusHolder {
  focusedRoom: Id | null;
}

export interface HandlerDeps {
  store: ChatStore;
  focus: FocusHolder;
  appState: () => AppStateName;
  emit: (event: 'delivered' | 'read', payload: Record<string, unknown>) => void;
}

export type EventName =
  'message' | 'delivered' | 'read' | 'status' | 'room' | 'remove_room' | 'participants' | 'updates';

function held(state: StoreState, roomId: Id, id: Id): boolean {
  const list = state.chat.messages.find((m) => sameId(m.room_id, roomId));
  return !!list?.messages.some((m) => sameId(m.id, id));
}

/** A received message: the echo of one's own, or another's with its receipts or unread mark. */
function onMessage({ store, focus, appState, emit }: HandlerDeps, payload: unknown): void {
  if (!isChatMessage(payload)) return;
  if (payload.tempId !== undefined && payload.tempId !== null) {
    store.dispatch(chatActions.setChatOwnMessage({ ...payload, tempId: payload.tempId }));
    return;
  }
  const state = store.getState();
  // The catch-up may already have brought it in; a second copy would show twice.
  if (held(state, payload.room_id, payload.id)) return;
  const userId = state.user?.id;
  const background = appState() === 'background';
  store.dispatch(chatActions.setChatMessage(payload));
  if (sameId(payload.user_id, userId)) return;
  const now = longDateNow();
  emit('delivered', { message_id: payload.id, delivered_at: now });
  if (!background && sameId(focus.focusedRoom, payload.room_id)) {
    emit('read', { room_id: payload.room_id, message_ids: [payload.id], read_at: now });
    return;
  }
  store.dispatch(chatActions.setUnreadMessage({ messageId: payload.id, roomId: payload.room_id }));
}

function onUpdates({ store }: HandlerDeps, payload: unknown): void {
  if (!isRecord(payload) || payload.action !== 'update' || !isRecord(payload.data)) return;
  const data = payload.data;
  if (payload.type === 'room') {
    const { room_id, ...change } = data;
    if (isId(room_id)) store.dispatch(chatActions.updateRoom(room_id, change));
  } else if (payload.type === 'roomParticipant') {
    const { roomId, userIds, ...change } = data;
    if (isId(roomId) && Array.isArray(userIds) && userIds.every(isId)) {
      store.dispatch(chatActions.updateRoomParticipant(roomId, userIds, change));
    }
  } else if (payload.type === 'activeServices') {
    const { service_id, ...change } = data;
    if (isId(service_id)) store.dispatch(chatActions.updateActiveService(service_id, change));
  }
}

/** Every received event of the channel, turned into store actions. */
export const eventHandlers: Record<EventName, (deps: HandlerDeps, payload: unknown) => void> = {
  message: onMessage,
  delivered: ({ store }, p) => {
    if (isDeliveryReceipt(p)) store.dispatch(chatActions.setMessageDelivered(p));
  },
  read: ({ store }, p) => {
    if (isReadReceipt(p)) store.dispatch(chatActions.setMessageRead(p));
  },
  status: ({ store }, p) => {
    if (isUserStatus(p)) {
      store.dispatch(chatActions.setUserStatus({ user_id: p.user_id, isOnline: p.isOnline }));
    }
  },
  room: ({ store }, p) => {
    if (!isRecord(p) || !isChatRoom(p.room) || !isAddedUsers(p.users)) return;
    store.dispatch(chatActions.addRoom(p.room));
    store.dispatch(chatActions.addChatUsers({ room_id: p.room.room_id, users: p.users }));
  },
  remove_room: ({ store }, p) => {
    if (isRecord(p) && isId(p.roomId)) store.dispatch(chatActions.removeRoom(p.roomId));
  },
  participants: ({ store }, p) => {
    if (isRecord(p) && isId(p.roomId) && isAddedUsers(p.users)) {
      store.dispatch(chatActions.addChatUsers({ room_id: p.roomId, users: p.users }));
    }
  },
  updates: onUpdates,
};
