import { isRecord } from '@/core/http/schema';
import { ACTIONS as ACTION_TYPES } from '@/core/constants/actions';

import type { ChatAction } from '../actions';
import type {
  ActiveService,
  AddedUser,
  ChatMessage,
  ChatRoom,
  ChatState,
  ChatUser,
  Id,
  RoomMessages,
  RoomParticipant,
  SkippedMessages,
} from '../chatTypes';
import * as idRules from '../ids';
import type { StoreState } from '../state';
import { asList, findById, hasRepeats, moveToEnd, replaceFirst } from './lists';
import {
  addNewest,
  addUnread,
  appendOlder,
  applyEcho,
  learnList,
  markDelivered,
  markRead,
  mergeSkipped,
  uniqueIds,
  unreadAfterSkipped,
} from './messages';

// The type texts, held here: the switch below reads them for every action.
const ACTIONS = ACTION_TYPES;

// Called once per list entry: held as plain functions, not read from the module each time.
const idKey = idRules.idKey;
const sameId = idRules.sameId;

// Every rule gives new values along the path to what it changed and changes nothing in place.
// A rule that needs a room, list or service the store does not hold leaves the state as it was.

// Records may come from outside in any shape; the rules read them through these, so a record
// that is not one (null, a number) matches no id and a list that is not one counts as empty.
// Each kind of list keeps its own index (see lists.ts), so each has its own id function.
const roomIdOf = (r: ChatRoom | null | undefined): Id => r?.room_id as Id;
const listIdOf = (l: RoomMessages | null | undefined): Id => l?.room_id as Id;
const serviceIdOf = (s: ActiveService | null | undefined): Id => s?.service_id as Id;
const userIdOf = (u: ChatUser | null | undefined): Id => u?.user_id as Id;

function withChat(state: StoreState, patch: Partial<ChatState>): StoreState {
  const chat = { ...state.chat };
  if (patch.rooms) chat.rooms = patch.rooms;
  if (patch.messages) chat.messages = patch.messages;
  if (patch.users) chat.users = patch.users;
  if (patch.activeServices) chat.activeServices = patch.activeServices;
  return { ...state, chat };
}

/** A room as given, with its unread ids made unique (the count is their number). */
function tidyRoom<T>(room: T): T {
  if (!isRecord(room) || !Array.isArray(room.unread)) return room;
  const unread = uniqueIds(room.unread);
  return unread === room.unread ? room : { ...room, unread };
}

function tidyRooms(rooms: readonly ChatRoom[]): ChatRoom[] {
  let changed = false;
  const out = rooms.map((room) => {
    const tidy = tidyRoom(room);
    if (tidy !== room) changed = true;
    return tidy;
  });
  return changed ? out : (rooms as ChatRoom[]);
}

/** Changes one room found by id and moves it to the end of `rooms`. */
function changeRoom(
  state: StoreState,
  roomId: Id,
  change: (room: ChatRoom) => ChatRoom,
): StoreState {
  const rooms = asList<ChatRoom>(state.chat.rooms);
  const room = findById(rooms, roomIdOf, roomId);
  if (room === undefined) return state;
  return withChat(state, { rooms: moveToEnd(rooms, roomIdOf, roomId, change(room)) });
}

/**
 * Changes one room's message list and moves its entry to the end of `messages`. `change`
 * returns null when the list stays as it is; `moveWhenSame` says whether the entry still moves.
 */
function changeList(
  state: StoreState,
  roomId: Id,
  change: (list: ChatMessage[]) => ChatMessage[] | null,
  moveWhenSame: boolean,
): StoreState {
  const lists = asList<RoomMessages>(state.chat.messages);
  const entry = findById(lists, listIdOf, roomId);
  if (entry === undefined) return state;
  const next = change(asList<ChatMessage>(entry.messages) as ChatMessage[]);
  if (next === null && !moveWhenSame) return state;
  const changed = next === null ? entry : { ...entry, messages: next };
  return withChat(state, { messages: moveToEnd(lists, listIdOf, roomId, changed) });
}

/** One merged list or room per answer entry; rooms and lists keep their places. */
function mergeInPlace<T>(
  list: readonly T[],
  idOf: (item: T) => Id,
  byRoom: Map<unknown, SkippedMessages>,
  merge: (item: T, entry: SkippedMessages) => T | null,
): T[] | null {
  let out: T[] | null = null;
  if (byRoom.size * 8 < list.length && !hasRepeats(list, idOf)) {
    // A few rooms of many: each is found through the index instead of a pass over all.
    for (const [key, entry] of byRoom) {
      const current: readonly T[] = out ?? list;
      const item = findById(current, idOf, key);
      const next = item === undefined ? null : merge(item, entry);
      if (next !== null) out = replaceFirst(current, idOf, key, next) ?? out;
    }
    return out;
  }
  let changed = false;
  const merged = list.map((item) => {
    const entry = byRoom.get(idKey(idOf(item)));
    const next = entry && merge(item, entry);
    if (!next) return item;
    changed = true;
    return next;
  });
  return changed ? merged : null;
}

/** Rooms and lists keep their order; each takes the first answer entry of its room. */
function addSkipped(state: StoreState, skipped: readonly SkippedMessages[]): StoreState {
  const byRoom = new Map<unknown, SkippedMessages>();
  for (const entry of asList<SkippedMessages>(skipped)) {
    if (!isRecord(entry)) continue;
    const key = idKey(entry.room_id);
    if (!byRoom.has(key)) byRoom.set(key, entry);
  }
  if (byRoom.size === 0) return state;
  const ownUserId = state.user?.id;
  const messages = mergeInPlace(
    asList<RoomMessages>(state.chat.messages),
    listIdOf,
    byRoom,
    (list, entry) => {
      if (!isRecord(list)) return null;
      const next = mergeSkipped(asList<ChatMessage>(list.messages), entry);
      return next ? { ...list, messages: next } : null;
    },
  );
  const rooms = mergeInPlace(
    asList<ChatRoom>(state.chat.rooms),
    roomIdOf,
    byRoom,
    (room, entry) => {
      if (!isRecord(room)) return null;
      const unread = unreadAfterSkipped(room.unread, entry, ownUserId);
      return unread ? { ...room, unread } : null;
    },
  );
  if (!messages && !rooms) return state;
  return withChat(state, {
    messages: messages ?? state.chat.messages,
    rooms: rooms ?? state.chat.rooms,
  });
}

/** Merge rules of the chat actions. */
export function chatReducer(state: StoreState, action: ChatAction): StoreState {
  try {
    return applyChat(state, action);
  } catch {
    // Every rule reads defensively; should a shape still slip through, the action is lost
    // rather than the store, and later events go on working.
    return state;
  }
}

function applyChat(state: StoreState, action: ChatAction): StoreState {
  const chat = state.chat;
  const payload: unknown = action.payload;
  if (!isRecord(payload) && !Array.isArray(payload)) return state;
  switch (action.type) {
    case ACTIONS.SET_CHATACTIVESERVICES:
      if (!Array.isArray(action.payload)) return state;
      return withChat(state, { activeServices: action.payload });
    case ACTIONS.ADD_CHATACTIVESERVICE:
      return withChat(state, {
        activeServices: asList<ActiveService>(chat.activeServices).concat(action.payload),
      });
    case ACTIONS.UPDATE_CHAT_ACTIVESERVICE: {
      const { service_id, updateVal } = action.payload;
      const services = asList<ActiveService>(chat.activeServices);
      const found = findById(services, serviceIdOf, service_id);
      if (found === undefined) return state;
      const changed = { ...found, ...(isRecord(updateVal) ? updateVal : {}) };
      return withChat(state, {
        activeServices: moveToEnd(services, serviceIdOf, service_id, changed),
      });
    }
    case ACTIONS.SET_CHATROOMS:
      if (!Array.isArray(action.payload.rooms)) return state;
      return withChat(state, { rooms: tidyRooms(action.payload.rooms) });
    case ACTIONS.ADD_CHATROOM: {
      // A room sent again replaces the held one; its message list stays.
      const room = tidyRoom(action.payload);
      const lists = asList<RoomMessages>(chat.messages);
      const hasList = findById(lists, listIdOf, room.room_id) !== undefined;
      return withChat(state, {
        rooms: moveToEnd(asList<ChatRoom>(chat.rooms), roomIdOf, room.room_id, room),
        messages: hasList ? chat.messages : [...lists, { room_id: room.room_id, messages: [] }],
      });
    }
    case ACTIONS.REMOVE_ROOM: {
      const { roomId } = action.payload;
      const rooms = asList<ChatRoom>(chat.rooms).filter((r) => !sameId(roomIdOf(r), roomId));
      const messages = asList<RoomMessages>(chat.messages).filter(
        (l) => !sameId(listIdOf(l), roomId),
      );
      if (rooms.length === chat.rooms.length && messages.length === chat.messages.length) {
        return state;
      }
      return withChat(state, { rooms, messages });
    }
    case ACTIONS.UPDATE_ROOM: {
      const { updateVal } = action.payload;
      if (!isRecord(updateVal)) return state;
      return changeRoom(state, action.payload.room_id, (room) =>
        tidyRoom({ ...room, ...updateVal }),
      );
    }
    case ACTIONS.UPDATE_ROOM_PARTICIPANTS: {
      const { roomId, userIds, val } = action.payload;
      const ids = new Set<unknown>(asList(userIds)); // strict: the text 3 is not the participant 3
      const change = isRecord(val) ? val : {};
      return changeRoom(state, roomId, (room) =>
        Array.isArray(room.participants)
          ? {
              ...room,
              participants: room.participants.map((p) =>
                isRecord(p) && ids.has(p.id) ? { ...p, ...change } : p,
              ),
            }
          : room,
      );
    }
    case ACTIONS.CLEAR_UNREAD:
      return changeRoom(state, action.payload.room_id, (room) => ({ ...room, unread: [] }));
    case ACTIONS.SET_USERS:
      if (!Array.isArray(action.payload.users)) return state;
      return withChat(state, { users: action.payload.users });
    case ACTIONS.ADD_NEWUSERS: {
      const { room_id } = action.payload;
      const added = asList<AddedUser>(action.payload.users).filter(isRecord);
      const rooms = asList<ChatRoom>(chat.rooms);
      const room = findById(rooms, roomIdOf, room_id);
      if (room === undefined) return state;
      const keys = new Set(added.map((u) => idKey(u.user_id)));
      const participants = [
        ...asList<RoomParticipant>(room.participants).filter(
          (p) => !keys.has(idKey(isRecord(p) ? p.id : undefined)),
        ),
        ...added.map((u) => ({ id: u.user_id, admin: u.admin, active: u.active })),
      ];
      const users = [
        ...asList<ChatUser>(chat.users).filter((u) => !keys.has(idKey(userIdOf(u)))),
        ...added.map((u) => ({
          user_id: u.user_id,
          user_name: u.user_name,
          img: u.img,
          type: u.type,
          isOnline: u.isOnline,
        })),
      ];
      return withChat(state, {
        rooms: moveToEnd(rooms, roomIdOf, room_id, { ...room, participants }),
        users,
      });
    }
    case ACTIONS.SET_CHATROOMSMESSAGES:
      if (!Array.isArray(action.payload.messages)) return state;
      for (const entry of action.payload.messages) if (isRecord(entry)) learnList(entry.messages);
      return withChat(state, { messages: action.payload.messages });
    case ACTIONS.SET_CHATMESSAGE: {
      const message = action.payload;
      return changeList(state, message.room_id, (list) => addNewest(list, message), false);
    }
    case ACTIONS.SET_CHATOWNMESSAGE: {
      const { tempId, ...echo } = action.payload;
      return changeList(state, echo.room_id, (list) => applyEcho(list, tempId, echo), true);
    }
    case ACTIONS.SET_OLDMESSAGES: {
      const { roomId, messages } = action.payload;
      return changeList(state, roomId, (list) => appendOlder(list, messages), true);
    }
    case ACTIONS.ADD_SKIPPED_MESSAGES:
      return addSkipped(state, action.payload.skippedMessages);
    case ACTIONS.SET_USERSTATUS: {
      const status: unknown = action.payload.status;
      if (!isRecord(status)) return state;
      const { user_id, isOnline } = status;
      const users = asList<ChatUser>(chat.users);
      const found = users.find((u) => isRecord(u) && u.user_id === user_id);
      if (!found) return state;
      return withChat(state, {
        users: moveToEnd(users, userIdOf, user_id, { ...found, isOnline } as ChatUser),
      });
    }
    case ACTIONS.SET_DELIVEREDMESSAGE: {
      const receipt = action.payload;
      return changeList(state, receipt.room_id, (list) => markDelivered(list, receipt), false);
    }
    case ACTIONS.SET_READMESSAGE: {
      const receipt = action.payload;
      return changeList(state, receipt.room_id, (list) => markRead(list, receipt), true);
    }
    case ACTIONS.SET_UNREADMESSAGE: {
      // An id already unread is not added again: the unread count is the number of ids.
      const { roomId, messageId } = action.payload;
      return changeRoom(state, roomId, (room) => {
        const unread = addUnread(room.unread, messageId);
        return unread ? { ...room, unread } : room;
      });
    }
    case ACTIONS.SET_SUPPORT_DATA:
      return { ...state, support: action.payload.chats, supportUsers: action.payload.users };
    default:
      return state;
  }
}
