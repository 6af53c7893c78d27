import * as v from 'valibot';

import { isRecord, readOrDrop } from '@/core/http/schema';
import { opensInAppWebView } from '@/platform/webview/trustedLink';

import { webAppAddress } from './webApp';

const ParamsSchema = v.pipe(
  v.unknown(),
  // Params that are not a record count as none.
  v.transform((params): Record<string, unknown> | undefined =>
    isRecord(params) ? { ...params } : undefined,
  ),
);

const PageMessageSchema = v.variant('name', [
  v.object({
    name: v.literal('navigate'),
    navigateTo: v.pipe(v.string(), v.nonEmpty()),
    params: v.optional(ParamsSchema),
  }),
  v.object({ name: v.picklist(['logout', 'back', 'close', 'lang']) }),
  v.object({ name: v.literal('message'), d: v.optional(v.unknown()) }),
]);

/** What a page posts to the app. */
export type PageMessage = v.InferOutput<typeof PageMessageSchema>;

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
  return readOrDrop(PageMessageSchema, postedJson(text)) ?? null;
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
 * Whether a navigate message's `url` parameter, where it has one, is a web address, and the
 * web app's `path`, where it has one, a path of the web app. The web screens would otherwise be
 * asked to show (or hand outside) javascript: or data: addresses, or another host's page.
 */
function webAddressParams(route: string, params: Record<string, unknown> | undefined): boolean {
  if (params === undefined) return true;
  if (route === 'WebApp' && 'path' in params) {
    return typeof params.path === 'string' && webAppAddress(params.path) !== null;
  }
  if (!('url' in params)) return true;
  return typeof params.url === 'string' && /^https?:\/\/[^/?#\s]/i.test(params.url.trim());
}

export function handlePageMessage(message: PageMessage, host: MessageHost): void {
  switch (message.name) {
    case 'navigate':
      if (webAddressParams(message.navigateTo, message.params))
        host.navigate(message.navigateTo, message.params);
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
