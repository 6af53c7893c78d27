import { apiRequest, apiSend, segment } from '@/core/http/api';
import { DEFAULT_ERROR_TEXT } from '@/core/http/errors';
import { parseReply } from '@/core/http/schema';

import { SignInResultSchema, type ProviderSignInResult, type SignInResult } from './types';

// The account calls fall back to this text when the server sends no message.
export const AUTH_FALLBACK = 'Something failed';

const post = (body: unknown) => ({ method: 'POST', body, fallback: AUTH_FALLBACK });

/** A 2xx reply that is no sign-in (no token) fails as a sign-in. */
const signInResult = (body: unknown): SignInResult =>
  parseReply(SignInResultSchema, body, AUTH_FALLBACK);

/** Password sign-in; the server expects the e-mail address under `username`. */
export async function login(email: string, password: string): Promise<SignInResult> {
  return signInResult(await apiRequest('/auth/login', post({ username: email, password })));
}

export async function register(
  email: string,
  name: string,
  password: string,
): Promise<SignInResult> {
  return signInResult(await apiRequest('/auth/register', post({ email, name, password })));
}

/** Ends the session on the server. */
export async function logout(): Promise<true> {
  await apiSend('/auth/logout', { fallback: AUTH_FALLBACK });
  return true;
}

export async function deleteAccount(): Promise<true> {
  await apiSend('/user/delete-account', { fallback: AUTH_FALLBACK });
  return true;
}

export type OAuthProvider = 'google' | 'microsoft';

export async function oauthSignIn(
  provider: OAuthProvider,
  result: ProviderSignInResult,
): Promise<SignInResult> {
  return signInResult(await apiRequest(`/auth/${segment(provider)}`, post(result)));
}

export async function appleSignIn(result: ProviderSignInResult): Promise<SignInResult> {
  return signInResult(await apiRequest('/auth/apple', post(result)));
}

export async function requestPasswordReset(email: string): Promise<true> {
  await apiSend('/auth/forgot-password', post({ email }));
  return true;
}

export async function submitVerificationCode(code: string): Promise<true> {
  await apiSend('/auth/verify', post({ token: code }));
  return true;
}

export async function setNewtPassword(password: string): Promise<true> {
  await apiSend('/auth/password', post({ password }));
  return true;
}

/** Sign-in by a link's token, sent as it stands in the link, as one path segment. */
export async function tokenSignIn(token: string): Promise<SignInResult> {
  return signInResult(
    await apiRequest(`/auth/token/${segment(token)}`, {
      method: 'POST',
      fallback: DEFAULT_ERROR_TEXT,
    }),
  );
}
