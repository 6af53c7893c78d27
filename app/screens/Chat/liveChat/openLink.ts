import { isOnFileService } from '@/core/files/fileService';
import { openServiceFile } from '@/core/files/openFile';
import { alerts } from '@/platform/alert';
import { device } from '@/platform/device';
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

export const NOT_A_DOCUMENT_ADDRESS = 'This file cannot be opened here.';
export const FILE_NOT_READ = 'This file could not be opened. Please try again.';

/**
 * Opens an attachment's file through the platform (its viewer, or a download in a browser).
 * Its address is written by whoever sent the message: one on the app's own origin would open
 * as a page of the app, with the app's storage, so it is never opened. A file of the file
 * service is read with the session and handed over as a file, never as an address to load.
 */
export async function openDocument(address: string, name: string): Promise<void> {
  const page = device.getPageOrigin();
  let origin: string | null = null;
  try {
    origin = new URL(address).origin;
  } catch {
    origin = null;
  }
  if (page !== null && origin === page) return alerts.alert('Error', NOT_A_DOCUMENT_ADDRESS);
  if (!isOnFileService(address)) return openLink(address);
  try {
    await openServiceFile(address, name);
  } catch {
    alerts.alert('Error', FILE_NOT_READ);
  }
}
