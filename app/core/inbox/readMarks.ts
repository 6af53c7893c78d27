import * as v from 'valibot';

import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';

// A read mark is kept in the key-value store beside the inbox table. The store's write lands at
// once and every tab reads it; the table's may still be on its way to the tab that owns the
// database when the page goes (a reload), and a page that cannot reach the table shows the
// server's rows, which know nothing of what was read.

/** The newest marks kept; older ones live on in the table, which each reading brings up to date. */
const KEPT = 500;

const MarksSchema = v.array(v.string());

async function storedMarks(): Promise<string[]> {
  const stored = await LocalStore.getItem(STORAGE.inboxReadMarks).catch(() => undefined);
  const read = v.safeParse(MarksSchema, stored);
  return read.success ? read.output : [];
}

// One write at a time, so marks made together are all kept.
let writing: Promise<void> = Promise.resolve();

/** Keeps the mark of that db_id (compared as text, as the table compares it). */
export function keepReadMark(dbId: number | string): Promise<void> {
  const id = String(dbId);
  writing = writing.then(async () => {
    const marks = (await storedMarks()).filter((mark) => mark !== id);
    await LocalStore.setItem(STORAGE.inboxReadMarks, [...marks, id].slice(-KEPT));
  });
  return writing;
}

interface Markable {
  db_id: number | string;
  read: 0 | 1;
}

/** The rows with the kept marks applied, and which of them were unread before. */
export async function withReadMarks<T extends Markable>(
  rows: readonly T[],
): Promise<{ rows: T[]; newlyRead: T['db_id'][] }> {
  const marks = new Set(await storedMarks());
  const newlyRead: T['db_id'][] = [];
  const marked = rows.map((row) => {
    if (row.read === 1 || !marks.has(String(row.db_id))) return row;
    newlyRead.push(row.db_id);
    return { ...row, read: 1 as const };
  });
  return { rows: marked, newlyRead };
}
