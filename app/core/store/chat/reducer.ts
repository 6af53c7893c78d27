import { isRecord } from '@/core/http/schema';
import { ACTIONS as ACTION_TYPES } from '@/core/constants/actions';

import type { ChatAction } from '../actions';
import type {
  ActiveService,
  AddedUser,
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
import { asList, findById, moveToEnd } from './lists';
import {
  addNewest,
  addUnread,
  appendOlder,
  applyEcho,
  changePending,
  markDelivered,
  markRead,
  type HeldList,
  mergeSkipped,
  uniqueIds,
  unreadAfterSkipped,
} from './messages';
import { emptySlot, entriesOf, listTable, type ListSlot, withHeld } from './roomLists';
import { Table } from './table';

// The type texts, held here: the switch below reads them for every action.
const ACTIONS = ACTION_TYPES;

// Called once per list entry: held as plain functions, not read from the module each time.
const looseKey = idRules.looseKey;

// Every rule gives new values along the path to what it changed and changes nothing in place.
// A rule that needs a room, list or service the store does not hold leaves the state as it was.

// Records may come from outside in any shape; the rules read them through these, so a record
// that is not one (null, a number) matches no id and a list that is not one counts as empty.
// Each kind of list keeps its own index (see lists.ts), so each has its own id function.
const roomIdOf = (r: ChatRoom | null | undefined): Id => r?.room_id as Id;

// The room table keeps the sum of the rooms' unread counts (the tab bar's badge) as it goes.
const ROOMS = {
  idOf: roomIdOf,
  weigh: (r: ChatRoom | null | undefined) => (Array.isArray(r?.unread) ? r.unread.length : 0),
};
const serviceIdOf = (s: ActiveService | null | undefined): Id => s?.service_id as Id;
const userIdOf = (u: ChatUser | null | undefined): Id => u?.user_id as Id;

interface Tables {
  rooms: Table<ChatRoom>;
  lists: Table<ListSlot>;
}

// The rooms and message lists of each chat value the rules made, as tables (see table.ts): an
// action on one room writes one entry whatever the room count. The value's `rooms` and
// `messages` read them as the lists they are, made on first read and then the same list each
// time, so selectors and screens see lists whose identity changes only when they changed.
const tables = new WeakMap<object, Tables>();

/** The tables of a chat value; a value the rules did not make (the initial one) is read once. */
export function tablesOf(chat: ChatState): Tables {
  let held = tables.get(chat);
  if (!held) {
    held = {
      rooms: Table.from(asList<ChatRoom>(chat.rooms), ROOMS),
      lists: listTable(asList<RoomMessages>(chat.messages)),
    };
    tables.set(chat, held);
  }
  return held;
}

interface ChatPatch {
  rooms?: Table<ChatRoom>;
  lists?: Table<ListSlot>;
  users?: ChatUser[];
  activeServices?: ActiveService[];
}

function withChat(state: StoreState, patch: ChatPatch): StoreState {
  const held = tablesOf(state.chat);
  const next: Tables = {
    rooms: patch.rooms ?? held.rooms,
    lists: patch.lists ?? held.lists,
  };
  // Written field by field: spreading the old value would read its lists whole.
  const chat: ChatState = {
    get rooms() {
      return next.rooms.toArray();
    },
    get messages() {
      return entriesOf(next.lists);
    },
    users: patch.users ?? state.chat.users,
    activeServices: patch.activeServices ?? state.chat.activeServices,
  };
  tables.set(chat, next);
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
  const { rooms } = tablesOf(state.chat);
  const room = rooms.find(roomId);
  if (room === undefined) return state;
  return withChat(state, { rooms: rooms.moveToEnd(roomId, change(room)) });
}

/**
 * Changes one room's message list and moves its entry to the end of `messages`. `change`
 * returns null when the list stays as it is; `moveWhenSame` says whether the entry still moves.
 */
function changeList(
  state: StoreState,
  roomId: Id,
  change: (held: HeldList) => HeldList | null,
  moveWhenSame: boolean,
): StoreState {
  const { lists } = tablesOf(state.chat);
  const slot = lists.find(roomId);
  if (slot === undefined) return state;
  const next = change(slot);
  if (next === null && !moveWhenSame) return state;
  const changed = next === null || next.list === slot.list ? slot : withHeld(slot, next);
  return withChat(state, { lists: lists.moveToEnd(roomId, changed) });
}

/**
 * Each answer entry merged into its room or list where it stands. A few rooms of many are found
 * through the table; otherwise (or when a room is held twice) one pass goes over all. Null: no
 * change.
 */
function mergeInPlace<T>(
  table: Table<T>,
  idOf: (item: T) => Id,
  byRoom: Map<unknown, SkippedMessages>,
  merge: (item: T, entry: SkippedMessages) => T | null,
): Table<T> | null {
  const few = byRoom.size * 8 < table.size;
  if (!few || [...byRoom.keys()].some((key) => table.count(key) > 1)) {
    return table.mapInPlace((item) => {
      const entry = byRoom.get(looseKey(idOf(item)));
      return entry ? merge(item, entry) : null;
    });
  }
  let out = table;
  for (const [key, entry] of byRoom) {
    const item = out.find(key);
    const next = item === undefined ? null : merge(item, entry);
    if (next !== null) out = out.replaceFirst(key, next);
  }
  return out === table ? null : out;
}

/** Rooms and lists keep their order; each takes the first answer entry of its room. */
function addSkipped(state: StoreState, skipped: readonly SkippedMessages[]): StoreState {
  const byRoom = new Map<unknown, SkippedMessages>();
  for (const entry of asList<SkippedMessages>(skipped)) {
    if (!isRecord(entry)) continue;
    const key = looseKey(entry.room_id);
    if (!byRoom.has(key)) byRoom.set(key, entry);
  }
  if (byRoom.size === 0) return state;
  const ownUserId = state.user?.id;
  const held = tablesOf(state.chat);
  const lists = mergeInPlace(
    held.lists,
    (slot) => slot.room_id,
    byRoom,
    (slot, entry) => {
      if (!isRecord(slot.entry)) return null;
      const next = mergeSkipped(slot, entry);
      return next ? withHeld(slot, next) : null;
    },
  );
  const rooms = mergeInPlace(held.rooms, roomIdOf, byRoom, (room, entry) => {
    if (!isRecord(room)) return null;
    const unread = unreadAfterSkipped(room.unread, entry, ownUserId);
    return unread ? { ...room, unread } : null;
  });
  if (!lists && !rooms) return state;
  return withChat(state, { lists: lists ?? held.lists, rooms: rooms ?? held.rooms });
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
      return withChat(state, { rooms: Table.from(tidyRooms(action.payload.rooms), ROOMS) });
    case ACTIONS.ADD_CHATROOM: {
      // A room sent again replaces the held one; its message list stays.
      const room = tidyRoom(action.payload);
      const { rooms, lists } = tablesOf(chat);
      const hasList = lists.find(room.room_id) !== undefined;
      return withChat(state, {
        rooms: rooms.moveToEnd(room.room_id, room),
        lists: hasList ? lists : lists.append(emptySlot(room.room_id)),
      });
    }
    case ACTIONS.REMOVE_ROOM: {
      const { roomId } = action.payload;
      const held = tablesOf(chat);
      const rooms = held.rooms.remove(roomId);
      const lists = held.lists.remove(roomId);
      if (rooms === held.rooms && lists === held.lists) return state;
      return withChat(state, { rooms, lists });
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
      const { rooms } = tablesOf(chat);
      const room = rooms.find(room_id);
      if (room === undefined) return state;
      const keys = new Set(added.map((u) => looseKey(u.user_id)));
      const participants = [
        ...asList<RoomParticipant>(room.participants).filter(
          (p) => !keys.has(looseKey(isRecord(p) ? p.id : undefined)),
        ),
        ...added.map((u) => ({ id: u.user_id, admin: u.admin, active: u.active })),
      ];
      const users = [
        ...asList<ChatUser>(chat.users).filter((u) => !keys.has(looseKey(userIdOf(u)))),
        ...added.map((u) => ({
          user_id: u.user_id,
          user_name: u.user_name,
          img: u.img,
          type: u.type,
          isOnline: u.isOnline,
        })),
      ];
      return withChat(state, {
        rooms: rooms.moveToEnd(room_id, { ...room, participants }),
        users,
      });
    }
    case ACTIONS.SET_CHATROOMSMESSAGES: {
      if (!Array.isArray(action.payload.messages)) return state;
      return withChat(state, { lists: listTable(action.payload.messages, true) });
    }
    case ACTIONS.SET_CHATMESSAGE: {
      const message = action.payload;
      return changeList(state, message.room_id, (held) => addNewest(held, message), false);
    }
    case ACTIONS.SET_CHATOWNMESSAGE: {
      const { tempId, ...echo } = action.payload;
      return changeList(state, echo.room_id, (held) => applyEcho(held, tempId, echo), true);
    }
    case ACTIONS.SET_UNSENT: {
      const { roomId, tempId, clientId, reason } = action.payload;
      return changeList(
        state,
        roomId,
        (held) => changePending(held, tempId, clientId, reason),
        false,
      );
    }
    case ACTIONS.DROP_PENDING: {
      const { roomId, tempId, clientId } = action.payload;
      return changeList(
        state,
        roomId,
        (held) => changePending(held, tempId, clientId, null, true),
        false,
      );
    }
    case ACTIONS.SET_OLDMESSAGES: {
      const { roomId, messages } = action.payload;
      return changeList(state, roomId, (held) => appendOlder(held, messages), true);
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
      return changeList(state, receipt.room_id, (held) => markDelivered(held, receipt), false);
    }
    case ACTIONS.SET_READMESSAGE: {
      const receipt = action.payload;
      return changeList(state, receipt.room_id, (held) => markRead(held, receipt), true);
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
