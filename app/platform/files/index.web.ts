import { settings } from '@/config/settings';

import type { FileRequest, FileService } from './types';

export type { FileRequest, FileService, LoadedPicture, PictureSource } from './types';

// A browser's image element cannot send headers, so a picture is fetched with them and drawn
// from memory; a document is handed to the browser as a download. Neither is ever opened as a
// page: an object address belongs to the app's origin, so what it holds must not run there.

/** Pictures a browser draws without running anything. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

interface Download {
  name: string;
  type: string;
  size: number;
}
const downloads: Download[] = [];

async function fetchFile(request: FileRequest): Promise<{ blob: Blob; type: string }> {
  const reply = await fetch(request.url, {
    headers: request.headers,
    credentials: 'omit',
    signal: AbortSignal.timeout(settings.requestTimeoutMs),
  });
  if (!reply.ok) throw new Error(`The file could not be read (${reply.status})`);
  const type = (reply.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  return { blob: await reply.blob(), type };
}

// An object address given to a download is let go once the browser has taken it.
const DOWNLOAD_HOLD_MS = 60_000;

export const files = {
  async picture(request) {
    const { blob, type } = await fetchFile(request);
    if (!PICTURE_TYPES.has(type)) throw new Error('This file is not a picture');
    const uri = URL.createObjectURL(new Blob([blob], { type }));
    return { source: { uri }, release: () => URL.revokeObjectURL(uri) };
  },
  async open(request, name) {
    const { blob } = await fetchFile(request);
    // Typed as bare bytes, so even an address opened by hand shows nothing of it as a page.
    const bytes = new Blob([blob], { type: 'application/octet-stream' });
    downloads.push({ name, type: bytes.type, size: bytes.size });
    if (typeof document === 'undefined') return;
    const uri = URL.createObjectURL(bytes);
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(uri), DOWNLOAD_HOLD_MS);
  },
} satisfies FileService;

export const filesTesting = {
  /** The files handed to the browser as downloads, oldest first. */
  downloads: (): readonly Download[] => downloads.slice(),
  reset(): void {
    downloads.length = 0;
  },
};
