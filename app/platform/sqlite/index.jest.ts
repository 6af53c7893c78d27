// The Jest twin: the same SQL on better-sqlite3 against real files, so tests run the queries the
// phone runs. jest.config.js maps "@/platform/sqlite" here; no bundle ever includes this file.
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serialized } from './serialized';
import type { SqlParams, Sqlite } from './types';

let directory: string | null = null;
// Set by a test: every statement fails as a database that cannot be opened does.
let unavailable = false;

function check() {
  if (unavailable) throw new Error('unable to open database file');
}

function fileOf(name: string): string {
  if (name === '' || name !== path.basename(name) || name === '.' || name === '..') {
    throw new Error(`Not a database file name: ${name}`);
  }
  directory ??= mkdtempSync(path.join(tmpdir(), 'korvane-sqlite-'));
  return path.join(directory, name);
}

export const sqlite = {
  openDatabase: (name) =>
    serialized(async () => {
      const db = new Database(fileOf(name));
      const prepare = (sql: string) => db.prepare<unknown[], unknown>(sql);
      // Whole numbers go in as integers, as the phone's and the browser's drivers bind them.
      const args = (params: SqlParams): unknown[] =>
        params.map((v) => (typeof v === 'number' && Number.isSafeInteger(v) ? BigInt(v) : v));
      return {
        async run(sql, params) {
          check();
          const { changes, lastInsertRowid } = prepare(sql).run(...args(params));
          return { changes, lastInsertRowId: Number(lastInsertRowid) };
        },
        getAll: async (sql, params) => (check(), prepare(sql).all(...args(params))),
        getFirst: async (sql, params) => (check(), prepare(sql).get(...args(params)) ?? null),
        async close() {
          db.close();
        },
      };
    }),
} satisfies Sqlite;

/** Test API: where the database files live. A restart test points a fresh module at the same place. */
export const sqliteTesting = {
  useDirectory(dir: string) {
    directory = dir;
  },
  directory: (): string | null => directory,
  /** Makes every statement fail (true) as a file that cannot be opened, or work again (false). */
  setUnavailable(value: boolean) {
    unavailable = value;
  },
};
