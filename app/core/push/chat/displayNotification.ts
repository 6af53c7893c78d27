import * as v from 'valibot';

import { readOrDrop } from '@/core/http/schema';
import { localNotices } from '@/platform/push';
import type { LocalNotice, NoticeChannel } from '@/platform/push/types';

const NoticeRoomSchema = v.object({ id: v.unknown(), isGroup: v.boolean() });
export type NoticeRoom = v.InferOutput<typeof NoticeRoomSchema>;

const ChatNoticeDataSchema = v.variant('action', [
  v.object({ action: v.literal('update'), type: v.literal('chat') }),
  v.object({
    action: v.picklist(['new-message', 'new-room']),
    type: v.literal('chat'),
    room: NoticeRoomSchema,
  }),
]);
export type ChatNoticeData = v.InferOutput<typeof ChatNoticeDataSchema>;

// One channel and one notice for all chat-list updates, so a later update replaces the earlier.
const LIST_CHANNEL: NoticeChannel = {
  id: '00',
  name: 'list',
  description: 'list',
  importance: 'high',
  bypassDnd: true,
};

function noticeFor(
  title: string,
  body: string,
  data: ChatNoticeData,
): { channel: NoticeChannel; notice: LocalNotice } {
  const base: LocalNotice = {
    title,
    body,
    android: { category: 'message', pressAction: { id: 'default' } },
  };
  if (data.action === 'update') {
    return {
      channel: LIST_CHANNEL,
      notice: {
        ...base,
        id: '00',
        data: { action: data.action, type: data.type },
        android: { ...base.android, channelId: LIST_CHANNEL.id },
        ios: { threadId: 'ChatList00' },
      },
    };
  }
  // Each room has its own channel; each message its own notice.
  const channelId = String(data.room.id);
  return {
    channel: { id: channelId, name: `Chat${channelId}`, importance: 'high', bypassDnd: true },
    notice: {
      ...base,
      data: { action: data.action, type: data.type, room: JSON.stringify(data.room) },
      android: { ...base.android, channelId },
    },
  };
}

/** Shows one chat notice; never fails to its caller (a notice that cannot be shown is dropped). */
export async function displayNotification(
  title: string,
  body: string,
  data: Partial<ChatNoticeData> | undefined,
): Promise<void> {
  const read = readOrDrop(ChatNoticeDataSchema, data);
  if (!read) return;
  try {
    const { channel, notice } = noticeFor(title, body, read);
    await localNotices.createChannel(channel);
    await localNotices.display(notice);
  } catch {
    // Swallowed: the message is still in the room.
  }
}
