/*
 * Issues random video tokens into the shared `state.liveSessions.tokens` map and looks them up
 * there, so a token fits only the channel and uid it was issued for, and only until it expires.
 */
import { randomBytes } from 'node:crypto';

import { state } from '../../state';

import type { VideoToken } from './seed';

export function issueToken(
  channel: string,
  uid: number,
  ttlMs = state.liveSessions.control.tokenTtlMs,
) {
  const token = `vt-${randomBytes(16).toString('hex')}`;
  state.liveSessions.tokens.set(token, { channel, uid, expiresAt: Date.now() + ttlMs });
  return token;
}

/** The token's record when it is valid now for that channel and uid. */
export function validToken(token: unknown, channel: string, uid: number): VideoToken | undefined {
  if (typeof token !== 'string') return undefined;
  const record = state.liveSessions.tokens.get(token);
  if (!record || record.channel !== channel || record.uid !== uid) return undefined;
  // At exactly `expiresAt` the token already counts as expired.
  return record.expiresAt > Date.now() ? record : undefined;
}
