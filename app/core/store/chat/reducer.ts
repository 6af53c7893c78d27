import { ACTIONS } from '@/core/constants/actions';

import type { ChatAction } from '../actions';
import type {
  ActiveService,
  ChatMessage,
  ChatRoom,
  ChatState,
  ChatUser,
  Id,
  RoomMessages,
  SkippedMessages,
} from '../chatTypes';
import { idKey, sameId } from '../ids';
import type { StoreState } from '../state';
import { findById, moveToEnd } from './lists';
import {
  addNewest,
  appendOlder,
  applyEcho,
  markDelivered,
  markRead,
  mergeSkipped,
  unreadAfterSkipped,
} from './messages';

// Every rule gives new values along the path to what it changed and changes nothing in place.
// A rule that needs a room, list or service the store does not hold leaves the state as it was.

const roomIdOf = (r: ChatRoom | RoomMessages): Id => r.room_id;
const serviceIdOf = (s: ActiveService): Id => s.service_id;
const userIdOf = (u: ChatUser): Id => u.user_id;

function withChat(state: StoreState, patch: Partial<ChatState>): StoreState {
  return { ...state, chat: { ...state.chat, ...patch } };
}

/** Changes one room found by id and moves it to the end of `rooms`. */
function changeRoom(
  state: StoreState,
  roomId: Id,
  change: (room: ChatRoom) => ChatRoom,
): StoreState {
  const rooms = state.chat.rooms;
  const at = findById(rooms, roomIdOf, roomId);
  if (at < 0) return state;
  return withChat(state, { rooms: moveToEnd(rooms, roomIdOf, roomId, change(rooms[at])) });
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
  const lists = state.chat.messages;
  const at = findById(lists, roomIdOf, roomId);
  if (at < 0) return state;
  const entry = lists[at];
  const next = change(entry.messages);
  if (next === null && !moveWhenSame) return state;
  const changed = next === null ? entry : { ...entry, messages: next };
  return withChat(state, { messages: moveToEnd(lists, roomIdOf, roomId, changed) });
}

/** Rooms and lists keep their order; each takes the first answer entry of its room. */
function addSkipped(state: StoreState, skipped: readonly SkippedMessages[]): StoreState {
  const byRoom = new Map<unknown, SkippedMessages>();
  for (const entry of skipped) {
    const key = idKey(entry.room_id);
    if (!byRoom.has(key)) byRoom.set(key, entry);
  }
  if (byRoom.size === 0) return state;
  const ownUserId = state.user?.id;
  let listsChanged = false;
  const messages = state.chat.messages.map((list) => {
    const entry = byRoom.get(idKey(list.room_id));
    const next = entry && mergeSkipped(list.messages, entry);
    if (!next) return list;
    listsChanged = true;
    return { ...list, messages: next };
  });
  let roomsChanged = false;
  const rooms = state.chat.rooms.map((room) => {
    const entry = byRoom.get(idKey(room.room_id));
    const unread = entry && unreadAfterSkipped(room.unread, entry, ownUserId);
    if (!unread) return room;
    roomsChanged = true;
    return { ...room, unread };
  });
  if (!listsChanged && !roomsChanged) return state;
  return withChat(state, {
    messages: listsChanged ? messages : state.chat.messages,
    rooms: roomsChanged ? rooms : state.chat.rooms,
  });
}

/** Merge rules of the chat actions. */
export function chatReducer(state: StoreState, action: ChatAction): StoreState {
  const chat = state.chat;
  switch (action.type) {
    case ACTIONS.SET_CHATACTIVESERVICES:
      return withChat(state, { activeServices: action.payload });
    case ACTIONS.ADD_CHATACTIVESERVICE:
      return withChat(state, { activeServices: chat.activeServices.concat(action.payload) });
    case ACTIONS.UPDATE_CHAT_ACTIVESERVICE: {
      const { service_id, updateVal } = action.payload;
      const at = findById(chat.activeServices, serviceIdOf, service_id);
      if (at < 0) return state;
      const changed = { ...chat.activeServices[at], ...updateVal };
      return withChat(state, {
        activeServices: moveToEnd(chat.activeServices, serviceIdOf, service_id, changed),
      });
    }
    case ACTIONS.SET_CHATROOMS:
      return withChat(state, { rooms: action.payload.rooms });
    case ACTIONS.ADD_CHATROOM: {
      // A room sent again replaces the held one; its message list stays.
      const room = action.payload;
      const hasList = findById(chat.messages, roomIdOf, room.room_id) >= 0;
      return withChat(state, {
        rooms: moveToEnd(chat.rooms, roomIdOf, room.room_id, room),
        messages: hasList
          ? chat.messages
          : [...chat.messages, { room_id: room.room_id, messages: [] }],
      });
    }
    case ACTIONS.REMOVE_ROOM: {
      const { roomId } = action.payload;
      const rooms = chat.rooms.filter((r) => !sameId(r.room_id, roomId));
      const messages = chat.messages.filter((l) => !sameId(l.room_id, roomId));
      if (rooms.length === chat.rooms.length && messages.length === chat.messages.length) {
        return state;
      }
      return withChat(state, { rooms, messages });
    }
    case ACTIONS.UPDATE_ROOM:
      return changeRoom(state, action.payload.room_id, (room) => ({
        ...room,
        ...action.payload.updateVal,
      }));
    case ACTIONS.UPDATE_ROOM_PARTICIPANTS: {
      const { roomId, userIds, val } = action.payload;
      const ids = new Set<unknown>(userIds); // strict: the text 3 is not the participant 3
      return changeRoom(state, roomId, (room) =>
        room.participants
          ? {
              ...room,
              participants: room.participants.map((p) => (ids.has(p.id) ? { ...p, ...val } : p)),
            }
          : room,
      );
    }
    case ACTIONS.CLEAR_UNREAD:
      return changeRoom(state, action.payload.room_id, (room) => ({ ...room, unread: [] }));
    case ACTIONS.SET_USERS:
      return withChat(state, { users: action.payload.users });
    case ACTIONS.ADD_NEWUSERS: {
      const { room_id, users: added } = action.payload;
      const at = findById(chat.rooms, roomIdOf, room_id);
      if (at < 0) return state;
      const keys = new Set(added.map((u) => idKey(u.user_id)));
      const room = chat.rooms[at];
      const participants = [
        ...(room.participants ?? []).filter((p) => !keys.has(idKey(p.id))),
        ...added.map((u) => ({ id: u.user_id, admin: u.admin, active: u.active })),
      ];
      const users = [
        ...chat.users.filter((u) => !keys.has(idKey(u.user_id))),
        ...added.map((u) => ({
          user_id: u.user_id,
          user_name: u.user_name,
          img: u.img,
          type: u.type,
          isOnline: u.isOnline,
        })),
      ];
      return withChat(state, {
        rooms: moveToEnd(chat.rooms, roomIdOf, room_id, { ...room, participants }),
        users,
      });
    }
    case ACTIONS.SET_CHATROOMSMESSAGES:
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
      const { user_id, isOnline } = action.payload.status;
      const found = chat.users.find((u) => u.user_id === user_id);
      if (!found) return state;
      return withChat(state, {
        users: moveToEnd(chat.users, userIdOf, user_id, { ...found, isOnline }),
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
      const { roomId, messageId } = action.payload;
      return changeRoom(state, roomId, (room) => ({
        ...room,
        unread: [...(room.unread ?? []), messageId],
      }));
    }
    case ACTIONS.SET_SUPPORT_DATA:
      return { ...state, support: action.payload.chats, supportUsers: action.payload.users };
    default:
      return state;
  }
}
