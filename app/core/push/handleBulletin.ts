import * as v from 'valibot';

import { maybe, readOrDrop } from '@/core/http/schema';
import type { InboxRow } from '@/core/inbox/inboxTable';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import type { InboxNotification } from '@/core/store/state';
import type { PushMessage } from '@/platform/push/types';

/**
 * The store keeps times as numbers: epoch milliseconds as sent, or a date text read as a date.
 * Push data comes from outside, so anything that is neither text nor a finite number counts as
 * no time at all.
 */
export function bulletinTime(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  if (value.trim() === '') return value;
  const asNumber = Number(value);
  if (!Number.isNaN(asNumber)) return asNumber;
  const asDate = Date.parse(value);
  return Number.isNaN(asDate) ? value : asDate;
}

/** The time as the table keeps it: as received when it is text or a number. */
const receivedTime = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** What a bulletin's data carries; one without its record id is dropped. */
const BulletinDataSchema = v.object({
  db_id: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  notificationType: maybe(v.string()),
  clientDetails: maybe(v.string()),
  created_at: v.optional(v.unknown()),
});

/**
 * A bulletin becomes a row of the inbox table and the newest of the store's notifications,
 * in the background too. The table write is not waited for; its failure loses only that row.
 */
export default async function handleBulletin(
  message: PushMessage,
  _background: boolean,
): Promise<void> {
  if (!message.notification) return;
  const data = readOrDrop(BulletinDataSchema, message.data);
  if (!data) return;
  const row: InboxRow = {
    // The push names no recipient: the signed-in user's id, when a screen has loaded one.
    user_id: store.getState().user?.id ?? null,
    db_id: data.db_id,
    type: data.notificationType,
    title: message.notification.body,
    message_data: data.clientDetails,
    created_at: receivedTime(data.created_at),
    read: 0,
  };
  // Both rows are built before either is kept, so the table and the store stay in step.
  const entry: InboxNotification = { ...row, created_at: bulletinTime(data.created_at) };
  LocalStore.Notification.push([row]).catch(() => undefined);
  store.dispatch(appActions.updateNotifications(entry));
}
