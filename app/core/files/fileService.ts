import { namedOrigin, webOrigin } from '@/config/namedOrigin';
import { settings } from '@/config/settings';
import { isSessionToken } from '@/core/session/sessionToken';
import { store } from '@/core/store';
import { device } from '@/platform/device';
import type { FileRequest } from '@/platform/files';

// Uploads live on the file service, an origin of its own, and are read only with the
// session. This is the one place that hands the session token to a file's address, and only
// to that origin's: a picture or document anywhere else is loaded without it.

let chosen: { origin: string | null } | null = null;

/** The file service's origin; null when none is set (or it would be the app's own page). */
export function fileServiceOrigin(): string | null {
  if (chosen) return chosen.origin;
  chosen = {
    origin: namedOrigin(settings.filesOrigin, 'korvane-files-origin', device.getPageOrigin()),
  };
  return chosen.origin;
}

/** Whether an address is a file of the file service. */
export const isOnFileService = (address: string): boolean => {
  const service = fileServiceOrigin();
  return service !== null && webOrigin(address) === service;
};

/**
 * The request that reads a file of the file service with the session; null for an address
 * on any other origin, which never gets the token.
 */
export function fileRequest(address: string): FileRequest | null {
  if (!isOnFileService(address)) return null;
  const { token } = store.getState();
  return { url: address, headers: isSessionToken(token) ? { 'x-auth-token': token } : {} };
}
