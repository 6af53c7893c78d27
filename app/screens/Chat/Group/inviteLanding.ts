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

export type LandingState =
  | { kind: 'loading' }
  | { kind: 'retry'; message: string }
  | { kind: 'text'; message: string }
  | { kind: 'loaded'; info: InviteInfo };

const messageOf = (e: unknown): string =>
  e instanceof Error && e.message ? e.message : INVITE_TEXT.fallback;

/**
 * What the landing shows for its load: a server failure (500), or no reply at all, can be
 * tried again; any other refusal is the server's word on the link, shown as it is.
 */
export function landingState(load: {
  isFetching: boolean;
  error: unknown;
  data: InviteInfo | undefined;
}): LandingState {
  if (load.isFetching) return { kind: 'loading' };
  if (load.error) {
    const status = load.error instanceof ApiError ? load.error.status : undefined;
    if (status === undefined || status === 500) {
      return { kind: 'retry', message: messageOf(load.error) };
    }
    return { kind: 'text', message: messageOf(load.error) };
  }
  if (load.data) return { kind: 'loaded', info: load.data };
  return { kind: 'loading' };
}
