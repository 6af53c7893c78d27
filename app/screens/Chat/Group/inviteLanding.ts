import { ApiError } from '@/core/http/errors';

import type { InviteInfo } from './api';

export const INVITE_TEXT = {
  title: 'Invite',
  tagline: 'Korvane Group Invite',
  join: 'Join Group',
  retry: 'Retry',
  badLink: 'This invite link is not valid',
  goBack: 'Go back',
  fallback: 'Something went wrong',
} as const;

/**
 * The token a link carries, decoded once. A token that does not decode, or that would stand
 * for a path step ("." or ".."), is no token: nothing is asked of the server for it.
 */
export function inviteToken(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  let token: string;
  try {
    token = decodeURIComponent(String(raw));
  } catch {
    return null;
  }
  if (token === '' || token === '.' || token === '..') return null;
  return token;
}

/** What the server said of a link: its group, or its word on why the link does not open. */
export type InviteAnswer =
  { kind: 'loaded'; info: InviteInfo } | { kind: 'refused'; message: string };

const messageOf = (e: unknown): string =>
  e instanceof Error && e.message ? e.message : INVITE_TEXT.fallback;

/**
 * The answer of an information call. A server failure (500), or no reply at all, stays a
 * failure that can be tried again; any other refusal is the server's word on the link, an
 * answer shown as it is.
 */
export async function inviteAnswerOf(call: Promise<InviteInfo>): Promise<InviteAnswer> {
  try {
    return { kind: 'loaded', info: await call };
  } catch (error) {
    const status = error instanceof ApiError ? error.status : undefined;
    if (status === undefined || status === 500) throw error;
    return { kind: 'refused', message: messageOf(error) };
  }
}
