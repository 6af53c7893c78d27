import type { ChatMessage, ChatRoom, ChatState, Id } from '../chatTypes';
import type { StoreState } from '../state';

import { tablesOf } from './reducer';

// Reads of one room or its messages, found by id in the store's tables instead of a pass over
// every room: these run on every received message and every dispatch while a room is open.
// Each gives what the lists hold (the first entry of the id), the same value while it did not
// change.

/** The room of `roomId` (loose id), as `chat.rooms` holds it. */
export function selectRoom(state: StoreState, roomId: Id | undefined): ChatRoom | undefined {
  return tablesOf(state.chat).rooms.find(roomId);
}

/** The messages of the room `roomId` (loose id), newest first, as `chat.messages` holds them. */
export function selectRoomMessages(
  state: StoreState,
  roomId: Id | undefined,
): ChatMessage[] | undefined {
  return tablesOf(state.chat).lists.find(roomId)?.entry.messages;
}

/**
 * Unread messages over all rooms of a chat value: the sum of the lengths of the rooms' unread
 * lists (0 for a room without one), kept as rooms change.
 */
export function unreadTotalOf(chat: ChatState): number {
  return tablesOf(chat).rooms.total;
}
