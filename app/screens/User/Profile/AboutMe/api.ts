/*
 * Loads the profile details and sends the edits, with the picture and the other fields as separate
 * requests, so one can succeed while the other fails.
 */
import { apiRequest, apiSend, apiSendUpload } from '@/core/http/api';
import { anyRecord, parseReply } from '@/core/http/schema';
import { pickers } from '@/platform/pickers';

import {
  BasicDetailsSchema,
  type BasicDetails,
  type PickedImage,
  type ProfileChanges,
} from './types';

/** The user's profile fields and the country list; a reply without a user record fails. */
export async function getBasicDetails(): Promise<BasicDetails> {
  // Parsed twice: first as any record, then against the full schema, whose failure has its own
  // message.
  const reply = parseReply(anyRecord, await apiRequest('/user/basic-details'));
  return parseReply(BasicDetailsSchema, reply, 'The profile could not be read');
}

export async function updateUserImage(image: PickedImage): Promise<void> {
  const form = new FormData();
  pickers.appendFile(form, 'imageData', image);
  await apiSendUpload('/user/update-user-image', form, 'something went wrong');
}

/**
 * An empty record is a valid body and is still posted.
 */
export async function updateUserDetails(changes: ProfileChanges): Promise<void> {
  await apiSend('/user/update-user-details', {
    method: 'POST',
    body: changes,
    fallback: 'something went wrong',
  });
}
