import { createHash, randomBytes } from 'node:crypto';

import { body, fields, optional, string } from '../../body';
import { fail, json, type ApiReply, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import type { IdentityProvider, IssuedCode } from './seed';

// A small OAuth 2.0 / OpenID Connect provider on loopback that plays Google, Microsoft and
// Apple: the authorize page answers at once (the user has agreed before, or refuses when a test
// says so) and the token endpoint insists on PKCE, as public clients must.

const PROVIDERS = new Set<IdentityProvider>(['google', 'microsoft', 'apple']);
const LIFETIME = 3599;

const random = () => randomBytes(24).toString('base64url');
const sha256 = (text: string) => createHash('sha256').update(text).digest('base64url');
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function providerOf(req: ApiRequest): IdentityProvider | null {
  const name = req.params.provider as IdentityProvider;
  return PROVIDERS.has(name) ? name : null;
}

/** The app's own schemes on phones, this site's callback page in the browser, Apple's API return. */
function allowedRedirect(uri: string): boolean {
  return (
    /^[a-z][a-z0-9.+-]*:\/{1,2}oauth\/callback$/i.test(uri) ||
    /^https?:\/\/[^/]+\/oauth\/callback$/.test(uri) ||
    /^https?:\/\/[^/]+\/auth\/apple$/.test(uri)
  );
}

function idToken(provider: IdentityProvider, clientId: string, nonce: string): string {
  const now = Math.floor(Date.now() / 1000);
  const { email, name } = state.identity.user;
  const claims = {
    iss: `stand-in-${provider}`,
    aud: clientId,
    sub: `${provider}|${email}`,
    email,
    name,
    nonce,
    iat: now,
    exp: now + LIFETIME,
  };
  return `${base64Url({ alg: 'RS256', kid: 'stand-in' })}.${base64Url(claims)}.c3RhbmQtaW4`;
}

const redirect = (uri: string, fields: Record<string, string>): ApiReply => ({
  status: 302,
  body: '',
  headers: { Location: `${uri}?${new URLSearchParams(fields).toString()}` },
});

function authorize(req: ApiRequest): ApiReply {
  const provider = providerOf(req);
  if (!provider) return fail(404, 'Unknown provider');
  const q = Object.fromEntries(req.query);
  state.identity.authorizations.push({ provider, ...q });
  const { client_id: clientId = '', redirect_uri: redirectUri = '', state: echo = '' } = q;
  // A bad client or return address is shown on the provider's page, never sent back.
  if (!clientId || !allowedRedirect(redirectUri)) return fail(400, 'invalid_request');
  const apple = provider === 'apple';
  if (apple ? q.response_type !== 'code id_token' : q.response_type !== 'code') {
    return redirect(redirectUri, { error: 'unsupported_response_type', state: echo });
  }
  if (!apple && (q.code_challenge_method !== 'S256' || !q.code_challenge)) {
    return redirect(redirectUri, {
      error: 'invalid_request',
      error_description: 'PKCE is required',
      state: echo,
    });
  }
  if (state.identity.answer === 'deny') {
    return redirect(redirectUri, {
      error: 'access_denied',
      error_description: 'The user declined to sign in',
      state: echo,
    });
  }
  const code = random();
  const nonce = q.nonce ?? '';
  if (apple) {
    state.identity.grants[code] = { provider, ...state.identity.user };
    return redirect(redirectUri, {
      code,
      id_token: idToken(provider, clientId, nonce),
      state: echo,
    });
  }
  const issued: IssuedCode = {
    provider,
    clientId,
    redirectUri,
    challenge: q.code_challenge ?? '',
    nonce,
    scope: q.scope ?? '',
  };
  state.identity.codes[code] = issued;
  return redirect(redirectUri, { code, state: echo });
}

const grantError = (description: string) =>
  json(400, { error: 'invalid_grant', error_description: description });

function token(req: ApiRequest): ApiReply {
  const provider = providerOf(req);
  if (!provider || provider === 'apple') return fail(404, 'Unknown provider');
  const form = body(
    req,
    fields({
      grant_type: optional(string),
      code: optional(string),
      client_id: optional(string),
      redirect_uri: optional(string),
      code_verifier: optional(string),
    }),
  );
  if (form.grant_type !== 'authorization_code')
    return json(400, { error: 'unsupported_grant_type' });
  const issued =
    form.code && Object.hasOwn(state.identity.codes, form.code)
      ? state.identity.codes[form.code]
      : undefined;
  // Codes are good once.
  if (form.code) delete state.identity.codes[form.code];
  if (!issued || issued.provider !== provider)
    return grantError('The code is invalid or has expired');
  if (issued.clientId !== form.client_id || issued.redirectUri !== form.redirect_uri) {
    return grantError('The code was issued to another client');
  }
  if (!form.code_verifier || sha256(form.code_verifier) !== issued.challenge) {
    return grantError('The code verifier does not match');
  }
  const accessToken = random();
  state.identity.grants[accessToken] = { provider, ...state.identity.user };
  const scopes = issued.scope.split(' ');
  return json(200, {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: LIFETIME,
    scope: issued.scope,
    id_token: idToken(provider, issued.clientId, issued.nonce),
    ...(scopes.includes('offline_access') ? { refresh_token: random() } : {}),
  });
}

const CALLBACK_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Signing in</title>' +
  '<p style="font-family:sans-serif;text-align:center;margin-top:40vh">Signing you in…</p>';

export function identityRoutes(router: Router): void {
  router.get('/__idp/:provider/authorize', authorize);
  router.post('/__idp/:provider/token', token);
  // The page the browser's pop-up lands on; the app reads the answer from its address.
  router.get('/oauth/callback', () => ({
    status: 200,
    body: CALLBACK_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
