import { apiBaseOn } from '@/config/apiBase';
import { settings } from '@/config/settings';

import { appIds, appleIds, type BrandConfig } from './table';

export interface BrandSettings {
  bundleId: string;
  isPartner: boolean;
  api: string;
  wpRoot: string;
  wpHome: string;
  buyplan: string;
  appslug: string;
  service: number;
  getWPHome: (prefix?: string) => string;
  GOOGLE_OAUTH_CLIENT_ID: string | undefined;
  OAUTH_REDIRECT_URI: string;
}

// An identifier outside the table still gets a usable app (the main brand's values) rather
// than a crash; the home-screen choice falls back to the web home on its own.
const FALLBACK = appIds['org.korvane.velmora.app'] as BrandConfig;

/** The API base: a path ("/api") stands for that path on the address the page came from. */
export const resolveApiBase = (staging: boolean, pageOrigin: string | null): string =>
  apiBaseOn(staging ? settings.stagingApiBase : settings.apiBase, pageOrigin);

export function resolveBrand(
  bundleId: string,
  staging: boolean,
  pageOrigin: string | null = null,
): BrandSettings {
  const row = appIds[bundleId] ?? FALLBACK;
  return {
    bundleId,
    isPartner: bundleId.includes('partner'),
    api: resolveApiBase(staging, pageOrigin),
    wpRoot: settings.programsSite,
    wpHome: row.wpHome,
    buyplan: row.buyplan,
    appslug: row.slug,
    service: row.service,
    getWPHome: row.getWPHome,
    GOOGLE_OAUTH_CLIENT_ID: row.google_client_id,
    OAUTH_REDIRECT_URI: `${bundleId}:/oauth/callback`,
  };
}

/** The app-store identifier for an application identifier; undefined outside the table. */
export function appleIdFor(bundleId: string): string | undefined {
  return appleIds[bundleId];
}

/** The web-home function of the first row with this service number (compared loosely). */
export function getWPHomeForService(
  service: number | string,
): ((prefix?: string) => string) | undefined {
  return Object.values(appIds).find((r) => String(r.service) === String(service))?.getWPHome;
}
