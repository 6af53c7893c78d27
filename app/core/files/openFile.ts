import { files } from '@/platform/files';

import { fileRequest } from './fileService';

/**
 * Hands a file of the file service to the platform's viewer (a download in a browser), read
 * with the session. False when the address is not one of the file service's.
 */
export async function openServiceFile(address: string, name: string): Promise<boolean> {
  const request = fileRequest(address);
  if (!request) return false;
  await files.open(request, name);
  return true;
}
