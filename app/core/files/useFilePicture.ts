import { useEffect, useState } from 'react';

import { files, type PictureSource } from '@/platform/files';

import { fileRequest } from './fileService';

type Shown = { uri: string; source: PictureSource | undefined };

/** A picture to draw: its source once there, and whether it could not be read. */
export interface FilePicture {
  source: PictureSource | undefined;
  failed: boolean;
}

/**
 * The source an image draws `uri` from: a picture of the file service is read with the
 * session (no source until it is; `failed` when it cannot be), any other address as it is.
 */
export function useFilePicture(uri: string | null | undefined): FilePicture {
  const request = uri ? fileRequest(uri) : null;
  const [shown, setShown] = useState<Shown | null>(null);
  const token = request?.headers['x-auth-token'];
  useEffect(() => {
    if (!uri) return;
    const asked = fileRequest(uri);
    if (!asked) return;
    let live = true;
    let release: (() => void) | null = null;
    files.picture(asked).then(
      (picture) => {
        if (!live) return picture.release();
        release = picture.release;
        setShown({ uri, source: picture.source });
      },
      () => {
        if (live) setShown({ uri, source: undefined });
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [uri, token]);
  if (!uri) return { source: undefined, failed: false };
  if (!request) return { source: { uri }, failed: false };
  const done = shown?.uri === uri ? shown : null;
  return { source: done?.source, failed: done !== null && done.source === undefined };
}
