import { useRef, useState } from 'react';

import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { openGallery } from '@/screens/Chat/pickers';

import type { PicturePart } from './types';

/**
 * One picture from the photo library for a form: `uri` to draw it, `picture()` to send it.
 * A cancel, a refused permission or a failed pick keeps the picture picked before.
 */
export function usePickedPicture() {
  const [uri, setUri] = useState<string | null>(null);
  // The picked file itself stays out of the drawn state until it is sent.
  const picked = useRef<PicturePart | null>(null);
  const pick = useBusyPress(async () => {
    let files;
    try {
      files = await openGallery({ selectionLimit: 1 });
    } catch (e) {
      // A file that is no picture says so; the one picked before stays.
      if (e instanceof Error && e.message !== '') showSnackbar(e.message);
      return;
    }
    const first = files?.[0];
    if (!first) return;
    picked.current = { name: first.name, type: first.type, uri: first.uri, blobData: first.blob };
    setUri(first.uri);
  });
  return { uri, pick: pick.onPress, picture: () => picked.current };
}
