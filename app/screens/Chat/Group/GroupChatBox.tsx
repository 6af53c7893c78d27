/*
 * Draws a group chat room: header, messages and composer, or a closed notice in the composer's
 * place when the room is locked. The exported screen picks the room, the users and the viewer's id
 * from the store, and GroupRoom joins them with the room's messages into one ChatContext value.
 * Read marks are started from GroupRoom too, so they run just while a room is held.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { selectRoom } from '@/core/store/chat/selectors';

import { ChatContext } from '../ChatContext';
import { ClosedBox } from '../composer/ClosedBox';
import { Composer } from '../composer/Composer';
import { COMPOSER_TEXT } from '../composer/rules';
import { ChatBackdrop } from '../Room/ChatBackdrop';
import { MessageList } from '../Room/MessageList';
import { useReadMarks } from '../Room/useReadMarks';
import { useRoomMessages } from '../Room/useRoomMessages';
import type { ChatContextValue, ChatMessage, ChatRoom, ChatUser, Id } from '../types';

import { GroupHeader } from './GroupHeader';
import { groupMembers } from './members';
import { useLeaveWithoutRoom } from './useLeaveWithoutRoom';

/**
 * One shared array, so a room without messages yet keeps the same reference and the context memo
 * below is not undone on each render.
 */
const EMPTY: ChatMessage[] = [];

/** Group read marks travel as ISO time in UTC. */
const isoNow = (): string => new Date().toISOString();
/**
 * Kept outside the component so useReadMarks gets the same object on each render.
 */
const READ_MARKS = { readAt: isoNow };

function GroupRoom({
  room,
  users,
  userId,
}: {
  room: ChatRoom;
  users: readonly ChatUser[];
  userId: Id | undefined;
}) {
  const messages = useRoomMessages(room.room_id) ?? EMPTY;
  const members = useMemo(() => groupMembers(room, users, userId), [room, users, userId]);
  useReadMarks(room, READ_MARKS);
  // Context consumers draw again when the value's identity changes, so a new object is made just
  // when one of its four parts does.
  const value: ChatContextValue = useMemo(
    () => ({ room, members, messages, userId }),
    [room, members, messages, userId],
  );
  return (
    <ChatContext.Provider value={value}>
      <ChatBackdrop testID="group-chat-box">
        <GroupHeader />
        <MessageList room={room} messages={messages} senderId={userId} group />
        {room.locked ? (
          <ClosedBox text={COMPOSER_TEXT.closed} />
        ) : (
          <Composer roomId={room.room_id} quietUploadFailure />
        )}
      </ChatBackdrop>
    </ChatContext.Provider>
  );
}

/** The group room of route param `roomId`; it leaves when the room is not (or no more) held. */
export default function GroupChatBox({ route }: ScreenProps<'GroupChatBox'>) {
  const { roomId } = route.params ?? {};
  // This room alone: a change in another room does not draw this one again.
  const room = useStoreSelector((s) => selectRoom(s, roomId));
  const users = useStoreSelector((s) => s.chat.users);
  const userId = useStoreSelector((s) => s.user?.id);
  // Called before the null return to keep the hook order fixed.
  useLeaveWithoutRoom(room !== undefined);
  if (!room) return null;
  return <GroupRoom room={room} users={users} userId={userId} />;
}
