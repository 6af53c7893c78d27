/*
 * Gets one photo from the camera or the gallery and returns it together with its contents, or
 * null. Both exported functions run the same sequence of permission, picker, file read and kind
 * check, and a failure on the way ends in an alert instead of a rejected promise.
 */
import { checkKind, NOT_A_PICTURE } from '@/kit/fileKind';
import { alerts } from '@/platform/alert';
import { pickers, type PickedAsset } from '@/platform/pickers';

import type { PickedImage } from './types';

const OPTIONS = { quality: 1, mediaType: 'photo' } as const;

function showPickError(error: unknown) {
  const info = error instanceof Error && error.message ? error.message : 'No info found.';
  alerts.alert('Error', 'Oops! Looks like something bugged.', [
    { text: 'More Info', onPress: () => alerts.alert('More Info', info) },
    { text: 'Ok' },
  ]);
}

async function pickWith(
  ask: () => Promise<string>,
  open: () => Promise<PickedAsset | null>,
): Promise<PickedImage | null> {
  try {
    if ((await ask()) !== 'granted') {
      alerts.alert('Permission Denied');
      return null;
    }
    const asset = await open();
    // No asset means nothing was picked, so this ends without an alert.
    if (!asset) return null;
    const blobData = await pickers.readFile(asset.uri);
    // Both outcomes become a value: null for accepted, a text for refused. A refusal therefore
    // shows its own message instead of reaching the catch below with its general error alert.
    const refused = await checkKind(blobData, 'picture').then(
      () => null,
      (e: unknown) => (e instanceof Error ? e.message : NOT_A_PICTURE),
    );
    if (refused !== null) {
      alerts.alert(refused);
      return null;
    }
    return {
      name: `image_${new Date().toISOString()}.jpg`,
      type: blobData.type || 'image/jpeg',
      uri: asset.uri,
      blobData,
    };
  } catch (error) {
    showPickError(error);
    return null;
  }
}

export const pickImageFromCamera = () =>
  pickWith(
    () => pickers.requestCameraPermission(),
    () => pickers.takePhoto(OPTIONS),
  );

export const pickImageFromGallery = () =>
  pickWith(
    () => pickers.requestLibraryPermission(),
    async () => {
      const picked = await pickers.pickImages({ ...OPTIONS, selectionLimit: 1 });
      // A missing or empty list becomes null, which `pickWith` treats as nothing picked.
      return picked?.[0] ?? null;
    },
  );
