/*
 * Checks the Jest driver for bound parameters, rollback and statement order. The tests share one
 * database, emptied before each, so no row carries over.
 */
import * as v from 'valibot';

import { sqlite } from '@/platform/sqlite';

const VRowsSchema = v.array(v.object({ v: v.number() }));

describe('sqlite (Jest twin)', () => {
  const db = sqlite.openDatabase('sqlite-test.db');

  beforeAll(() => db.run('CREATE TABLE IF NOT EXISTS t (k TEXT, v)'));
  beforeEach(() => db.run('DELETE FROM t'));
  afterAll(() => db.close());

  it('binds parameters instead of splicing them into the statement', async () => {
    // Spliced into the SQL, the quote would end the string and the rest would drop the table.
    const hostile = "x'); DROP TABLE t; --";
    await db.run('INSERT INTO t (k, v) VALUES (?, ?)', [hostile, 1]);
    expect(await db.getAll('SELECT k, v FROM t WHERE k = ?', [hostile])).toEqual([
      { k: hostile, v: 1 },
    ]);
    // A query without a match gives null, not undefined.
    expect(await db.getFirst('SELECT k FROM t WHERE k = ?', ['missing'])).toBeNull();
  });

  it('rolls a failed transaction back and keeps the order of issue', async () => {
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (k, v) VALUES (?, ?)', ['a', 1]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // The writes and the read are issued without waiting, so only the queue orders them. A
    // surviving row from the failed transaction would make the result [1, 1, 2, 3].
    const writes = [1, 2, 3].map((n) => db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['b', n]));
    const read = db.getAll('SELECT v FROM t ORDER BY rowid');
    await Promise.all(writes);
    expect(v.parse(VRowsSchema, await read).map((r) => r.v)).toEqual([1, 2, 3]);
  });
});
