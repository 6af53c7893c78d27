/*
 * Builds the plain action records that the chat store's reducer takes, one function per kind of
 * change. Each return type picks a single member of `ChatAction` by its `type`, so a payload that
 * doesn't fit its action fails to compile. The payload shapes differ between actions: some carry
 * the argument bare, others wrap it under a key. Callers can import a creator by name or reach it
 * through the `chatActions` group.
 */
import { ACTIONS } from '@/core/constants/actions';

import type { ChatAction } from '../actions';
import type {
  ActiveService,
  AddedUser,
  ChatMessage,
  ChatRoom,
  ChatUser,
  DeliveryReceipt,
  Id,
  ReadReceipt,
  RoomMessages,
  RoomParticipant,
  SkippedMessages,
  SupportLine,
  UserStatus,
} from '../chatTypes';
import { supportActions } from '../creators';

// Creators only build the record; none dispatches or checks its arguments.

type Of<T extends ChatAction['type']> = Extract<ChatAction, { type: T }>;

export const setActiveServices = (list: ActiveService[]): Of<'SET_CHATACTIVESERVICES'> => ({
  type: ACTIONS.SET_CHATACTIVESERVICES,
  payload: list,
});

/**
 * One service or several go through unchanged, so whoever handles the action must accept both
 * shapes.
 */
export const addActiveService = (
  service: ActiveService | ActiveService[],
): Of<'ADD_CHATACTIVESERVICE'> => ({ type: ACTIONS.ADD_CHATACTIVESERVICE, payload: service });

/**
 * The changed fields stay nested beside the id, so a `service_id` inside `updateVal` can't replace
 * the one that names the service.
 */
export const updateActiveService = (
  service_id: Id,
  updateVal: Partial<ActiveService>,
): Of<'UPDATE_CHAT_ACTIVESERVICE'> => ({
  type: ACTIONS.UPDATE_CHAT_ACTIVESERVICE,
  payload: { service_id, updateVal },
});

export const setRooms = (rooms: ChatRoom[]): Of<'SET_CHATROOMS'> => ({
  type: ACTIONS.SET_CHATROOMS,
  payload: { rooms },
});

/**
 * The room itself is the payload, while `setRooms` wraps its array under `rooms`.
 */
export const addRoom = (room: ChatRoom): Of<'ADD_CHATROOM'> => ({
  type: ACTIONS.ADD_CHATROOM,
  payload: room,
});

/**
 * The key here is `roomId`, but `updateRoom` and `clearUnread` send `room_id`; the spelling is
 * part of each action's shape and can't be swapped.
 */
export const removeRoom = (roomId: Id): Of<'REMOVE_ROOM'> => ({
  type: ACTIONS.REMOVE_ROOM,
  payload: { roomId },
});

export const updateRoom = (room_id: Id, updateVal: Partial<ChatRoom>): Of<'UPDATE_ROOM'> => ({
  type: ACTIONS.UPDATE_ROOM,
  payload: { room_id, updateVal },
});

/**
 * The type's value is spelled 'UPATE_ROOM_PARTICIPANTS', unlike the key of its constant. The value
 * is what the union is matched on, so changing it means changing the `ChatAction` member as well.
 */
export const updateRoomParticipant = (
  roomId: Id,
  userIds: Id[],
  val: Partial<RoomParticipant>,
): Of<'UPATE_ROOM_PARTICIPANTS'> => ({
  type: ACTIONS.UPDATE_ROOM_PARTICIPANTS,
  payload: { roomId, userIds, val },
});

export const clearUnread = (room_id: Id): Of<'CLEAR_UNREAD'> => ({
  type: ACTIONS.CLEAR_UNREAD,
  payload: { room_id },
});

export const setChatUSER = (users: ChatUser[]): Of<'SET_USERS'> => ({
  type: ACTIONS.SET_USERS,
  payload: { users },
});

/**
 * Only the two named fields are passed on, so anything else on the argument stays out of the
 * action. The constant's key, `ADD_NEWUSERS`, differs from its value, 'ADD_USERS'.
 */
export const addChatUsers = (added: { room_id: Id; users: AddedUser[] }): Of<'ADD_USERS'> => ({
  type: ACTIONS.ADD_NEWUSERS,
  payload: { room_id: added.room_id, users: added.users },
});

export const setChatRoomsMessages = (messages: RoomMessages[]): Of<'SET_CHATMESSAGES'> => ({
  type: ACTIONS.SET_CHATROOMSMESSAGES,
  payload: { messages },
});

export const setChatMessage = (message: ChatMessage): Of<'SET_CHATMESSAGE'> => ({
  type: ACTIONS.SET_CHATMESSAGE,
  payload: message,
});

/**
 * `tempId` names the pending copy that the echoed message replaces: with -1 pending, an echo with
 * id 51 and `tempId` -1 leaves 51 in its place.
 */
export const setChatOwnMessage = (
  echo: ChatMessage & { tempId: Id },
): Of<'SET_CHATOWNMESSAGE'> => ({ type: ACTIONS.SET_CHATOWNMESSAGE, payload: echo });

/** A pending copy the server refused turns "not sent" with the reason; null: pending again. */
export const setUnsent = (mark: {
  roomId: Id;
  tempId: Id;
  clientId?: string;
  reason: string | null;
}): Of<'SET_UNSENT'> => ({ type: ACTIONS.SET_UNSENT, payload: mark });

/** A pending copy the user deleted without sending it. */
export const dropPending = (copy: {
  roomId: Id;
  tempId: Id;
  clientId?: string;
}): Of<'DROP_PENDING'> => ({ type: ACTIONS.DROP_PENDING, payload: copy });

/**
 * The room id travels beside the messages, so even an empty page still says which room it belongs
 * to.
 */
export const setOldMessages = (roomId: Id, messages: ChatMessage[]): Of<'SET_OLDMESSAGES'> => ({
  type: ACTIONS.SET_OLDMESSAGES,
  payload: { roomId, messages },
});

/**
 * One action covers several rooms, since each entry names its own room and carries that room's
 * messages.
 */
export const addSkippedMessages = (
  skippedMessages: SkippedMessages[],
): Of<'ADD_SKIPPED_MESSAGES'> => ({
  type: ACTIONS.ADD_SKIPPED_MESSAGES,
  payload: { skippedMessages },
});

export const setUserStatus = (status: UserStatus): Of<'SET_USERSTATUS'> => ({
  type: ACTIONS.SET_USERSTATUS,
  payload: { status },
});

export const setMessageDelivered = (receipt: DeliveryReceipt): Of<'SET_DELIVEREDMESSAGE'> => ({
  type: ACTIONS.SET_DELIVEREDMESSAGE,
  payload: receipt,
});

export const setMessageRead = (receipt: ReadReceipt): Of<'SET_READMESSAGE'> => ({
  type: ACTIONS.SET_READMESSAGE,
  payload: receipt,
});

/**
 * Marks a message id as unread in a room; the message itself is not part of the action and arrives
 * by `setChatMessage`.
 */
export const setUnreadMessage = (mark: { messageId: Id; roomId: Id }): Of<'SET_UNREADMESSAGE'> => ({
  type: ACTIONS.SET_UNREADMESSAGE,
  payload: { messageId: mark.messageId, roomId: mark.roomId },
});

export const setSupportData = (data: {
  chats: SupportLine[];
  users: unknown[];
}): Of<'SET_SUPPORT_DATA'> => ({
  type: ACTIONS.SET_SUPPORT_DATA,
  payload: { chats: data.chats, users: data.users },
});

// The support-unread pair is declared with the app creators; the chat group offers it too.
export const { resetUnreadSupport, addUnreadSupport } = supportActions;

/**
 * A creator left out here can still be imported by name, but code that goes through the group
 * won't find it.
 */
export const chatActions = {
  setActiveServices,
  addActiveService,
  updateActiveService,
  setRooms,
  addRoom,
  removeRoom,
  updateRoom,
  updateRoomParticipant,
  clearUnread,
  setChatUSER,
  addChatUsers,
  setChatRoomsMessages,
  setChatMessage,
  setChatOwnMessage,
  setUnsent,
  dropPending,
  setOldMessages,
  addSkippedMessages,
  setUserStatus,
  setMessageDelivered,
  setMessageRead,
  setUnreadMessage,
  setSupportData,
  resetUnreadSupport,
  addUnreadSupport,
};
