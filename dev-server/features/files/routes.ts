import { isMember, roomById } from '../chat/data';
import { fail, type ApiReply } from '../../reply';
import { sessionAccount, type Router } from '../../router';
import { state } from '../../state';

import type { FileReaders, UploadRecord } from './seed';
import { FILES_PREFIX } from './store';

// Served on the file service's own origin and only as downloads: whatever an uploader sent,
// a browser never runs it as a page, least of all with the app's origin.

export const DOWNLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  // The app's page (cross-origin isolated) shows the pictures.
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Cache-Control': 'private, max-age=3600',
};

const mayRead = (readers: FileReaders, accountId: number): boolean => {
  if (readers === 'anyone') return true;
  if ('room' in readers) {
    const room = roomById(readers.room);
    return room !== undefined && isMember(room, accountId);
  }
  return state.challenges.members.some(
    (m) => m.challengeId === readers.challenge && m.userId === accountId,
  );
};

const readable = (upload: UploadRecord, accountId: number) =>
  upload.owner === accountId || upload.readers.some((r) => mayRead(r, accountId));

/** A file as a download, under its own name. */
export const download = (type: string, name: string, data: Buffer): ApiReply => ({
  status: 200,
  body: data,
  headers: {
    'Content-Type': type,
    'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
    ...DOWNLOAD_HEADERS,
  },
});

export function filesRoutes(router: Router): void {
  router.get(`${FILES_PREFIX}:id/:name`, (req) => {
    // Only a signed-in caller the file belongs to reads it: the address alone opens nothing.
    const caller = sessionAccount(req);
    const id = req.params.id ?? '';
    const upload = Object.hasOwn(state.files.uploads, id) ? state.files.uploads[id] : undefined;
    if (!upload) return fail(404, 'No such file');
    if (!readable(upload, caller.id)) return fail(403, 'This file is not yours to read');
    return download(upload.type, upload.name, upload.data);
  });
}
