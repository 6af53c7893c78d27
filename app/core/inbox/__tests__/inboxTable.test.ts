/*
 * Exercises the inbox rows through push, markRead and getAll: their order, how ids are matched,
 * and what clears or outlives them. Most cases go through the shared LocalStore, which is emptied
 * before each. The restart case instead loads the table module twice over one temporary directory,
 * so the second load can only find rows that reached the files.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LocalStore } from '@/core/localStore';

import type { InboxRow } from '../inboxTable';

const row = (db_id: number | string, extra: Partial<InboxRow> = {}): InboxRow => ({
  user_id: 201,
  db_id,
  type: 'invite',
  title: `Notice ${db_id}`,
  message_data: '{"gender":"F"}',
  created_at: '1718000000000',
  read: 0,
  ...extra,
});

const inbox = LocalStore.Notification;

beforeEach(() => LocalStore.removeAll());

describe('inbox table', () => {
  it('gives the rows pushed last first, with every field as pushed', async () => {
    await inbox.push([row(1), row('2')]);
    await inbox.push([row(3, { created_at: 1718000009999 })]);
    const rows = await inbox.getAll();
    // Order runs across batches as well as within one: 1 and '2' went in before 3, so 3 leads. Ids
    // keep their type, since the columns declare none.
    expect(rows.map((r) => r.db_id)).toEqual([3, '2', 1]);
    expect(rows[2]).toEqual(row(1));
    expect(rows[0].created_at).toBe(1718000009999);
  });

  it('marks every row of a db_id read, comparing as text', async () => {
    await inbox.push([row('5'), row(6), row('5')]);
    // The number 5 has to reach both rows stored as the text '5'.
    await inbox.markRead(5);
    await inbox.markRead('no-such-id');
    expect((await inbox.getAll()).map((r) => [r.db_id, r.read])).toEqual([
      ['5', 1],
      [6, 0],
      ['5', 1],
    ]);
  });

  it('keeps an identifier that looks like SQL as plain data', async () => {
    const hostile = "1' OR '1'='1";
    await inbox.push([row(hostile), row(2)]);
    // The id travels as a bound value. Spliced into the statement, its OR would match each row and
    // mark row 2 read as well.
    await inbox.markRead(hostile);
    expect((await inbox.getAll()).map((r) => r.read)).toEqual([0, 1]);
  });

  it('is emptied with the rest of the stored data at sign-out', async () => {
    await LocalStore.setItem('user', { id: 1 });
    await inbox.push([row(1)]);
    await LocalStore.removeAll();
    expect(await inbox.getAll()).toEqual([]);
    expect(await LocalStore.getAll()).toEqual({});
  });

  it('survives a restart of the app', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'inbox-restart-'));
    type Modules = {
      table: typeof import('../inboxTable');
      sqlite: typeof import('@/platform/sqlite/index.jest');
    };
    // A fresh module registry is the next run of the app; the files stay where they were.
    const start = (): Modules => {
      let loaded: Modules | undefined;
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        loaded = {
          table: require('../inboxTable'),
          sqlite: require('@/platform/sqlite/index.jest'),
        };
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      // The directory must be set before the first table call, because the database opens on first
      // use.
      loaded!.sqlite.sqliteTesting.useDirectory(dir);
      return loaded!;
    };

    const first = start();
    await first.table.inboxTable.push([row(1), row(2)]);
    await first.table.inboxTable.markRead(1);

    const second = start();
    // Distinct objects show that the second run shares no module state with the first.
    expect(second.table.inboxTable).not.toBe(first.table.inboxTable);
    expect((await second.table.inboxTable.getAll()).map((r) => [r.db_id, r.read])).toEqual([
      [2, 0],
      [1, 1],
    ]);
    rmSync(dir, { recursive: true, force: true });
  });
});
