/*
 * Runs sharedSqlite against a simulated browser, with a real database driver behind it. Each
 * openTab call builds one tab's view from a shared lock queue and a message channel; closeTab
 * silences the tab and passes the lock to the next in line. Statements from a tab without the lock
 * have to travel over the channel, so the row values read back show whether they arrived, and how
 * often. The waits are real timers: an answer is awaited for 300 ms, while some cases hold the
 * files for 900 ms to outlast it.
 */
import * as v from 'valibot';

import { sqlite as files } from '@/platform/sqlite';

import { DatabaseUnavailable, sharedSqlite, type TabChannel } from '../shared';
import type { TabMessage } from '../tabMessages';
import type { Sqlite } from '../types';

// Tabs of one browser: one lock (granted in the order asked, freed when its tab closes) and one
// message channel (each message reaches every other open tab, later, as a copy).
function fakeBrowser({ filesFreeAfterMs = 0 } = {}) {
  // Only tabs that can hear are listed here; a deaf tab may still post and hold the lock.
  const open = new Map<string, TabChannel>();
  const waiting: { tab: string; hold: () => Promise<void> }[] = [];
  let holder: string | null = null;
  const grant = () => {
    // A waiter is taken only while nobody holds the lock, so a surplus grant call does nothing and
    // the queue stays in order.
    const next = holder === null ? waiting.shift() : undefined;
    if (!next) return;
    holder = next.tab;
    // The promise from hold is not watched: in this fake, only closeTab frees the lock.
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
          // The copy is made at posting time, so later changes by the sender do not show, and a
          // value that cannot be cloned throws in the sender, as with a real channel.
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
        // Granting on a later turn keeps hold from running inside the requestLock call that passed
        // it in.
        setTimeout(grant, 0);
      },
      channel,
      // Every tab opens through the same driver and directory, so one name means one file for all
      // of them.
      openHere: (file) => files.openDatabase(file),
      // A page that closed a moment ago lets go of the files that much later.
      filesFree: () => new Promise((resolve) => setTimeout(resolve, filesFreeAfterMs)),
      waitMs: 300,
      handOverMs: 5000,
      tabId: tab,
    });
  }

  function closeTab(tab: string) {
    // Messages already on their way still arrive, because their timers hold the channel itself.
    // Database connections are not closed here.
    open.delete(tab);
    if (holder === tab) holder = null;
    setTimeout(grant, 0);
  }

  return { openTab, closeTab, name };
}

const CREATE = 'CREATE TABLE IF NOT EXISTS t (k TEXT, v INTEGER)';
const VRowsSchema = v.array(v.object({ v: v.number() }));
/**
 * Rowid order is insertion order here, as no test deletes rows, so the result also shows the order
 * of the writes.
 */
const values = async (sqlite: Sqlite, name: string) =>
  v
    .parse(VRowsSchema, await sqlite.openDatabase(name).getAll('SELECT v FROM t ORDER BY rowid'))
    .map((r) => r.v);

/** Tab "a" owns the files, with one row written. */
async function ownerWithOneRow(browser: ReturnType<typeof fakeBrowser>) {
  // Tab a is the first to ask for the lock, so it becomes the owner before any other tab opens.
  const first = browser.openTab('a');
  await first.openDatabase(browser.name).run(CREATE);
  await first.openDatabase(browser.name).run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 1]);
}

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
        // The insert succeeds before the throw, so the missing 4 in the final [1, 2, 3] proves a
        // rollback and not a write that never ran.
        await tx.run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 4]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // The original SQLite message has to survive the trip between tabs for this pattern to match.
    await expect(theirs.run('INSERT INTO nowhere VALUES (1)')).rejects.toThrow(/no such table/);
    expect(await theirs.getFirst('SELECT v FROM t WHERE v = ?', [3])).toEqual({ v: 3 });
    // Reading through the first tab shows that the second tab's rows reached the same file.
    expect(await values(first, browser.name)).toEqual([1, 2, 3]);
  });

  // The files of a page that has just gone may be let go well after an answer's wait.
  it.each<{
    name: string;
    filesFreeAfterMs: number;
    writer: 'b' | 'c';
    reader: 'b' | 'c';
    askAfterMs?: number;
  }>([
    { name: 'at once', filesFreeAfterMs: 0, writer: 'b', reader: 'c' },
    // The third tab asks while the second is still waiting for the files.
    { name: 'after an answer\u2019s wait', filesFreeAfterMs: 900, writer: 'c', reader: 'b' },
    {
      name: 'after an answer\u2019s wait, asked once the second is waiting',
      filesFreeAfterMs: 900,
      writer: 'c',
      reader: 'b',
      askAfterMs: 100,
    },
  ])(
    'hands the files to the waiting tab when the owner closes, let go $name; an unanswered statement goes to the new owner',
    async ({ filesFreeAfterMs, writer, reader, askAfterMs = 0 }) => {
      const browser = fakeBrowser({ filesFreeAfterMs });
      await ownerWithOneRow(browser);
      const tabs = { b: browser.openTab('b'), c: browser.openTab('c') };
      // Both tabs read once while the owner is alive, which shows they can reach it before it
      // goes. Tab b comes before c in the lock queue, so b takes over.
      expect(await values(tabs.b, browser.name)).toEqual([1]);
      expect(await values(tabs.c, browser.name)).toEqual([1]);

      browser.closeTab('a');
      await new Promise((resolve) => setTimeout(resolve, askAfterMs));
      // With c as the writer, the insert needs an owner that is itself still waiting: files freed
      // after 900 ms are three times the 300 ms answer wait.
      await tabs[writer]
        .openDatabase(browser.name)
        .run('INSERT INTO t (k, v) VALUES (?, ?)', ['x', 2]);
      // Exactly [1, 2] means the insert was neither lost nor run twice during the handover.
      expect(await values(tabs[reader], browser.name)).toEqual([1, 2]);
    },
  );

  it('a reloaded page\u2019s own statement waits for the files of the page it replaces', async () => {
    const browser = fakeBrowser({ filesFreeAfterMs: 900 });
    await ownerWithOneRow(browser);
    browser.closeTab('a');
    // The new tab has its own id, so it has to win the lock and wait out the 900 ms before it can
    // read the stored row.
    const reloaded = browser.openTab('a2');
    expect(await values(reloaded, browser.name)).toEqual([1]);
  });

  it('fails a statement that no owner answers, so the caller can ask the server', async () => {
    const browser = fakeBrowser();
    const stuck = browser.openTab('a', { deaf: true });
    // Not awaited: the statement only gives the first tab a reason to take the files before the
    // second asks.
    void stuck.openDatabase(browser.name).run(CREATE);
    const second = browser.openTab('b');
    // The second tab must reject once its wait is over, not hang behind an owner that never hears
    // it.
    await expect(second.openDatabase(browser.name).getAll('SELECT 1')).rejects.toBeInstanceOf(
      DatabaseUnavailable,
    );
  });
});
