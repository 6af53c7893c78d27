import { settings } from '@/config/settings';

import { appNameOf } from './appNames';
import { browserName } from './browserName';
import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'korvane-device-id';

function queryAppId(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const value = new URLSearchParams(window.location.search).get('app');
  return value && value.trim() !== '' ? value.trim() : null;
}

let overrideAppId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const applicationId = () => overrideAppId ?? queryAppId() ?? settings.appId;

export const device = {
  getApplicationId: applicationId,
  // The name of the build that the identifier chose, as a phone reports its installed app's.
  getApplicationName: () => appNameOf(applicationId()),
  getVersion: () => settings.appVersion,
  getManufacturer: () => 'Browser',
  getModel: () => browserName(typeof navigator !== 'undefined' ? navigator.userAgent : undefined),
  async getUniqueId() {
    if (typeof localStorage === 'undefined') return 'web-device';
    let id = localStorage.getItem(UNIQUE_ID_KEY);
    if (!id) {
      id = randomId();
      localStorage.setItem(UNIQUE_ID_KEY, id);
    }
    return id;
  },
  getPageOrigin: () =>
    typeof window !== 'undefined' && window.location ? window.location.origin : null,
} satisfies DeviceInfo;

/** Test hook: pretend to be another build (an identifier of the brand table, or a partner one). */
export function setApplicationIdForTests(id: string | null): void {
  overrideAppId = id;
}
