import { createHash, randomBytes } from 'node:crypto';

import { body, fields, optional, string } from '../../body';
import { fail, json, type ApiReply, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import type { IdentityProvider, IssuedCode } from './seed';

// A small OAuth 2.0 / OpenID Connect provider on loopback that plays Google, Microsoft and
// Apple: the authorize page answers at once (the user has agreed before, or refuses when a test
// says so) or shows its sign-in page when a test asks for one, and the token endpoint insists on
// PKCE, as public clients must. Each provider publishes its endpoints in a discovery document.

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

/** The provider's issuer address on this server, as the API's Google configuration names it. */
export const issuerOf = (req: ApiRequest, provider: IdentityProvider) =>
  `${req.base}/__idp/${provider}`;

function discovery(req: ApiRequest): ApiReply {
  const provider = providerOf(req);
  if (!provider) return fail(404, 'Unknown provider');
  const issuer = issuerOf(req, provider);
  return json(200, {
    issuer,
    authorization_endpoint: `${issuer}/authorize`,
    token_endpoint: `${issuer}/token`,
    revocation_endpoint: `${issuer}/revoke`,
    response_types_supported: ['code'],
    code_challenge_methods_supported: ['S256'],
    scopes_supported: ['openid', 'email', 'profile'],
  });
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const PROVIDER_NAMES: Record<IdentityProvider, string> = {
  google: 'Google',
  microsoft: 'Microsoft',
  apple: 'Apple',
};

/**
 * The provider's own page: who is signing in and what the app asks for, with "Continue" and
 * "Cancel". Either sends the same request back with the user's answer.
 */
function signInPage(provider: IdentityProvider, query: Record<string, string>): ApiReply {
  const hidden = Object.entries(query)
    .filter(([name]) => name !== 'consent')
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  const scopes = (query.scope ?? '')
    .split(' ')
    .filter(Boolean)
    .map((scope) => `<li>${escapeHtml(scope)}</li>`)
    .join('');
  const { email } = state.identity.user;
  const page =
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>Sign in with ${PROVIDER_NAMES[provider]}</title>` +
    '<body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px">' +
    `<h1 style="font-size:22px">Sign in with ${PROVIDER_NAMES[provider]}</h1>` +
    `<p>Continue as <strong id="idp-account">${escapeHtml(email)}</strong></p>` +
    `<p>The app asks for:</p><ul id="idp-scopes">${scopes}</ul>` +
    // Relative: the page is served under the API's base, whatever it is.
    `<form method="get" action="authorize">${hidden}` +
    '<button id="idp-cancel" name="consent" value="deny" type="submit">Cancel</button> ' +
    '<button id="idp-continue" name="consent" value="approve" type="submit">Continue</button>' +
    '</form></body>';
  return { status: 200, body: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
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
  // The page's own answer comes back with "consent"; only the app's request is recorded.
  const consent = q.consent === 'approve' || q.consent === 'deny' ? q.consent : undefined;
  if (!consent) state.identity.authorizations.push({ provider, ...q });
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
  const answer = consent ?? state.identity.answer;
  if (answer === 'ask') return signInPage(provider, q);
  if (answer === 'deny') {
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

/** Revokes a token (RFC 7009): an unknown token is no error, the grant simply goes. */
function revoke(req: ApiRequest): ApiReply {
  if (!providerOf(req)) return fail(404, 'Unknown provider');
  const form = body(req, fields({ token: optional(string) }));
  if (!form.token) return json(400, { error: 'invalid_request' });
  state.identity.revocations.push(form.token);
  delete state.identity.grants[form.token];
  return { status: 200, body: '' };
}

export function identityRoutes(router: Router): void {
  router.get('/__idp/:provider/.well-known/openid-configuration', discovery);
  router.get('/__idp/:provider/authorize', authorize);
  router.post('/__idp/:provider/token', token);
  router.post('/__idp/:provider/revoke', revoke);
}
