import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { store } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { selectRoom } from '@/core/store/chat/selectors';
import { appState } from '@/platform/app-state';

import { ChatFocus, ChatSocket } from '../channel/ChatSocket';
import type { ChatChannel } from '../channel/createChatChannel';
import type { ChatRoom, Id } from '../types';
import { longDateNow } from '../utils/time';

const EMPTY: readonly Id[] = [];

/** Sends "read" for what the room holds unread, then clears its mark. */
function markRead(channel: ChatChannel, roomId: Id, readAt: () => string): void {
  const room = selectRoom(store.getState(), roomId);
  const unread = room?.unread ?? EMPTY;
  if (unread.length === 0) return;
  channel.socket.emit('read', {
    room_id: roomId,
    message_ids: [...unread],
    read_at: readAt(),
  });
  store.dispatch(chatActions.clearUnread(roomId));
}

/**
 * The room on screen: marks it as the focused room while it has focus, reads what is unread on
 * focus, whenever its unread list changes while focused, and on every return of the app to
 * the foreground while the screen is mounted (also when another screen covers it).
 */
export function useReadMarks(
  room: ChatRoom,
  {
    channel = ChatSocket,
    readAt = longDateNow,
  }: { channel?: ChatChannel; readAt?: () => string } = {},
): void {
  const roomId = room.room_id;
  const unread = room.unread ?? EMPTY;
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      ChatFocus.focusedRoom = roomId;
      markRead(channel, roomId, readAt);
      return () => {
        focused.current = false;
        ChatFocus.focusedRoom = null;
      };
    }, [channel, roomId, readAt]),
  );

  // In the background the list grows with what nobody has seen; the return reads it.
  useEffect(() => {
    if (focused.current && appState.current() !== 'background') markRead(channel, roomId, readAt);
  }, [channel, roomId, readAt, unread]);

  useEffect(
    () =>
      appState.onChange((next) => {
        if (next === 'active') markRead(channel, roomId, readAt);
      }),
    [channel, roomId, readAt],
  );
}
