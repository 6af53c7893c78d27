import * as v from 'valibot';

import { settings } from '@/config/settings';
import { readOrDrop } from '@/core/http/schema';
import { postedJson } from '@/screens/WebView/pageMessages';

import type { UploadLink } from './api';
import { avatarUploadScript } from './scripts';

/** What the builder page posts. */
export type AvatarMessage =
  { action: 'Init' } | { action: 'Success' } | { action: 'Failed'; message: string };

const UPLOAD_REFUSED = 'Something bugged!!';

/** The builder page as the web view opens it: an empty "action" query and an empty fragment. */
export function builderAddress(page: string = settings.avatarBuilderUrl): string {
  const url = new URL(page);
  url.hash = '';
  url.searchParams.set('action', '');
  return `${url.href}#`;
}

/** Only the configured builder's own pages (scheme, host and port) may drive the upload. */
export function fromBuilder(
  pageAddress: string,
  page: string = settings.avatarBuilderUrl,
): boolean {
  try {
    return new URL(pageAddress).origin === new URL(page).origin;
  } catch {
    return false;
  }
}

// The builder's post; its fields are read below (an unknown action is no message).
const AvatarPostSchema = v.object({
  action: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
});

/** A posted text as a builder message; anything else is null. */
export function parseAvatarMessage(text: unknown): AvatarMessage | null {
  const value = readOrDrop(AvatarPostSchema, postedJson(text));
  if (value === undefined) return null;
  const { action, message } = value;
  switch (action) {
    case 'Init':
    case 'Success':
      return { action };
    case 'Failed':
      return {
        action,
        message: typeof message === 'string' && message !== '' ? message : UPLOAD_REFUSED,
      };
    default:
      return null;
  }
}

/** What a builder message can do to the screen. */
export interface AvatarHost {
  setLoading(on: boolean): void;
  fetchUploadLink(): Promise<UploadLink>;
  runInPage(script: string): void;
  /** The new avatar is on the server: refresh the user and leave. */
  uploaded(): void;
  notify(text: string): void;
}

export async function handleAvatarMessage(message: AvatarMessage, host: AvatarHost): Promise<void> {
  switch (message.action) {
    case 'Init': {
      host.setLoading(true);
      const link = await host.fetchUploadLink();
      if ('error' in link) {
        host.notify(link.error);
        host.setLoading(false);
        return;
      }
      // The layer stays until the page reports how the upload went.
      host.runInPage(avatarUploadScript(link.url));
      return;
    }
    case 'Success':
      host.setLoading(false);
      host.uploaded();
      return;
    case 'Failed':
      host.notify(message.message);
      host.setLoading(false);
      return;
  }
}

/** Handles one posted text from the page at `from`. */
export function receiveAvatarText(text: unknown, from: string, host: AvatarHost): Promise<void> {
  if (!fromBuilder(from)) return Promise.resolve();
  const message = parseAvatarMessage(text);
  return message ? handleAvatarMessage(message, host) : Promise.resolve();
}
