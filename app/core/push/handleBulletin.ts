import type { InboxRow } from '@/core/inbox/inboxTable';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import type { InboxNotification } from '@/core/store/state';
import type { PushMessage } from '@/platform/push/types';

/** The store keeps times as numbers: epoch milliseconds as sent, or a date text read as a date. */
export function bulletinTime(text: string | undefined): number | string | undefined {
  if (text === undefined || text.trim() === '') return text;
  const asNumber = Number(text);
  if (!Number.isNaN(asNumber)) return asNumber;
  const asDate = Date.parse(text);
  return Number.isNaN(asDate) ? text : asDate;
}

/**
 * A bulletin becomes a row of the inbox table and the newest of the store's notifications,
 * in the background too. The table write is not waited for; its failure loses only that row.
 */
export default async function handleBulletin(
  message: PushMessage,
  _background: boolean,
): Promise<void> {
  if (!message.notification) return;
  const data = message.data ?? {};
  const row: InboxRow = {
    // The push names no recipient: the signed-in user's id, when a screen has loaded one.
    user_id: store.getState().user?.id ?? null,
    db_id: data.db_id,
    type: data.notificationType,
    title: message.notification.body,
    message_data: data.clientDetails,
    created_at: data.created_at,
    read: 0,
  };
  LocalStore.Notification.push([row]).catch(() => undefined);
  const entry: InboxNotification = { ...row, created_at: bulletinTime(data.created_at) };
  store.dispatch(appActions.updateNotifications(entry));
}
