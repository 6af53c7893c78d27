import { apiRequest } from '@/core/http/api';
import { DEFAULT_ERROR_TEXT, errorText } from '@/core/http/errors';
import { fieldsOf } from '@/core/http/guards';

/** Where the builder page uploads the picture, or why there is no such address. */
export type UploadLink = { url: string } | { error: string };

/** Asks the API for a one-time upload address; never throws. */
export async function fetchUploadLink(): Promise<UploadLink> {
  try {
    const { url } = fieldsOf(await apiRequest('/user/upload-link'));
    // Without an address the page would post the picture to nowhere.
    return typeof url === 'string' && url !== '' ? { url } : { error: DEFAULT_ERROR_TEXT };
  } catch (error) {
    return { error: errorText(error) };
  }
}
