import { Platform } from 'react-native';

import type { SqlDatabase } from '@/platform/sqlite/types';

// On the web SQLite is a chunk, a worker and a WebAssembly module: a database opened while the
// first screen draws would hold that screen up, so there it opens once the frame is on screen
// and the page has an idle moment (a start-up's loading view is a frame too; the screen after it
// is still being built), at most IDLE_WAIT_MS later.
const IDLE_WAIT_MS = 1000;

function afterFrame(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function')
    return Promise.resolve();
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else setTimeout(resolve, 0);
    }),
  );
}

/** Opens a database file on first use, once; an open that failed is tried again on the next use. */
export function databaseOpener(file: string): () => Promise<SqlDatabase> {
  let opened: Promise<SqlDatabase> | null = null;
  return () => {
    opened ??= afterFrame()
      .then(() => import('@/platform/sqlite'))
      .then((m) => m.sqlite.openDatabase(file))
      .catch((error: unknown) => {
        opened = null;
        throw error;
      });
    return opened;
  };
}

/** A table of a database file: opened and created on first use, both tried again after a failure. */
export interface LazyTable {
  /** The database, once the file is open and `create` has run. */
  (): Promise<SqlDatabase>;
  /** Forgets that the table was created (after dropping it), so the next use creates it again. */
  forget(): void;
}

export function lazyTable(file: string, create: string): LazyTable {
  const open = databaseOpener(file);
  let ready: Promise<unknown> | null = null;
  const table = async () => {
    const db = await open();
    ready ??= db.run(create).catch((error: unknown) => {
      ready = null;
      throw error;
    });
    await ready;
    return db;
  };
  return Object.assign(table, {
    forget: () => {
      ready = null;
    },
  });
}
