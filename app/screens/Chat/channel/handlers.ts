import type { StoreAction } from '@/core/store/actions';
import { chatActions } from '@/core/store/chat/creators';
import { sameId } from '@/core/store/ids';
import type { StoreState } from '@/core/store/state';
import type { AppStateName } from '@/platform/app-state/types';

import type { ChatMessage, Id } from '../types';
import { longDateNow } from '../utils/time';

import { eventGuards, type EventPayloads } from './guards';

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

const roomList = (state: StoreState, roomId: Id): ChatMessage[] =>
  state.chat.messages.find((m) => sameId(m.room_id, roomId))?.messages ?? [];

/**
 * The pending copy a server message stands for: the one this client made with the same id of
 * its own (`clientId`) and sender. A copy of one's own message can come without `tempId` (sent
 * into a connection that died, handed to the next one), and is then its echo all the same.
 */
export function pendingCopyOf(list: readonly ChatMessage[], message: ChatMessage) {
  if (typeof message.clientId !== 'string') return undefined;
  return list.find(
    (m) =>
      Number(m.id) < 0 && m.clientId === message.clientId && sameId(m.user_id, message.user_id),
  );
}

type Handler<E extends EventName> = (deps: HandlerDeps, payload: EventPayloads[E]) => void;

/** A received message: the echo of one's own, or another's with its receipts or unread mark. */
const onMessage: Handler<'message'> = ({ store, focus, appState, emit }, payload) => {
  if (payload.tempId !== undefined && payload.tempId !== null) {
    store.dispatch(chatActions.setChatOwnMessage({ ...payload, tempId: payload.tempId }));
    return;
  }
  const state = store.getState();
  const list = roomList(state, payload.room_id);
  const pending = pendingCopyOf(list, payload);
  if (pending) {
    store.dispatch(chatActions.setChatOwnMessage({ ...payload, tempId: pending.id }));
    return;
  }
  // The catch-up may already have brought it in; a second copy would show twice.
  if (list.some((m) => sameId(m.id, payload.id))) return;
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
};

const onUpdates: Handler<'updates'> = ({ store }, { action, type, data }) => {
  if (action !== 'update') return;
  if (type === 'room') {
    const { room_id, ...change } = data;
    store.dispatch(chatActions.updateRoom(room_id as Id, change));
  } else if (type === 'roomParticipant') {
    const { roomId, userIds, ...change } = data;
    store.dispatch(chatActions.updateRoomParticipant(roomId as Id, userIds as Id[], change));
  } else if (type === 'activeServices') {
    const { service_id, ...change } = data;
    store.dispatch(chatActions.updateActiveService(service_id as Id, change));
  }
};

const handlers: { [E in EventName]: Handler<E> } = {
  message: onMessage,
  delivered: ({ store }, p) => store.dispatch(chatActions.setMessageDelivered(p)),
  read: ({ store }, p) => store.dispatch(chatActions.setMessageRead(p)),
  status: ({ store }, p) =>
    store.dispatch(chatActions.setUserStatus({ user_id: p.user_id, isOnline: p.isOnline })),
  room: ({ store }, p) => {
    store.dispatch(chatActions.addRoom(p.room));
    store.dispatch(chatActions.addChatUsers({ room_id: p.room.room_id, users: p.users }));
  },
  remove_room: ({ store }, p) => store.dispatch(chatActions.removeRoom(p.roomId)),
  participants: ({ store }, p) =>
    store.dispatch(chatActions.addChatUsers({ room_id: p.roomId, users: p.users })),
  updates: onUpdates,
};

function checked<E extends EventName>(event: E) {
  const guard = eventGuards[event];
  const handle = handlers[event];
  return (deps: HandlerDeps, payload: unknown): void => {
    if (guard(payload)) handle(deps, payload);
  };
}

/** Every received event of the channel: checked by its guard, then turned into store actions. */
export const eventHandlers = Object.fromEntries(
  (Object.keys(handlers) as EventName[]).map((event) => [event, checked(event)]),
) as Record<EventName, (deps: HandlerDeps, payload: unknown) => void>;
