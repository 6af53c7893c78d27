import { useCallback } from 'react';

import { selectRoomMessages } from '@/core/store/chat/selectors';
import type { StoreState } from '@/core/store/state';

import { ROOM_REFRESH_MS, useBatchedSelection } from '../chatSnapshot';
import type { ChatMessage, Id } from '../types';

/**
 * An open room's messages, newest first, taken in batches (at most every `ROOM_REFRESH_MS`):
 * under a burst each message changes the list three times (it, its delivery, its reading).
 */
export function useRoomMessages(roomId: Id): ChatMessage[] | undefined {
  const select = useCallback((s: StoreState) => selectRoomMessages(s, roomId), [roomId]);
  return useBatchedSelection(select, ROOM_REFRESH_MS);
}
