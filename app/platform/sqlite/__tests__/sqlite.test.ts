import { sqlite } from '@/platform/sqlite';

describe('sqlite (Jest twin)', () => {
  const db = sqlite.openDatabase('sqlite-test.db');

  beforeAll(() => db.run('CREATE TABLE IF NOT EXISTS t (k TEXT, v)'));
  beforeEach(() => db.run('DELETE FROM t'));
  afterAll(() => db.close());

  it('binds parameters instead of splicing them into the statement', async () => {
    const hostile = "x'); DROP TABLE t; --";
    await db.run('INSERT INTO t (k, v) VALUES (?, ?)', [hostile, 1]);
    expect(await db.getAll('SELECT k, v FROM t WHERE k = ?', [hostile])).toEqual([
      { k: hostile, v: 1 },
    ]);
    expect(await db.getFirst('SELECT k FROM t WHERE k = ?', ['missing'])).toBeNull();
  });

  it('rolls a failed transaction back and keeps the order of issue', async () => {
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (k, v) VALUES (?, ?)', ['a', 1]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    const writes = [1, 2, 3].map((v) => db.run('INSERT INTO t (k, v) VALUES (?, ?)', ['b', v]));
    const read = db.getAll<{ v: number }>('SELECT v FROM t ORDER BY rowid');
    await Promise.all(writes);
    expect((await read).map((r) => r.v)).toEqual([1, 2, 3]);
  });
});
