import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { getAppleId } from '@/core/brand';
import { device } from '@/platform/device';

/**
 * The app's page in the phone's store: the App Store on iOS, else the Play store (a browser
 * opens that one's web page too).
 */
export function storeLink(os: string = Platform.OS): string {
  if (os === 'ios') return `https://${settings.appStoreHost}/app/${getAppleId() ?? ''}`;
  const id = encodeURIComponent(device.getApplicationId());
  return `https://${settings.playStoreHost}/store/apps/details?id=${id}`;
}
