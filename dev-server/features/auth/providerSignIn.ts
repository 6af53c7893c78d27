import type { IdentityProvider } from '../identity/state';
import { fail, type ApiReply, type ApiRequest, type Router } from '../router';
import { state, type Account } from '../state';

import { byEmail, signInReply } from './auth';

// The API side of Google, Microsoft and Apple sign-in: the app posts what the provider gave it;
// the server believes only grants its provider issued, then signs that e-mail's account in,
// opening one on a first visit.

const LABELS: Record<IdentityProvider, string> = {
  google: 'Google',
  microsoft: 'Microsoft',
  apple: 'Apple',
};

function grantFor(provider: IdentityProvider, body: unknown) {
  const fields = (body ?? {}) as Record<string, unknown>;
  const proof = provider === 'apple' ? fields.code : fields.accessToken;
  const grant = typeof proof === 'string' ? state.identity.grants[proof] : undefined;
  return grant?.provider === provider ? grant : undefined;
}

function accountFor(email: string, name: string): Account {
  const known = byEmail(email);
  if (known) return known;
  const id = Math.max(100, ...state.accounts.map((a) => a.id)) + 1;
  const account: Account = { id, email, password: '', name, type: 'user', image: '', token: '' };
  state.accounts.push(account);
  return account;
}

const providerSignIn =
  (provider: IdentityProvider) =>
  (req: ApiRequest): ApiReply => {
    const grant = grantFor(provider, req.body);
    if (!grant) return fail(401, `${LABELS[provider]} sign-in could not be verified`);
    return signInReply(accountFor(grant.email, grant.name));
  };

export function providerSignInRoutes(router: Router): void {
  router.post('/auth/google', providerSignIn('google'));
  router.post('/auth/microsoft', providerSignIn('microsoft'));
  router.post('/auth/apple', providerSignIn('apple'));
}
