import { apiRaw, readJson } from '@/core/http/api';
import { readOrDrop } from '@/core/http/schema';
import type { InboxNotification } from '@/core/store/state';

import { NO_LIST, NotificationListReplySchema, type NotificationListReply } from './types';

/** The server's inbox of the user; its reply is read whatever its status. */
export async function getNotificationsFromServer(
  userId: number | string,
): Promise<NotificationListReply> {
  const reply = await apiRaw('/notification/getAll', { method: 'POST', body: { id: userId } });
  return readOrDrop(NotificationListReplySchema, await readJson(reply)) ?? NO_LIST;
}

/** Records one notice on the server; its reply is dropped. */
export async function setNotificationToServer(notice: InboxNotification): Promise<void> {
  await readJson(await apiRaw('/notification', { method: 'POST', body: notice }));
}
