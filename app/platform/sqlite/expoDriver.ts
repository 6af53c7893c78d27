import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

import { serialized } from './serialized';
import type { SqlParams, Sqlite } from './types';

const bind = (params: SqlParams): SQLiteBindValue[] => [...params];

// Files open one after another: the browser build sets SQLite up on the first open, and two
// opens at once would both set it up and fight over the files (the loser fails for good).
let opening: Promise<unknown> = Promise.resolve();
function openInTurn(name: string) {
  const next = opening.then(() => openDatabaseAsync(name));
  opening = next.catch(() => undefined);
  return next;
}

/** expo-sqlite: the system's SQLite on phones, its WebAssembly build in the browser. */
export const expoSqlite = {
  openDatabase: (name) =>
    serialized(async () => {
      const db = await openInTurn(name);
      return {
        async run(sql, params) {
          const { changes, lastInsertRowId } = await db.runAsync(sql, bind(params));
          return { changes, lastInsertRowId };
        },
        getAll: (sql, params) => db.getAllAsync<unknown>(sql, bind(params)),
        getFirst: (sql, params) => db.getFirstAsync<unknown>(sql, bind(params)),
        close: () => db.closeAsync(),
      };
    }),
} satisfies Sqlite;
