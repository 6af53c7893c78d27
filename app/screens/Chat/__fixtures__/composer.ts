import { fireEvent, screen } from '@testing-library/react-native';

import { pickerTesting } from '@/platform/pickers/index.web';
import { pngBlob } from '@/testing/files';

/** Picks a photo from the gallery into the composer on screen, ready to send. */
export async function attachPhoto(): Promise<void> {
  pickerTesting.pickNext({
    uri: 'blob:local/photo-1',
    name: 'photo.png',
    size: 4,
    blob: pngBlob(),
  });
  fireEvent.press(screen.getByTestId('composer-attach'));
  fireEvent.press(screen.getByTestId('attach-gallery'));
  await screen.findByTestId('attachment-picked');
}
