import type { SqlDatabase, SqlParams, SqlRunResult, SqlRunner } from './types';

/** What each driver provides: one connection, used by one caller at a time. */
export interface Connection {
  run(sql: string, params: SqlParams): Promise<SqlRunResult>;
  getAll(sql: string, params: SqlParams): Promise<unknown[]>;
  getFirst(sql: string, params: SqlParams): Promise<unknown>;
  close(): Promise<void>;
}

const NO_PARAMS: SqlParams = [];

function runnerOf(connection: Connection): SqlRunner {
  return {
    run: (sql, params = NO_PARAMS) => connection.run(sql, params),
    getAll: (sql, params = NO_PARAMS) => connection.getAll(sql, params),
    getFirst: (sql, params = NO_PARAMS) => connection.getFirst(sql, params),
  };
}

/**
 * Puts every operation of one database in a queue, so they complete in the order issued and a
 * transaction never interleaves with other statements (the drivers' own async calls may).
 */
export function serialized(connect: () => Promise<Connection>): SqlDatabase {
  let connection: Promise<Connection> | null = null;
  let tail: Promise<unknown> = Promise.resolve();

  const connected = (): Promise<Connection> => {
    connection ??= connect().catch((error: unknown) => {
      connection = null;
      throw error;
    });
    return connection;
  };

  function enqueue<T>(task: (runner: SqlRunner, raw: Connection) => Promise<T>): Promise<T> {
    const result = tail.then(async () => {
      const raw = await connected();
      return task(runnerOf(raw), raw);
    });
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    run: (sql, params) => enqueue((db) => db.run(sql, params)),
    getAll: (sql, params) => enqueue((db) => db.getAll(sql, params)),
    getFirst: (sql, params) => enqueue((db) => db.getFirst(sql, params)),
    transaction: <T>(work: (tx: SqlRunner) => Promise<T>) =>
      enqueue(async (db) => {
        await db.run('BEGIN');
        try {
          const out = await work(db);
          await db.run('COMMIT');
          return out;
        } catch (error) {
          await db.run('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () =>
      enqueue(async (_db, raw) => {
        connection = null;
        await raw.close();
      }),
  };
}
