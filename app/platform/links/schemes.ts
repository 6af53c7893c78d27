// The scheme rule both twins apply to addresses that come from outside the app; the app's own
// scheme (a setting) is given by the twin.

import type { OutsideOutcome } from './types';

/** Schemes an outside address may open with. */
export const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

export type SchemeRule = 'open' | 'app' | 'refuse';

/**
 * The address's scheme, lower case, read the way a browser reads it: tabs and line breaks
 * anywhere and spaces or control characters at the ends do not count ("java\tscript:" is
 * javascript:). Undefined when the address has none.
 */
export function schemeOf(address: string): string | undefined {
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
}

/** What may happen to an address from outside. */
export function outsideRule(address: unknown, appScheme: string): SchemeRule {
  if (typeof address !== 'string') return 'refuse';
  const scheme = schemeOf(address);
  if (scheme === undefined) return 'refuse';
  if (scheme === appScheme.toLowerCase()) return 'app';
  if (!(OUTSIDE_SCHEMES as readonly string[]).includes(scheme)) return 'refuse';
  // "http:foo" is a relative address in a browser; only a full web address leaves the app.
  if ((scheme === 'http' || scheme === 'https') && !/^[a-z]+:\/\/[^/?#\s]/i.test(address.trim()))
    return 'refuse';
  return 'open';
}

/** Whether an address may reach the browser's window.open (http(s), mailto and tel only). */
export const browserMayOpen = (address: string): boolean => outsideRule(address, '') === 'open';

/** How a twin hands on an address from outside once the rule allows it. */
export interface OutsideHands {
  /** Delivers a link in the app's own scheme to the app's link handlers. */
  route(url: string): void;
  /** Opens an allowed address outside the app; false when nothing there opens it. */
  open(url: string): Promise<boolean>;
}

/** The scheme rule applied: refused, routed inside, or opened outside. */
export async function openByRule(
  url: string,
  appScheme: string,
  hands: OutsideHands,
): Promise<OutsideOutcome> {
  switch (outsideRule(url, appScheme)) {
    case 'refuse':
      return 'refused';
    case 'app':
      hands.route(url);
      return 'routed';
    case 'open':
      return (await hands.open(url).catch(() => false)) ? 'opened' : 'unavailable';
  }
}
