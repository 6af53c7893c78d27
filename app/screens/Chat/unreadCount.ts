import { unreadTotalOf } from '@/core/store/chat/selectors';
import type { ChatRoom } from '@/core/store/chatTypes';

import { useChatSnapshot } from './chatSnapshot';

/** Unread messages over all rooms: the length of each room's unread list, 0 without one. */
export function unreadCount(rooms: readonly ChatRoom[]): number {
  let total = 0;
  for (const room of rooms) if (Array.isArray(room.unread)) total += room.unread.length;
  return total;
}

/** The unread count of the store's rooms, taken in a few times a second under a burst. */
export function useUnreadCount(): number {
  return unreadTotalOf(useChatSnapshot());
}
