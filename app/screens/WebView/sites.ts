import { settings } from '@/config/settings';

// The Korvane sites the web view signs in, and the fixed pages it treats apart.

const programsHost = new URL(settings.programsSite).host;

/** Sites whose pages are signed in through the programs site's verify page. */
export const tokenDomains: readonly string[] = [
  programsHost,
  settings.eventsSiteHost,
  settings.toolsSiteHost,
  new URL(settings.communitySite).host,
];

export const VERIFY_PAGE = `https://${programsHost}/verify/`;

/** The verify page that signs the site in with a one-time token and forwards to the target. */
export function verifyAddress(token: string, target: string): string {
  return `${VERIFY_PAGE}?token=${encodeURIComponent(token)}&redirect=${encodeURIComponent(target)}`;
}

export const blockedPages: readonly string[] = ['/water/', '/fit-app/fit-sleep/', '/me/'].map(
  (path) => `https://${settings.toolsSiteHost}${path}`,
);

/** Lower-case letters and dots between the scheme and the next "/"; anything else has none. */
export function hostOf(address: string): string | undefined {
  return /^https?:\/\/([a-z.]+)\//.exec(address)?.[1];
}

export const onTokenDomain = (address: string): boolean => {
  const host = hostOf(address);
  return host !== undefined && tokenDomains.includes(host);
};

const trimSlash = (address: string | undefined) => (address ?? '').replace(/\/$/, '');

/** Equal once one trailing "/" is dropped from each; absent counts as empty. */
export const sameAddress = (a: string | undefined, b: string | undefined): boolean =>
  trimSlash(a) === trimSlash(b);

export const isBlockedPage = (address: string): boolean =>
  blockedPages.some((page) => sameAddress(page, address));

/** What may be kept or passed on of an address: a verify address carries a token. */
export const withoutToken = (address: string): string =>
  address.startsWith(VERIFY_PAGE) ? VERIFY_PAGE : address;

/** Tested in this order against a loaded page's address. */
const FUNNEL = [
  ['checkout', 'begin_checkout'],
  ['plans', 'add_to_cart'],
  ['preference', 'conversion'],
] as const;

export const funnelEvent = (address: string): string | undefined =>
  FUNNEL.find(([word]) => address.includes(word))?.[1];
