import { links } from '@/platform/links';

import { showSnackbar } from './snackbar';

/** What the user is told when an address cannot be opened. */
export const INVALID_URL = 'Invalid URL';

/**
 * Opens an address that came from outside (a page, a page message, server content, a push).
 * Only http, https, mailto and tel leave the app and the app's own links are routed inside;
 * anything else, or an address nothing on the phone opens, shows `failure` instead. Gives
 * whether it was opened or routed.
 */
export async function openOutside(url: string, failure: string = INVALID_URL): Promise<boolean> {
  const outcome = await links.openOutside(url).catch(() => 'unavailable' as const);
  if (outcome === 'opened' || outcome === 'routed') return true;
  showSnackbar(failure);
  return false;
}
