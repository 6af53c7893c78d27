/*
 * Turns each event received on the chat channel into store actions and, for other people's
 * messages, into the receipts sent back. A raw payload enters through `eventHandlers`, is read by
 * `readEvent`, and reaches its handler only when it fits. The handlers keep no state between
 * events: the store, the focused room, the app state and the way out all come in with `deps` on
 * each call.
 */
import * as v from 'valibot';

import type { StoreAction } from '@/core/store/actions';
import { chatActions } from '@/core/store/chat/creators';
import { selectRoomMessages } from '@/core/store/chat/selectors';
import { sameId } from '@/core/store/ids';
import type { StoreState } from '@/core/store/state';
import type { AppStateName } from '@/platform/app-state/types';

import type { ChatMessage, Id } from '../types';
import { longDateNow } from '../utils/time';

import { readEvent, UPDATE_DATA, type EventPayloads } from './guards';
import { ownCopyOf } from './pairing';

export interface ChatStore {
  getState(): StoreState;
  dispatch(action: StoreAction): unknown;
}

export interface FocusHolder {
  /**
   * Read anew for each message, so a change of focus counts from the next message on.
   */
  focusedRoom: Id | null;
}

export interface HandlerDeps {
  store: ChatStore;
  focus: FocusHolder;
  appState: () => AppStateName;
  emit: (event: 'delivered' | 'read', payload: Record<string, unknown>) => void;
  /** A server message that came in live is now held (also one's own echo). */
  onLive?: (message: ChatMessage) => void;
}

export type EventName =
  'message' | 'delivered' | 'read' | 'status' | 'room' | 'remove_room' | 'participants' | 'updates';

/**
 * A room with no message list reads as empty, so the searches in `onMessage` find nothing instead
 * of failing.
 */
const roomList = (state: StoreState, roomId: Id): ChatMessage[] =>
  selectRoomMessages(state, roomId) ?? [];

type Handler<E extends EventName> = (deps: HandlerDeps, payload: EventPayloads[E]) => void;

/** A received message: the echo of one's own, or another's with its receipts or unread mark. */
const onMessage: Handler<'message'> = (deps, payload) => {
  const { store, focus, appState, emit } = deps;
  // Read before anything is dispatched: the duplicate check below must not find the message this
  // very call stores.
  const state = store.getState();
  const list = roomList(state, payload.room_id);
  const own = ownCopyOf(list, payload);
  if (own) {
    // The pending copy's own id replaces whatever `tempId` came in, since a match by `clientId`
    // needs none. With a pending copy -7 and an echo carrying only its `clientId`, the action
    // still carries `tempId` -7.
    store.dispatch(chatActions.setChatOwnMessage({ ...payload, tempId: own.id }));
    deps.onLive?.(payload);
    return;
  }
  // The catch-up may already have brought it in; a second copy would show twice.
  if (list.some((m) => sameId(m.id, payload.id))) return;
  // An echo that found no pending copy of its own (the catch-up placed it, or its temporary id
  // went to a later message) is still one's own message: kept, with no receipts.
  const { tempId, ...message } = payload;
  const echo = tempId !== undefined;
  const userId = state.user?.id;
  // Only 'background' holds back the read receipt; any other app state counts as being in front.
  const background = appState() === 'background';
  store.dispatch(chatActions.setChatMessage(message));
  deps.onLive?.(message);
  // The sender check covers one's own messages that carry no `tempId`.
  if (echo || sameId(payload.user_id, userId)) return;
  const now = longDateNow();
  // Delivery is reported wherever the user is; the read receipt follows only for the focused room
  // and shares the same time.
  emit('delivered', { message_id: payload.id, delivered_at: now });
  if (!background && sameId(focus.focusedRoom, payload.room_id)) {
    emit('read', { room_id: payload.room_id, message_ids: [payload.id], read_at: now });
    return;
  }
  // Reached only when no read receipt went out, so a message is either reported read or marked
  // unread here.
  store.dispatch(chatActions.setUnreadMessage({ messageId: payload.id, roomId: payload.room_id }));
};

const onUpdates: Handler<'updates'> = ({ store }, { action, type, data }) => {
  if (action !== 'update') return;
  if (type === 'room') {
    // The event's schema only made sure that `data` is a record; its fields are checked here, once
    // the type is known.
    const parsed = v.safeParse(UPDATE_DATA.room, data);
    if (!parsed.success) return;
    // The id picks the room and the rest is the change. The schema is loose, so fields it does not
    // name are passed on too.
    const { room_id, ...change } = parsed.output;
    store.dispatch(chatActions.updateRoom(room_id, change));
  } else if (type === 'roomParticipant') {
    const parsed = v.safeParse(UPDATE_DATA.roomParticipant, data);
    if (!parsed.success) return;
    const { roomId, userIds, ...change } = parsed.output;
    store.dispatch(chatActions.updateRoomParticipant(roomId, userIds, change));
  } else if (type === 'activeServices') {
    const parsed = v.safeParse(UPDATE_DATA.activeServices, data);
    if (!parsed.success) return;
    const { service_id, ...change } = parsed.output;
    store.dispatch(chatActions.updateActiveService(service_id, change));
  }
};

const handlers: { [E in EventName]: Handler<E> } = {
  message: onMessage,
  delivered: ({ store }, p) => store.dispatch(chatActions.setMessageDelivered(p)),
  read: ({ store }, p) => store.dispatch(chatActions.setMessageRead(p)),
  status: ({ store }, p) =>
    store.dispatch(chatActions.setUserStatus({ user_id: p.user_id, isOnline: p.isOnline })),
  room: ({ store }, p) => {
    // The room goes in before its users, because the second action refers to it by id.
    store.dispatch(chatActions.addRoom(p.room));
    store.dispatch(chatActions.addChatUsers({ room_id: p.room.room_id, users: p.users }));
  },
  remove_room: ({ store }, p) => store.dispatch(chatActions.removeRoom(p.roomId)),
  participants: ({ store }, p) =>
    store.dispatch(chatActions.addChatUsers({ room_id: p.roomId, users: p.users })),
  updates: onUpdates,
};

function checked<E extends EventName>(event: E) {
  // Looked up once, while `eventHandlers` is being built, so `handlers` has to be defined above
  // that point.
  const handle = handlers[event];
  return (deps: HandlerDeps, payload: unknown): void => {
    const read = readEvent[event](payload);
    if (read !== undefined) handle(deps, read);
  };
}

/**
 * The type checks each name but not that the list is complete: a new event must be added here by
 * hand, while the records keyed by `EventName` fail to compile without it.
 */
export const EVENTS: readonly EventName[] = [
  'message',
  'delivered',
  'read',
  'status',
  'room',
  'remove_room',
  'participants',
  'updates',
];

/** Every received event of the channel: read through its schema, then turned into store actions. */
export const eventHandlers: Record<EventName, (deps: HandlerDeps, payload: unknown) => void> = {
  message: checked('message'),
  delivered: checked('delivered'),
  read: checked('read'),
  status: checked('status'),
  room: checked('room'),
  remove_room: checked('remove_room'),
  participants: checked('participants'),
  updates: checked('updates'),
};
