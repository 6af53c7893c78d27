import { body, fields, optional, string } from '../../body';
import { fail, type ApiReply, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { IdentityProvider } from '../identity/seed';

import { addClient, byEmail, signInReply } from './accounts';

// The API side of Google, Microsoft and Apple sign-in: the app posts what the provider gave it;
// the server believes only grants its provider issued, then signs that e-mail's account in,
// opening one on a first visit.

const LABELS: Record<IdentityProvider, string> = {
  google: 'Google',
  microsoft: 'Microsoft',
  apple: 'Apple',
};

const proofs = fields({ code: optional(string), accessToken: optional(string) });

const providerSignIn =
  (provider: IdentityProvider) =>
  (req: ApiRequest): ApiReply => {
    const given = body(req, proofs);
    const proof = provider === 'apple' ? given.code : given.accessToken;
    const grants = state.identity.grants;
    const grant = proof !== undefined && Object.hasOwn(grants, proof) ? grants[proof] : undefined;
    if (grant?.provider !== provider) {
      return fail(401, `${LABELS[provider]} sign-in could not be verified`);
    }
    const account =
      byEmail(grant.email) ?? addClient({ email: grant.email, name: grant.name, password: '' });
    return signInReply(account);
  };

export function providerSignInRoutes(router: Router): void {
  router.post('/auth/google', providerSignIn('google'));
  router.post('/auth/microsoft', providerSignIn('microsoft'));
  router.post('/auth/apple', providerSignIn('apple'));
}
