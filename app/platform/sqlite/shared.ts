import * as v from 'valibot';

import {
  readTabMessage,
  RowOrNoneSchema,
  RowsSchema,
  RunResultSchema,
  type BeginMessage,
  type EndMessage,
  type Request,
  type StatementMessage,
  type TabMessage,
} from './tabMessages';
import type { SqlDatabase, SqlParams, SqlRunner, Sqlite } from './types';

// In a browser the database files can be held by one page at a time (the file system hands one
// page the files; a second page, or a reloaded page while the old one is still closing, is
// refused). So one tab owns them: it holds a lock for its whole life and runs, besides its own
// statements, those the other tabs send it. A tab waiting for the lock asks the owner; when
// the owner goes, the next waiting tab takes over.

/** One end of the tabs' message channel (a BroadcastChannel in the browser). */
export interface TabChannel {
  postMessage(message: TabMessage): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface SharedSqliteDeps {
  /** Calls `hold` once this tab holds the owner's lock; the lock is kept while `hold` runs. */
  requestLock(hold: () => Promise<void>): void;
  channel: TabChannel;
  /** The database opened in this tab, used only once this tab owns the files. */
  openHere(name: string): SqlDatabase;
  /** Resolves once no other page still holds the files (a page that closed a moment ago). */
  filesFree(): Promise<void>;
  /** How long a statement waits for an owner to answer before it fails. */
  waitMs: number;
  /** How long a new owner may wait in `filesFree`: statements waiting for it wait that long too. */
  handOverMs: number;
  tabId: string;
}

/** Raised where a statement cannot be run: no owner answered, or the owner went mid-way. */
export class DatabaseUnavailable extends Error {
  constructor(message = 'The database is not available') {
    super(message);
    this.name = 'DatabaseUnavailable';
  }
}

interface Pending {
  request: Request;
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const runOn = (
  runner: SqlRunner,
  m: Pick<StatementMessage, 'op' | 'sql' | 'params'>,
): Promise<unknown> =>
  m.op === 'run'
    ? runner.run(m.sql, m.params)
    : m.op === 'getAll'
      ? runner.getAll(m.sql, m.params)
      : runner.getFirst(m.sql, m.params);

/** The owner's side: runs other tabs' statements and transactions on its own databases. */
function ownerSide(deps: SharedSqliteDeps, local: (file: string) => SqlDatabase) {
  // Statements of an open transaction of another tab, waiting for the transaction's task.
  const transactions = new Map<string, (message: StatementMessage | EndMessage) => void>();
  const TX_IDLE_MS = Math.max(deps.waitMs, 1000);

  const answer = (to: string, id: number, result: Promise<unknown>) =>
    result.then(
      (value) =>
        deps.channel.postMessage({ kind: 'answer', from: deps.tabId, to, id, ok: true, value }),
      (error: unknown) =>
        deps.channel.postMessage({
          kind: 'answer',
          from: deps.tabId,
          to,
          id,
          ok: false,
          message: error instanceof Error ? error.message : String(error),
        }),
    );

  function begin(m: BeginMessage) {
    const key = `${m.from}:${m.tx}`;
    const inbox: (StatementMessage | EndMessage)[] = [];
    let wake: (() => void) | null = null;
    transactions.set(key, (message) => {
      inbox.push(message);
      wake?.();
    });
    const next = () =>
      new Promise<StatementMessage | EndMessage>((resolve, reject) => {
        const take = () => {
          const message = inbox.shift();
          if (!message) return false;
          wake = null;
          clearTimeout(idle);
          resolve(message);
          return true;
        };
        // A tab that closed mid-way never ends its transaction: it is rolled back.
        const idle = setTimeout(
          () => reject(new DatabaseUnavailable('Transaction abandoned')),
          TX_IDLE_MS,
        );
        if (!take()) wake = () => void take();
      });
    let ended: EndMessage | null = null;
    const done = local(m.file).transaction(async (tx) => {
      const ok = { kind: 'answer', from: deps.tabId, to: m.from, id: m.id, ok: true } as const;
      deps.channel.postMessage({ ...ok, value: null });
      for (;;) {
        const message = await next();
        if (message.kind === 'end') {
          ended = message;
          if (!message.commit) throw new DatabaseUnavailable('Rolled back');
          return;
        }
        await answer(message.from, message.id, runOn(tx, message));
      }
    });
    const finish = (failure: unknown) => {
      transactions.delete(key);
      const end: EndMessage | null = ended;
      if (!end) return;
      // A rollback asked for is what was wanted; a commit that failed is the asker's error.
      const failed = failure !== undefined && end.commit;
      void answer(end.from, end.id, failed ? Promise.reject(failure) : Promise.resolve(null));
    };
    done.then(() => finish(undefined), finish);
  }

  // A tab sends a request again when an owner announces itself, which may be the one that
  // already has it: each request runs once.
  const seen = new Set<string>();
  const firstTime = (m: { from: string; id: number }) => {
    const key = `${m.from}:${m.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    if (seen.size > 5000) seen.delete(seen.values().next().value ?? key);
    return true;
  };

  return (m: TabMessage) => {
    if (m.kind === 'answer' || m.kind === 'owner' || m.kind === 'opening' || !firstTime(m)) return;
    if (m.kind === 'begin') return begin(m);
    if (m.kind === 'end' || (m.kind === 'ask' && m.tx !== undefined)) {
      const deliver = transactions.get(`${m.from}:${m.tx}`);
      if (deliver) deliver(m);
      else
        void answer(m.from, m.id, Promise.reject(new DatabaseUnavailable('No such transaction')));
      return;
    }
    if (m.kind === 'ask') void answer(m.from, m.id, runOn(local(m.file), m));
  };
}

/** SQLite shared by the tabs of one browser: the owner tab runs every tab's statements. */
export function sharedSqlite(deps: SharedSqliteDeps): Sqlite {
  const opened = new Map<string, SqlDatabase>();
  const local = (file: string): SqlDatabase => {
    let db = opened.get(file);
    if (!db) {
      db = deps.openHere(file);
      opened.set(file, db);
    }
    return db;
  };
  const pending = new Map<number, Pending>();
  let nextId = 1;
  // 'opening': this tab holds the lock and waits for the files to be let go.
  let role: 'none' | 'asking' | 'opening' | 'owner' = 'none';
  let ownerReady: Promise<void> | null = null;
  const serveOthers = ownerSide(deps, local);

  const send = (id: number, p: Pending) =>
    deps.channel.postMessage({ ...p.request, from: deps.tabId, id } as TabMessage);

  // Which owner began each open transaction of this tab.
  const txOwners = new Map<string, string>();

  // A new owner gets the requests still unanswered (it runs each once, so one it already has is
  // not run again); a transaction begun with another owner is lost with it.
  function ownerAnnounced(owner: string) {
    for (const [id, p] of pending) {
      const tx = p.request.kind === 'begin' ? undefined : p.request.tx;
      const begunWith = tx === undefined ? undefined : txOwners.get(tx);
      if (begunWith !== undefined && begunWith !== owner)
        settle(id, new DatabaseUnavailable('The database changed hands'));
      else {
        waitFor(id, p, deps.waitMs);
        send(id, p);
      }
    }
  }

  function settle(id: number, outcome: Error | { value: unknown }) {
    const p = pending.get(id);
    if (!p) return;
    pending.delete(id);
    clearTimeout(p.timer);
    if (outcome instanceof Error) p.reject(outcome);
    else p.resolve(outcome.value);
  }

  // Until when another tab that took the lock may still be waiting for the files.
  let handOverUntil = 0;
  const answerWait = () => deps.waitMs + Math.max(0, handOverUntil - Date.now());

  // A statement's wait for an answer, started again when an owner comes (or is on its way).
  function waitFor(id: number, p: Pending, ms: number | null) {
    clearTimeout(p.timer);
    p.timer = ms === null ? undefined : setTimeout(() => settle(id, new DatabaseUnavailable()), ms);
  }

  deps.channel.onmessage = (event) => {
    const m = readTabMessage(event.data);
    if (!m) return;
    if (m.kind === 'answer') {
      if (m.to !== deps.tabId) return;
      const p = pending.get(m.id);
      if (p?.request.kind === 'begin' && m.ok) txOwners.set(p.request.tx, m.from);
      if (p?.request.kind === 'end') txOwners.delete(p.request.tx);
      settle(m.id, m.ok ? { value: m.value } : new Error(m.message));
    } else if (m.from === deps.tabId) {
      return;
    } else if (m.kind === 'owner') {
      handOverUntil = 0;
      if (role === 'asking') ownerAnnounced(m.from);
    } else if (m.kind === 'opening') {
      handOverUntil = Date.now() + deps.handOverMs;
      if (role === 'asking') for (const [id, p] of pending) waitFor(id, p, answerWait());
    } else if (role === 'owner') {
      void ownerReady?.then(() => serveOthers(m));
    }
  };

  function claim() {
    if (role !== 'none') return;
    role = 'asking';
    deps.requestLock(async () => {
      // This tab's statements wait for its own opening now, which `filesFree` bounds; the other
      // tabs' wait for it as long.
      role = 'opening';
      for (const [id, p] of pending) waitFor(id, p, null);
      deps.channel.postMessage({ kind: 'opening', from: deps.tabId });
      ownerReady = deps.filesFree().catch(() => undefined);
      await ownerReady;
      role = 'owner';
      deps.channel.postMessage({ kind: 'owner', from: deps.tabId });
      // What this tab had asked of the old owner it now runs itself.
      for (const [id, p] of pending) {
        if (p.request.kind === 'ask' && p.request.tx === undefined) {
          const request = p.request;
          void runOn(local(request.file), request).then(
            (value: unknown) => settle(id, { value }),
            (error: unknown) =>
              settle(id, error instanceof Error ? error : new Error(String(error))),
          );
        } else settle(id, new DatabaseUnavailable('The database changed hands'));
      }
      await new Promise<void>(() => undefined);
    });
  }

  function ask(request: Request): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      const p: Pending = { request, resolve, reject, timer: undefined };
      pending.set(id, p);
      waitFor(id, p, answerWait());
      send(id, p);
    });
  }

  function remoteRunner(file: string, tx?: string): SqlRunner {
    const statement = (op: StatementMessage['op'], sql: string, params: SqlParams = []) =>
      ask({ kind: 'ask', file, op, sql, params: [...params], ...(tx ? { tx } : {}) });
    return {
      run: async (sql, params) => v.parse(RunResultSchema, await statement('run', sql, params)),
      getAll: async (sql, params) => v.parse(RowsSchema, await statement('getAll', sql, params)),
      getFirst: async (sql, params) =>
        v.parse(RowOrNoneSchema, await statement('getFirst', sql, params)),
    };
  }

  // Each call goes to whoever owns the files at the time it is made; while this tab is
  // opening them, to this tab once it has.
  async function whereToRun(): Promise<'here' | 'remote'> {
    claim();
    if (role === 'opening') await ownerReady;
    return role === 'owner' ? 'here' : 'remote';
  }

  let txCount = 0;
  function database(file: string): SqlDatabase {
    const remote = remoteRunner(file);
    return {
      run: async (sql, params) =>
        (await whereToRun()) === 'here' ? local(file).run(sql, params) : remote.run(sql, params),
      getAll: async (sql, params) =>
        (await whereToRun()) === 'here'
          ? local(file).getAll(sql, params)
          : remote.getAll(sql, params),
      getFirst: async (sql, params) =>
        (await whereToRun()) === 'here'
          ? local(file).getFirst(sql, params)
          : remote.getFirst(sql, params),
      async transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T> {
        if ((await whereToRun()) === 'here') return local(file).transaction(work);
        const tx = `${deps.tabId}-${(txCount += 1)}`;
        await ask({ kind: 'begin', file, tx });
        let out: T;
        try {
          out = await work(remoteRunner(file, tx));
        } catch (error) {
          await ask({ kind: 'end', file, tx, commit: false }).catch(() => undefined);
          throw error;
        }
        await ask({ kind: 'end', file, tx, commit: true });
        return out;
      },
      close: async () => {
        if (role === 'owner') await opened.get(file)?.close();
        opened.delete(file);
      },
    };
  }

  return { openDatabase: database };
}
