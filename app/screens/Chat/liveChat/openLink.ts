import { alerts } from '@/platform/alert';
import { links } from '@/platform/links';

import { isOpenableAddress } from '../utils/addresses';

export const UNKNOWN_URL = 'Invalid/Unknown URL';

/**
 * Opens an address with whatever app the phone has for it. Addresses come from chat and support
 * messages, so only web, mail and phone addresses are handed on; anything else, and anything no
 * app can open, shows the alert.
 */
export async function openLink(address: string): Promise<void> {
  const refuse = () => alerts.alert('Error', UNKNOWN_URL);
  if (!isOpenableAddress(address)) return refuse();
  try {
    if (await links.canOpenURL(address)) await links.openURL(address);
    else refuse();
  } catch {
    refuse();
  }
}
