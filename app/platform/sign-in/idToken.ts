import * as v from 'valibot';

import { SignInError } from './errors';

// The claims are read one by one where used; only the payload must be a record.
const ClaimsSchema = v.custom<Readonly<Record<string, unknown>>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The claims of an ID token, unverified: the Korvane API checks the signature. */
export function idTokenClaims(idToken: string): Readonly<Record<string, unknown>> | null {
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const claims = v.safeParse(ClaimsSchema, JSON.parse(base64UrlDecode(payload)));
    return claims.success ? claims.output : null;
  } catch {
    return null;
  }
}

/**
 * An ID token must carry the nonce of this attempt, or it was issued for another one (a replayed
 * or injected answer).
 */
export function expectNonce(idToken: string | undefined, nonce: string): void {
  if (idToken === undefined) return;
  if (idTokenClaims(idToken)?.nonce !== nonce) throw new SignInError('failed');
}
