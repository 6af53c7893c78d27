import { settings } from '@/config/settings';
import { api } from '@/core/brand';

// Where the support line's portal and the API's upload proxy are. The portal address can be
// replaced while the app runs (setUrl); an empty one means the configured default.

/** A configured address that starts with "/" is a path on the API host. */
export const onApiHost = (address: string): string =>
  address.startsWith('/') ? `${api}${address}` : address;

const trimmed = (address: string): string => address.replace(/\/+$/, '');

let replaced = '';

/** The portal base that every live-chat request goes to. */
export const portalBase = (): string =>
  trimmed(replaced !== '' ? replaced : onApiHost(settings.liveChatPortal));

/** The API server's proxy that forwards support files to the portal. */
export const uploadProxy = (): string => onApiHost(settings.liveChatUploadProxy);

export class PortalAddressError extends Error {
  constructor() {
    super('The live-chat portal address must be an http or https address');
    this.name = 'PortalAddressError';
  }
}

/**
 * Replaces the portal base; an empty address brings back the default. The widget hash travels
 * with every request to it, so only an http(s) address is taken.
 */
export function setPortalUrl(address: string): void {
  if (address === '') {
    replaced = '';
    return;
  }
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw new PortalAddressError();
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new PortalAddressError();
  replaced = address;
}
