import * as v from 'valibot';

import { apiRequest } from '@/core/http/api';
import { DEFAULT_ERROR_TEXT, errorText } from '@/core/http/errors';
import { readOrDrop } from '@/core/http/schema';

/** Where the builder page uploads the picture, or why there is no such address. */
export type UploadLink = { url: string } | { error: string };

// Without an address the page would post the picture to nowhere.
const UploadLinkSchema = v.object({ url: v.pipe(v.string(), v.nonEmpty()) });

/** Asks the API for a one-time upload address; never throws. */
export async function fetchUploadLink(): Promise<UploadLink> {
  try {
    const link = readOrDrop(UploadLinkSchema, await apiRequest('/user/upload-link'));
    return link ? { url: link.url } : { error: DEFAULT_ERROR_TEXT };
  } catch (error) {
    return { error: errorText(error) };
  }
}
