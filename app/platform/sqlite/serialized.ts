import type { SqlDatabase, SqlParams, SqlRow, SqlRunResult, SqlRunner } from './types';

/** What each driver provides: one connection, used by one caller at a time. */
export interface Connection {
  run(sql: string, params: SqlParams): Promise<SqlRunResult>;
  getAll(sql: string, params: SqlParams): Promise<SqlRow[]>;
  getFirst(sql: string, params: SqlParams): Promise<SqlRow | null>;
  close(): Promise<void>;
}

const NO_PARAMS: SqlParams = [];

function runnerOf(connection: Connection): SqlRunner {
  return {
    run: (sql, params = NO_PARAMS) => connection.run(sql, params),
    getAll: async <T>(sql: string, params: SqlParams = NO_PARAMS) =>
      (await connection.getAll(sql, params)) as T[],
    getFirst: async <T>(sql: string, params: SqlParams = NO_PARAMS) =>
      (await connection.getFirst(sql, params)) as T | null,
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
    getAll: <T>(sql: string, params?: SqlParams) => enqueue((db) => db.getAll<T>(sql, params)),
    getFirst: <T>(sql: string, params?: SqlParams) => enqueue((db) => db.getFirst<T>(sql, params)),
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
