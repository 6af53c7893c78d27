import { settings } from '@/config/settings';
import { device } from '@/platform/device';

import { opensInAppWebView } from './trustedLink';

// In the web build a page can only be scripted when it comes from the app's own origin, so the
// local stand-in serves the Korvane sites under /__sites/<host>/. Elsewhere both maps are the
// identity.
const PREFIX = '/__sites/';

function proxyOrigin(): string | null {
  return settings.siteProxy === 'origin' ? device.getPageOrigin() : null;
}

/** The address to fetch or frame for a site address. */
export function throughSiteProxy(address: string): string {
  const origin = proxyOrigin();
  if (!origin || !opensInAppWebView(address)) return address;
  const url = new URL(address);
  return `${origin}${PREFIX}${url.host}${url.pathname}${url.search}${url.hash}`;
}

/** The site address behind a fetched or framed address. */
export function fromSiteProxy(address: string): string {
  const origin = proxyOrigin();
  if (!origin || !address.startsWith(origin + PREFIX)) return address;
  const rest = address.slice(origin.length + PREFIX.length);
  const end = rest.search(/[/?#]/);
  const host = end < 0 ? rest : rest.slice(0, end);
  const tail = end < 0 ? '/' : rest.slice(end);
  return `https://${host}${tail.startsWith('/') ? tail : `/${tail}`}`;
}

/** Whether an address is served through the app's own origin (and so can be scripted). */
export const isProxiedSite = (address: string): boolean =>
  proxyOrigin() !== null && throughSiteProxy(address) !== address;
