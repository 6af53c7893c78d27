import { randomBytes } from 'node:crypto';

import { kindOfBytes, NOT_A_DOCUMENT, NOT_A_PICTURE } from '../../../app/kit/fileKind';

import type { Account } from '../auth/seed';
import { HttpError, type ApiRequest } from '../../reply';
import { state } from '../../state';

import type { FileReaders, UploadRecord } from './seed';

// The file service: uploads live on an origin of their own, under random ids, and are handed
// out only as downloads (see routes.ts).

export const FILES_PREFIX = '/files/';

/** A file of a multipart form, as the stand-in's body reader gives it. */
export interface SentFile {
  filename?: unknown;
  type?: string;
  data?: unknown;
}

/**
 * Keeps an upload for its uploader (and `readers`), after reading what it is from its bytes;
 * gives its address on the file service. A file of another kind than asked is refused (400).
 */
export function keepUpload(
  req: ApiRequest,
  owner: Account,
  file: SentFile,
  { picture = false, readers = [] }: { picture?: boolean; readers?: FileReaders[] } = {},
): { url: string; type: string } {
  const data = typeof file.data === 'string' ? Buffer.from(file.data, 'base64') : Buffer.alloc(0);
  const kind = kindOfBytes(data);
  // A file given as a picture must be one, whatever was asked.
  const claimed = typeof file.type === 'string' ? file.type : '';
  const wantsPicture = picture || claimed.includes('image');
  if (!kind || (wantsPicture && !kind.picture)) {
    throw new HttpError(400, wantsPicture ? NOT_A_PICTURE : NOT_A_DOCUMENT);
  }
  const id = randomBytes(16).toString('hex');
  const name = typeof file.filename === 'string' && file.filename !== '' ? file.filename : 'file';
  const record: UploadRecord = { name, type: kind.type, data, owner: owner.id, readers };
  state.files.uploads[id] = record;
  return {
    url: `${req.filesBase}${FILES_PREFIX}${id}/${encodeURIComponent(name)}`,
    type: kind.type,
  };
}

/** The upload an address of the file service names, if any. */
export function uploadAt(address: string): UploadRecord | undefined {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  if (!path.startsWith(FILES_PREFIX)) return undefined;
  const id = path.slice(FILES_PREFIX.length).split('/')[0] ?? '';
  return Object.hasOwn(state.files.uploads, id) ? state.files.uploads[id] : undefined;
}

/** Lets the members of a room read the upload a message of its uploader carries there. */
export function shareInRoom(attachment: string, sender: number, roomId: number): void {
  let url: unknown;
  try {
    url = (JSON.parse(attachment) as { url?: unknown }).url;
  } catch {
    return;
  }
  const upload = typeof url === 'string' ? uploadAt(url) : undefined;
  if (!upload || upload.owner !== sender) return;
  if (!upload.readers.some((r) => typeof r === 'object' && 'room' in r && r.room === roomId)) {
    upload.readers.push({ room: roomId });
  }
}
