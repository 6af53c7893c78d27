import { Platform } from 'react-native';

import type { SqlDatabase } from '@/platform/sqlite/types';

// On the web SQLite is a chunk, a worker and a WebAssembly module: a database opened while the
// first screen draws would hold that screen up, so there it opens once the frame is on screen.
function afterFrame(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function')
    return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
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
