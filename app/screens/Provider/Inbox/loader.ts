import { LocalStore } from '@/core/localStore';
import type { InboxRow } from '@/core/inbox/inboxTable';
import { keepReadMark, withReadMarks } from '@/core/inbox/readMarks';
import { bulletinTime } from '@/core/push/handleBulletin';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import type { InboxNotification } from '@/core/store/state';

import { getNotificationsFromServer } from './api';

// The inbox comes from the phone's table; only an empty table asks the server, once, and
// keeps what it sends. Later notices arrive as bulletin pushes. A table that cannot be read
// asks the server too, so the inbox is never shown empty for that. Read marks are kept beside
// the table as well (core/inbox/readMarks.ts), so whichever list shows, it shows what was read.

/** Every row of the inbox table, or false when it holds none. */
export async function getLocalNotifications(): Promise<InboxRow[] | false> {
  const rows = await LocalStore.Notification.getAll();
  return rows.length > 0 ? rows : false;
}

/** A row as the store keeps it: its time as epoch milliseconds where it reads as one. */
const entryOf = (row: InboxRow): InboxNotification => ({
  ...row,
  created_at: bulletinTime(row.created_at),
});

const timeOf = (n: InboxNotification): number =>
  typeof n.created_at === 'number' ? n.created_at : Number.NEGATIVE_INFINITY;

/** Newest first; rows without a readable time go last, in the order they came. */
export const newestFirst = (list: readonly InboxNotification[]): InboxNotification[] =>
  [...list].sort((a, b) => {
    const [ta, tb] = [timeOf(a), timeOf(b)];
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });

/** The table's rows, or 'unavailable' when the table cannot be read (its file is held elsewhere). */
const readTable = (): Promise<InboxRow[] | false | 'unavailable'> =>
  getLocalNotifications().catch(() => 'unavailable' as const);

/** The table's rows with the marks that had not reached it, which it is given again. */
async function tableRows(rows: InboxRow[]): Promise<InboxNotification[]> {
  const marked = await withReadMarks(rows);
  for (const id of marked.newlyRead) LocalStore.Notification.markRead(id).catch(() => undefined);
  return newestFirst(marked.rows.map(entryOf));
}

async function loadInbox(userId: number | string | undefined): Promise<InboxNotification[] | null> {
  const local = await readTable();
  if (local && local !== 'unavailable') return tableRows(local);
  // Without a signed-in user there is no server list to ask for.
  if (userId === undefined) return null;
  const reply = await getNotificationsFromServer(userId);
  if (reply.status !== true || reply.result.length === 0) return [];
  // An unreadable table shows the server's list rather than nothing, and keeps what it holds.
  if (local === 'unavailable') return (await withReadMarks(reply.result)).rows.map(entryOf);
  // A failed write keeps the list on screen; the next opening asks the server again.
  await LocalStore.Notification.push(reply.result).catch(() => undefined);
  return reply.result.map(entryOf);
}

/** Marks a notice read where every later opening finds it, whether it reads the table or not. */
export function markNoticeRead(dbId: number | string): void {
  keepReadMark(dbId).catch(() => undefined);
  LocalStore.Notification.markRead(dbId).catch(() => undefined);
}

/** Fills the store's notifications; a failed read or request leaves the store as it was. */
export async function main(userId: number | string | undefined): Promise<void> {
  let list: InboxNotification[] | null;
  try {
    list = await loadInbox(userId);
  } catch {
    return;
  }
  if (list) store.dispatch(appActions.setNotifications([...list]));
}
