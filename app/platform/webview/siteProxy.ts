import { namedOrigin } from '@/config/namedOrigin';
import { settings } from '@/config/settings';
import { device } from '@/platform/device';

import { opensInAppWebView } from './trustedLink';

// In the web build the Korvane sites are served under /__sites/<host>/ by a server that puts
// the page bridge into them, from an origin apart from the app's, so their scripts cannot read
// the app's storage. Without one both maps are the identity.
const PREFIX = '/__sites/';

let chosen: { origin: string | null } | null = null;

/** The origin that serves the site pages, or null when they are framed as they are. */
export function siteProxyOrigin(): string | null {
  if (chosen) return chosen.origin;
  // The app's own origin would hand the pages its storage: then no proxy at all.
  chosen = {
    origin: namedOrigin(settings.siteProxy, 'korvane-site-origin', device.getPageOrigin()),
  };
  return chosen.origin;
}

/** The address to fetch or frame for a site address. */
export function throughSiteProxy(address: string): string {
  const origin = siteProxyOrigin();
  if (!origin || !opensInAppWebView(address)) return address;
  const url = new URL(address);
  return `${origin}${PREFIX}${url.host}${url.pathname}${url.search}${url.hash}`;
}

/** The site address behind a fetched or framed address. */
export function fromSiteProxy(address: string): string {
  const origin = siteProxyOrigin();
  if (!origin || !address.startsWith(origin + PREFIX)) return address;
  const rest = address.slice(origin.length + PREFIX.length);
  const end = rest.search(/[/?#]/);
  const host = end < 0 ? rest : rest.slice(0, end);
  const tail = end < 0 ? '/' : rest.slice(end);
  return `https://${host}${tail.startsWith('/') ? tail : `/${tail}`}`;
}

/** Whether an address is served through the site proxy (and so carries the page bridge). */
export const isProxiedSite = (address: string): boolean =>
  siteProxyOrigin() !== null && throughSiteProxy(address) !== address;
