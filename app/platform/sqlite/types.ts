/** A value SQLite stores and binds: booleans go in as 0 and 1, records as JSON text. */
export type SqlValue = string | number | null;

/** Positional parameters for the "?" marks of a statement, bound by the driver, never spliced. */
export type SqlParams = readonly SqlValue[];

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlRunner {
  /** One statement that returns no rows (CREATE, INSERT, UPDATE, DELETE, ...). */
  run(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  /** The rows as the driver read them: each table reads them through its own schema. */
  getAll(sql: string, params?: SqlParams): Promise<unknown[]>;
  /** The first row, or null when there is none; unread, as `getAll`'s. */
  getFirst(sql: string, params?: SqlParams): Promise<unknown>;
}

/**
 * One database. Operations run one at a time in the order they are issued; the connection is
 * made by the first operation, and a failed connection is tried again by the next one.
 */
export interface SqlDatabase extends SqlRunner {
  /**
   * Runs `work` as one transaction: committed when it resolves, rolled back when it throws.
   * Nothing else runs on this database meanwhile, so `work` must use `tx`, not the database.
   */
  transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface Sqlite {
  /** The database of that file name in the app's own data; created when missing. */
  openDatabase(name: string): SqlDatabase;
}
