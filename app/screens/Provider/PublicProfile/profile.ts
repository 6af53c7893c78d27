import type { FullProviderProfile, ServiceProfile } from './types';

// Plain rules of the expert's own profile page and of the intro page.

/** The profile entry of the chosen service; none when the profile has no entry for it. */
export const entryOf = (profile: FullProviderProfile, serviceId: number | undefined) =>
  profile.profile.services.find((s) => s.service_id === serviceId);

/** The share box's text: the link without its first "https://". */
export const shareLinkText = (link: string) => link.replace('https://', '');

export type Listing = 'listed' | 'unlisted';

export const listingOf = (entry: ServiceProfile | undefined): Listing | undefined =>
  entry?.listing_status === 'listed' || entry?.listing_status === 'unlisted'
    ? entry.listing_status
    : undefined;

/** The cached profile once the server accepted a visibility change: only that service moves. */
export function withListing(
  profile: FullProviderProfile,
  serviceId: number,
  live: boolean,
): FullProviderProfile {
  const listing_status: Listing = live ? 'listed' : 'unlisted';
  return {
    ...profile,
    profile: {
      ...profile.profile,
      services: profile.profile.services.map((s) =>
        s.service_id === serviceId ? { ...s, listing_status } : s,
      ),
    },
  };
}

/** The rating line's average: "N//A" when there is none or it is 0. */
export const ratedAt = (avg: number | undefined) => (avg ? String(avg) : 'N//A');

/** The review list's average line, only when someone has rated. */
export const reviewAverageLine = (rating: ServiceProfile['rating']) =>
  rating && rating.count !== 0
    ? `${'\u00a0'.repeat(7)}Avg. ${(rating.avg ?? 0).toFixed(1)}\u00a0 (${rating.reviews.length})`
    : undefined;

/** Where the share sheet puts the link: as the address on iOS, as the message elsewhere. */
export const shareContentOf = (link: string, os: string) =>
  os === 'ios' ? { url: link, message: '' } : { url: '', message: link };

/** The reply's video, only when it is an https address; else the default intro. */
export function introSource(video: unknown, fallback: string): string {
  if (typeof video !== 'string') return fallback;
  try {
    return new URL(video).protocol === 'https:' ? video : fallback;
  } catch {
    return fallback;
  }
}

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe inside a quoted attribute. */
export const escapeAttribute = (text: string) =>
  text.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c);

const ALLOW = [
  'accelerometer',
  'autoplay',
  'clipboard-write',
  'encrypted-media',
  'gyroscope',
  'picture-in-picture',
  'web-share',
].join('; ');

/** The intro page: a heading over the embedded video, its address escaped as an attribute. */
export const introDocument = (video: unknown, fallback: string) =>
  '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<title>Document</title>' +
  '<style>html,body{margin:0;padding:0}h1{text-align:center;color:#2954a1}' +
  '#iframe{width:100vw;height:57vw;border:none}</style></head><body>' +
  '<h1>Welcome to Korvane</h1>' +
  `<iframe id="iframe" src="${escapeAttribute(introSource(video, fallback))}" ` +
  `title="YouTube video player" frameborder="0" allow="${ALLOW}" allowfullscreen></iframe>` +
  '</body></html>';
