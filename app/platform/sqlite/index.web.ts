// expo-sqlite's web build keeps the files in the browser's private file system. It needs a
// cross-origin isolated page (the stand-in sends the headers) and Metro serving .wasm files.
// Its worker holds every database file of the origin while the page lives, so one tab owns them
// (a Web Lock) and the others send it their statements (a BroadcastChannel).
// Jest never loads this twin: jest.config.js maps this module to index.jest.ts.
import { expoSqlite } from './expoDriver';
import { sharedSqlite, type TabChannel } from './shared';
import type { Sqlite } from './types';

const LOCK = 'korvane-sqlite-files';
// expo-sqlite's folder in the private file system.
const FILES_FOLDER = 'expo-sqlite';
// How long a tab waits for the owner to answer before its table counts as unavailable.
const WAIT_MS = 8000;
// How long a new owner waits for a page that closed a moment ago to let go of the files.
const FREE_WITHIN_MS = 10_000;

interface FileEntry {
  kind: string;
  createWritable?(options: { keepExistingData: boolean }): Promise<{ abort(): Promise<void> }>;
}
interface Folder {
  getDirectoryHandle(name: string): Promise<Folder>;
  values(): AsyncIterable<FileEntry>;
}

const isBusy = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NoModificationAllowedError' || error.name === 'InvalidStateError');

/** Whether any database file is still held by another page (a writer cannot be made then). */
async function anyFileHeld(): Promise<boolean> {
  const storage = navigator.storage as unknown as { getDirectory?: () => Promise<Folder> };
  if (!storage?.getDirectory) return false;
  let folder: Folder;
  try {
    folder = await (await storage.getDirectory()).getDirectoryHandle(FILES_FOLDER);
  } catch {
    return false;
  }
  for await (const entry of folder.values()) {
    if (entry.kind !== 'file' || !entry.createWritable) continue;
    try {
      await (await entry.createWritable({ keepExistingData: false })).abort();
    } catch (error) {
      if (isBusy(error)) return true;
    }
  }
  return false;
}

async function filesFree(): Promise<void> {
  const until = Date.now() + FREE_WITHIN_MS;
  for (let delay = 50; Date.now() < until; delay = Math.min(delay * 2, 500)) {
    if (!(await anyFileHeld())) return;
    await new Promise((resolve) => setTimeout(resolve, delay));
  }
}

function tabChannel(): TabChannel {
  const channel = new BroadcastChannel(LOCK);
  const end: TabChannel = {
    postMessage: (message) => channel.postMessage(message),
    onmessage: null,
  };
  channel.onmessage = (event) => end.onmessage?.({ data: event.data });
  return end;
}

function makeSqlite(): Sqlite {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without locks or channels (an old browser) the tab opens the files itself, as before.
  if (!locks || typeof BroadcastChannel === 'undefined') return expoSqlite;
  return sharedSqlite({
    requestLock: (hold) => void locks.request(LOCK, { mode: 'exclusive' }, hold),
    channel: tabChannel(),
    openHere: (name) => expoSqlite.openDatabase(name),
    filesFree,
    waitMs: WAIT_MS,
    handOverMs: FREE_WITHIN_MS,
    tabId:
      typeof crypto.randomUUID === 'function'
        ? crypto.randomUUID()
        : `${Date.now()}-${Math.random()}`,
  });
}

export const sqlite: Sqlite = makeSqlite();
