import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { FileService } from './types';

export type { FileRequest, FileService, LoadedPicture, PictureSource } from './types';

// The image loader sends the headers with the picture's request; a document is downloaded with
// them into the cache and shown by the system's viewer.

/** A name the cache can hold: no folders, nothing empty. */
const cacheName = (name: string) => name.replace(/[/\\:\0]/g, '_').slice(-120) || 'file';

export const files = {
  async picture(request) {
    return { source: { uri: request.url, headers: request.headers }, release: () => undefined };
  },
  async open(request, name) {
    if (cacheDirectory === null) throw new Error('No cache to download into');
    const target = `${cacheDirectory}${Date.now()}-${encodeURIComponent(cacheName(name))}`;
    const kept = await downloadAsync(request.url, target, { headers: request.headers });
    if (kept.status < 200 || kept.status > 299) {
      throw new Error(`The file could not be read (${kept.status})`);
    }
    await shareAsync(kept.uri, { dialogTitle: name });
  },
} satisfies FileService;
