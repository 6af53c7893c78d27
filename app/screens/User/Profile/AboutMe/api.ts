import { apiRequest, apiSend, apiSendUpload } from '@/core/http/api';
import { expectRecord, isRecord, isString, listOf } from '@/core/http/guards';
import { pickers } from '@/platform/pickers';

import type { BasicDetails, Country, PickedImage, ProfileChanges } from './types';

const isCountry = (value: unknown): value is Country =>
  isRecord(value) && isString(value.name) && isString(value.short_code);

/** The user's profile fields and the country list; a reply without a user record fails. */
export async function getBasicDetails(): Promise<BasicDetails> {
  const reply = expectRecord(await apiRequest('/user/basic-details'));
  const user = expectRecord(reply.user, 'The profile could not be read');
  return { user: user as BasicDetails['user'], countries: listOf(reply.countries, isCountry) };
}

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
