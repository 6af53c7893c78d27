// The Korvane site pages are served by a listener of their own, so in the browser they have
// an origin apart from the app's. Both listeners answer on the loopback names; a page asked
// for under one name names its other side under the same name.

export const SITES_PREFIX = '/__sites/';
/** Pages of "another origin" for the browser tests of the web build's defences. */
export const FOREIGN_PREFIX = '/__foreign/';

/** The host name a request was made to, when it is a plain one; else "localhost". */
export function requestedName(hostHeader: string | undefined): string {
  const name = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d+)?$/i.exec(hostHeader ?? '')?.[1];
  return name ?? 'localhost';
}

export const originOn = (hostHeader: string | undefined, port: number): string =>
  `http://${requestedName(hostHeader)}:${port}`;

/** What the app's page carries so the app knows where its site pages are. */
export const siteOriginMeta = (origin: string): string =>
  `<meta name="korvane-site-origin" content="${origin}">`;

/** What the app's page carries so the app knows which origin keeps its uploads. */
export const filesOriginMeta = (origin: string): string =>
  `<meta name="korvane-files-origin" content="${origin}">`;
