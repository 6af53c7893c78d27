import * as v from 'valibot';

import { sqlite as files } from '@/platform/sqlite';

import { DatabaseUnavailable, sharedSqlite, type TabChannel } from '../shared';
import type { TabMessage } from '../tabMessages';
import type { Sqlite } from '../types';

// Tabs of one browser: one lock (granted in the order asked, freed when its tab closes) and one
// message channel (each message reaches every other open tab, later, as a copy).
function fakeBrowser({ filesFreeAfterMs = 0 } = {}) {
  const open = new Map<string, TabChannel>();
  const waiting: { tab: string; hold: () => Promise<void> }[] = [];
  let holder: string | null = null;
  const grant = () => {
    const next = holder === null ? waiting.shift() : undefined;
    if (!next) return;
    holder = next.tab;
    void next.hold();
  };
  let file = 0;
  const name = `shared-${Date.now()}-${(file += 1)}.db`;

  function openTab(tab: string, options: { deaf?: boolean } = {}): Sqlite {
    const channel: TabChannel = {
      onmessage: null,
      postMessage(message: TabMessage) {
        for (const [other, end] of open) {
          if (other === tab) continue;
          const copy: unknown = structuredClone(message);
          setTimeout(() => end.onmessage?.({ data: copy }), 0);
        }
      },
    };
    // A deaf tab holds the lock but never hears anyone (a page stuck while closing).
    if (!options.deaf) open.set(tab, channel);
    return sharedSqlite({
      requestLock: (hold) => {
        waiting.push({ tab, hold });
        setTimeout(grant, 0);
      },
      channel,
      openHere: (file) => files.openDatabase(file),
      // A page that closed a moment ago lets go of the files that much later.
      filesFree: () => new Promise((resolve) => setTimeout(resolve, filesFreeAfterMs)),
      waitMs: 300,
      handOverMs: 5000,
      tabId: tab,
    });
  }

  function closeTab(tab: string) {
    open.delete(tab);
    if (holder === tab) holder = null;
    setTimeout(grant, 0);
  }

  return { openTab, closeTab, name };
}

const CREATE = 'CREATE TABLE IF NOT EXISTS t (k TEXT, v INTEGER)';
const VRowsSchema = v.array(v.object({ v: v.number() }));
const values = async (sqlite: Sqlite, name: string) =>
  v
    .parse(VRowsSchema, await sqlite.openDatabase(name).getAll('SELECT v FROM t ORDER BY rowid'))
    .map((r) => r.v);

describe('SQLite shared by the tabs of a browser', () => {
  it('runs a second tab\u2019s statements and transactions through the tab that owns the files', async () => {
    const browser = fakeBrowser();
    const first = browser.openTab('a');
    const second = browser.openTab('b');
    const mine = first.openDatabase(browser.name);
    await mine.run(CREATE);
    await mine.run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 1]);

    const theirs = second.openDatabase(browser.name);
    await theirs.transaction(async (tx) => {
      await tx.run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 2]);
      await tx.run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 3]);
    });
    await expect(
      theirs.transaction(async (tx) => {
        await tx.run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 4]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    await expect(theirs.run('INSERT INTO nowhere VALUES (1)')).rejects.toThrow(/no such table/);
    expect(await theirs.getFirst('SELECT v FROM t WHERE v = ?', [3])).toEqual({ v: 3 });
    expect(await values(first, browser.name)).toEqual([1, 2, 3]);
  });

  it('hands the files to the waiting tab when the owner closes; an unanswered statement goes to the new owner', async () => {
    const browser = fakeBrowser();
    const first = browser.openTab('a');
    await first.openDatabase(browser.name).run(CREATE);
    await first.openDatabase(browser.name).run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 1]);
    const second = browser.openTab('b');
    const third = browser.openTab('c');
    expect(await values(second, browser.name)).toEqual([1]);
    expect(await values(third, browser.name)).toEqual([1]);

    browser.closeTab('a');
    await second.openDatabase(browser.name).run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 2]);
    expect(await values(third, browser.name)).toEqual([1, 2]);
  });

  it('fails a statement that no owner answers, so the caller can ask the server', async () => {
    const browser = fakeBrowser();
    const stuck = browser.openTab('a', { deaf: true });
    void stuck.openDatabase(browser.name).run(CREATE);
    const second = browser.openTab('b');
    await expect(second.openDatabase(browser.name).getAll('SELECT 1')).rejects.toBeInstanceOf(
      DatabaseUnavailable,
    );
  });

  // The files of a page that has just gone are let go well after an answer's wait.
  describe('while a new owner waits for the files', () => {
    it('a reloaded page\u2019s own statement waits for them', async () => {
      const browser = fakeBrowser({ filesFreeAfterMs: 900 });
      const first = browser.openTab('a');
      await first.openDatabase(browser.name).run(CREATE);
      await first.openDatabase(browser.name).run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 1]);
      browser.closeTab('a');
      const reloaded = browser.openTab('a2');
      expect(await values(reloaded, browser.name)).toEqual([1]);
    });

    it('another tab\u2019s statement waits for the new owner', async () => {
      const browser = fakeBrowser({ filesFreeAfterMs: 900 });
      const first = browser.openTab('a');
      await first.openDatabase(browser.name).run(CREATE);
      await first.openDatabase(browser.name).run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 1]);
      const second = browser.openTab('b');
      const third = browser.openTab('c');
      expect(await values(second, browser.name)).toEqual([1]);
      expect(await values(third, browser.name)).toEqual([1]);
      browser.closeTab('a');
      await third.openDatabase(browser.name).run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 2]);
      expect(await values(second, browser.name)).toEqual([1, 2]);
    });
  });
});
