import { apiRequest, apiSend, apiSendUpload } from '@/core/http/api';
import { pickers } from '@/platform/pickers';

import type { BasicDetails, PickedImage, ProfileChanges } from './types';

export const getBasicDetails = () => apiRequest<BasicDetails>('/user/basic-details');

export async function updateUserImage(image: PickedImage): Promise<void> {
  const form = new FormData();
  pickers.appendFile(form, 'imageData', image);
  await apiSendUpload('/user/update-user-image', form, 'something went wrong');
}

export async function updateUserDetails(changes: ProfileChanges): Promise<void> {
  await apiSend('/user/update-user-details', {
    method: 'POST',
    body: changes,
    fallback: 'something went wrong',
  });
}
