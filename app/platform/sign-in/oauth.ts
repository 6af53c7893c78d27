/*
 * Builds the address a provider's sign-in page opens at, checks the address that comes back, and
 * turns it into tokens or an Apple answer. The same attempt must be carried through the whole
 * sign-in: its state and nonce go out in the address, readRedirect compares the state, and the
 * nonce is checked against the identity token at the end. The plain flow then calls exchangeCode
 * with the verifier, whose hash went out earlier. Apple's flow needs no token request, since
 * appleResponse takes both the code and the identity token from the redirect.
 */
import * as v from 'valibot';

import { settings } from '@/config/settings';

import { SIGN_IN_MESSAGES, SignInError } from './errors';
import { expectNonce } from './idToken';
import type { AppleSignInResponse, AppleWebRequest, OAuthRequest, OAuthTokens } from './types';

// The browser side of an authorization-code sign-in with PKCE, on Web Crypto. Each attempt has
// its own verifier, state and nonce, all from the system's cryptographic random source.

function base64Url(bytes: Uint8Array): string {
  // btoa takes one character per byte, so the bytes are first copied into a string. Two bytes fb
  // ff encode as "+/8=" and leave here as "-_8", which needs no escaping in an address.
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function randomText(bytes = 32): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(bytes)));
}

export interface Attempt {
  state: string;
  nonce: string;
  verifier: string;
  challenge: string;
}

export async function newAttempt(): Promise<Attempt> {
  // 48 bytes give 64 characters, inside the 43 to 128 that PKCE allows for a verifier.
  const verifier = randomText(48);
  // The hash covers the verifier's text, not its raw bytes, because the text is what exchangeCode
  // sends and the provider hashes again.
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return {
    state: randomText(),
    nonce: randomText(),
    verifier,
    challenge: base64Url(new Uint8Array(digest)),
  };
}

/**
 * An endpoint may already carry a query: one ending in "?p=1" is continued with "&", a bare one
 * with "?".
 */
const withQuery = (address: string, query: Record<string, string>) =>
  `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(query).toString()}`;

export function authorizationUrl(request: OAuthRequest, attempt: Attempt): string {
  return withQuery(request.authorizationEndpoint, {
    response_type: 'code',
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    scope: request.scopes.join(' '),
    state: attempt.state,
    nonce: attempt.nonce,
    code_challenge: attempt.challenge,
    code_challenge_method: 'S256',
  });
}

/** Apple's web flow takes a fresh UUID (version 4) as state and another as nonce. */
export type AppleAttempt = Pick<Attempt, 'state' | 'nonce'>;

export const newAppleAttempt = (uuid: () => string): AppleAttempt => ({
  state: uuid(),
  nonce: uuid(),
});

export function appleAuthorizationUrl(
  web: AppleWebRequest,
  attempt: AppleAttempt,
  responseMode: 'query' | 'form_post' = 'query',
): string {
  // Asking for "code id_token" brings the identity token back in the redirect itself, where
  // appleResponse expects it.
  return withQuery(web.authorizationEndpoint, {
    response_type: 'code id_token',
    response_mode: responseMode,
    client_id: web.clientId,
    redirect_uri: web.redirectUri,
    scope: 'name email',
    state: attempt.state,
    nonce: attempt.nonce,
  });
}

/** The answer's fields (query or fragment), once its state proves it answers this attempt. */
export function readRedirect(url: string, state: string): URLSearchParams {
  const parsed = new URL(url);
  const params = new URLSearchParams(parsed.search);
  // Fragment fields are written over query fields of the same name, so "?state=a#state=b" reads as
  // b.
  new URLSearchParams(parsed.hash.replace(/^#/, '')).forEach((v, k) => params.set(k, v));
  // This comes before the error field is read, so an error that belongs to another attempt is not
  // reported as this one's. A missing state reads as null and fails too.
  if (params.get('state') !== state) throw new SignInError('failed');
  const error = params.get('error');
  if (error !== null) {
    const reason = error === 'access_denied' ? 'refused' : 'failed';
    // An empty description counts as none and falls back to the stock message for the reason.
    throw new SignInError(reason, params.get('error_description') || SIGN_IN_MESSAGES[reason]);
  }
  return params;
}

// The token endpoint's answer; a text field of another type reads as absent.
const text = v.fallback(v.optional(v.string()), undefined);
const TokenReplySchema = v.object({
  access_token: text,
  token_type: text,
  id_token: text,
  refresh_token: text,
  scope: text,
  expires_in: v.optional(v.unknown()),
  error_description: text,
});
type TokenReply = v.InferOutput<typeof TokenReplySchema>;

/**
 * Only the access token is required. Optional fields are spread in when present, so an absent one
 * leaves no key at all instead of an undefined value.
 */
function tokensFrom(body: TokenReply): OAuthTokens {
  const accessToken = body.access_token;
  if (!accessToken) throw new SignInError('failed');
  // The schema leaves expires_in unchecked, so 3600 and "3600" both become 3600 here; a missing
  // one becomes NaN and is left out below.
  const expiresIn = Number(body.expires_in);
  return {
    accessToken,
    tokenType: body.token_type ?? 'bearer',
    ...(body.id_token ? { idToken: body.id_token } : {}),
    ...(body.refresh_token ? { refreshToken: body.refresh_token } : {}),
    ...(Number.isFinite(expiresIn) ? { expiresIn } : {}),
    ...(body.scope ? { scope: body.scope } : {}),
    issuedAt: Math.floor(Date.now() / 1000),
  };
}

/** Trades the code for tokens; the verifier stands in for a client secret. */
export async function exchangeCode(
  request: OAuthRequest,
  code: string,
  attempt: Attempt,
): Promise<OAuthTokens> {
  let reply: Response;
  let body: TokenReply | null;
  // The provider's token service gets the same time as the app's own requests.
  const controller = new AbortController();
  // The timer is cleared only in the finally block, so the limit covers reading the body as well
  // as waiting for the headers.
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    reply = await fetch(request.tokenEndpoint, {
      signal: controller.signal,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: request.redirectUri,
        client_id: request.clientId,
        code_verifier: attempt.verifier,
      }).toString(),
    });
    const json: unknown = await reply.json().catch(() => null);
    // An array would pass the object schema, since every field may be missing, so it is ruled out
    // first. A body that is not JSON is null by now and fails the schema.
    const read = Array.isArray(json) ? undefined : v.safeParse(TokenReplySchema, json);
    body = read?.success ? read.output : null;
  } catch {
    throw new SignInError('failed');
  } finally {
    clearTimeout(timer);
  }
  if (!reply.ok || body === null) {
    const description = body?.error_description;
    throw new SignInError(
      'failed',
      typeof description === 'string' && description ? description : SIGN_IN_MESSAGES.failed,
    );
  }
  const tokens = tokensFrom(body);
  // The check runs before the return, so a throw here keeps the tokens from the caller.
  expectNonce(tokens.idToken, attempt.nonce);
  return tokens;
}

/** Apple's web answer: the code and identity token, with the nonce the server checks it by. */
export function appleResponse(params: URLSearchParams, attempt: AppleAttempt): AppleSignInResponse {
  const code = params.get('code');
  const idToken = params.get('id_token');
  if (!code || !idToken) throw new SignInError('failed');
  expectNonce(idToken, attempt.nonce);
  const user = params.get('user');
  let parsedUser: unknown;
  try {
    // The user field is optional, and malformed JSON in it is dropped instead of failing a sign-in
    // that already has its code and token.
    parsedUser = user ? JSON.parse(user) : undefined;
  } catch {
    parsedUser = undefined;
  }
  return {
    code,
    id_token: idToken,
    state: attempt.state,
    nonce: attempt.nonce,
    ...(parsedUser !== undefined ? { user: parsedUser } : {}),
  };
}
