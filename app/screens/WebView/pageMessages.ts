import { opensInAppWebView } from '@/platform/webview/trustedLink';

/** What a page posts to the app. */
export type PageMessage =
  | { name: 'navigate'; navigateTo: string; params?: Record<string, unknown> }
  | { name: 'logout' }
  | { name: 'back' }
  | { name: 'close' }
  | { name: 'lang' }
  | { name: 'message'; d?: unknown };

const SIMPLE = new Set(['logout', 'back', 'close', 'lang', 'message']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text a page posted, parsed as JSON; anything else (not a text, not JSON) is undefined. */
export function postedJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A posted text as a message the app handles; anything else is null. */
export function parsePageMessage(text: unknown): PageMessage | null {
  const value = postedJson(text);
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  if (value.name === 'navigate') {
    if (typeof value.navigateTo !== 'string' || value.navigateTo === '') return null;
    return isRecord(value.params)
      ? { name: 'navigate', navigateTo: value.navigateTo, params: value.params }
      : { name: 'navigate', navigateTo: value.navigateTo };
  }
  return SIMPLE.has(value.name) ? (value as PageMessage) : null;
}

/** Only pages of the configured Korvane hosts may drive the app. */
export const acceptsMessagesFrom = (pageAddress: string): boolean => opensInAppWebView(pageAddress);

/** What a message can do to the app. */
export interface MessageHost {
  /** Opens a route; one the build does not register does nothing. */
  navigate(route: string, params?: Record<string, unknown>): void;
  /** The web view's last report of whether it can go back in its own history. */
  webViewCanGoBack(): boolean;
  /** Back one screen, or out of the app from the first screen (Android only). */
  leave(): void;
  signOut(): void;
  /** A message asked to open an address that may not be opened; the user is told. */
  refuseAddress(): void;
}

/**
 * Whether a navigate message's `url` parameter, where it has one, is a web address. The web
 * screens would otherwise be asked to show (or hand outside) javascript: or data: addresses.
 */
function webAddressParams(params: Record<string, unknown> | undefined): boolean {
  if (params === undefined || !('url' in params)) return true;
  return typeof params.url === 'string' && /^https?:\/\/[^/?#\s]/i.test(params.url.trim());
}

export function handlePageMessage(message: PageMessage, host: MessageHost): void {
  switch (message.name) {
    case 'navigate':
      if (webAddressParams(message.params)) host.navigate(message.navigateTo, message.params);
      else host.refuseAddress();
      return;
    case 'logout':
      host.signOut();
      return;
    case 'back':
      if (!host.webViewCanGoBack()) host.leave();
      return;
    case 'close':
      host.leave();
      return;
    case 'lang':
    case 'message':
      return;
  }
}

/** Handles one posted text from the page at `from`. */
export function receivePageText(text: unknown, from: string, host: MessageHost): void {
  if (!acceptsMessagesFrom(from)) return;
  const message = parsePageMessage(text);
  if (message) handlePageMessage(message, host);
}
