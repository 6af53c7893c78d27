/*
 * Turns a press of an attachment button into at most one file ready for upload. Whichever picker
 * runs, a cancel ends quietly and another error shows its text; both give undefined.
 */
import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';

import type { LiveChatUpload } from '../liveChat/client';
import { isPickerCancel, openCamera, openExplorer, openGallery } from '../utils/pickers';

export type Pick = 'document' | 'camera' | 'gallery';

const upload = (f: { name: string; type: string; uri: string; blob: Blob }): LiveChatUpload => ({
  name: f.name,
  type: f.type,
  uri: f.uri,
  blob: f.blob,
});

/** The picked file of one attachment button; nothing when the pick was cancelled or refused. */
export async function pickFile(pick: Pick): Promise<LiveChatUpload | undefined> {
  try {
    // The `await` inside `try` matters: returning the bare promise would let a rejection skip the
    // `catch`.
    if (pick === 'document') return upload(await openExplorer());
    if (pick === 'camera') {
      const photo = await openCamera();
      return photo && upload(photo);
    }
    const photos = await openGallery({ selectionLimit: 1 });
    return photos?.[0] && upload(photos[0]);
  } catch (error) {
    if (!isPickerCancel(error)) showSnackbar(errorText(error));
    return undefined;
  }
}
