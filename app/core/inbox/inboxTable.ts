import * as v from 'valibot';

import { lazyTable } from '@/core/app/database';
import { listOfValid, parseReply } from '@/core/http/schema';
import type { InboxNotification } from '@/core/store/state';
import type { SqlValue } from '@/platform/sqlite/types';

/** The app's own database file; the inbox is one table of it. */
export const APP_DATABASE = 'korvane.db';

const COLUMNS = [
  'user_id',
  'db_id',
  'type',
  'title',
  'message_data',
  'created_at',
  'read',
] as const;

/** A row as the table keeps it: `created_at` as received, read 0 or 1. */
export type InboxRow = Omit<InboxNotification, 'created_at'> & { created_at?: string | number };

// Columns without a declared type keep each value as given (a numeric db_id stays a number);
// the implicit rowid gives the order of arrival without adding an identifier to the rows.
const CREATE = `CREATE TABLE IF NOT EXISTS Notification (${COLUMNS.map((c) =>
  c === 'read' ? 'read INTEGER NOT NULL DEFAULT 0' : c,
).join(', ')})`;
const INSERT = `INSERT INTO Notification (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;
const SELECT = `SELECT ${COLUMNS.join(', ')} FROM Notification ORDER BY rowid DESC`;

// The database opens on first use, not at start-up.
const table = lazyTable(APP_DATABASE, CREATE);

function bindable(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
}

// A stored row read back: NULL columns read as absent, `read` as 0 unless it is 1; a row
// without its db_id is no bulletin and is left out.
const nullToAbsent = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
const idOrText = v.union([v.number(), v.string()]);
const StoredRowSchema = v.object({
  user_id: v.optional(nullToAbsent(idOrText)),
  db_id: idOrText,
  type: v.optional(nullToAbsent(v.string())),
  title: v.optional(nullToAbsent(v.string())),
  message_data: v.optional(nullToAbsent(v.string())),
  created_at: v.optional(nullToAbsent(idOrText)),
  read: v.pipe(
    v.optional(v.unknown(), 0),
    v.transform((read): 0 | 1 => (read === 1 ? 1 : 0)),
  ),
});
const StoredRowsSchema = listOfValid(StoredRowSchema);

/** The inbox of received bulletins, kept across restarts; rows are found by `db_id`. */
export const inboxTable = {
  /** Appends the rows in the given order. */
  async push(rows: readonly InboxRow[]): Promise<void> {
    const db = await table();
    await db.transaction(async (tx) => {
      for (const row of rows) {
        const values = COLUMNS.map((c) => bindable(row[c]));
        values[COLUMNS.indexOf('read')] = Number(row.read) === 1 ? 1 : 0;
        await tx.run(INSERT, values);
      }
    });
  },
  /** Every row, the one pushed last first. */
  async getAll(): Promise<InboxRow[]> {
    const db = await table();
    const rows = await db.getAll(SELECT);
    return parseReply(StoredRowsSchema, rows);
  },
  /** Marks read every row of that db_id, compared as text (5 matches "5"). */
  async markRead(dbId: number | string): Promise<void> {
    const db = await table();
    await db.run('UPDATE Notification SET read = 1 WHERE CAST(db_id AS TEXT) = ?', [String(dbId)]);
  },
  /** Empties the table (sign-out). */
  async removeAll(): Promise<void> {
    const db = await table();
    await db.run('DELETE FROM Notification');
  },
};
