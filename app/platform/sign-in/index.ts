import 'react-native-get-random-values';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as AuthSession from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { appleNativeSignIn } from './appleNative';
import { fetchEndpoints, fetchRevocationEndpoint } from './discovery';
import { SIGN_IN_MESSAGES, SignInError } from './errors';
import { expectNonce } from './idToken';
import {
  appleAuthorizationUrl,
  appleResponse,
  newAppleAttempt,
  randomText,
  readRedirect,
} from './oauth';
import type { AppleWebRequest, OAuthRequest, OAuthTokens, SignInService } from './types';

export { SIGN_IN_MESSAGES, SignInError, isSignInError } from './errors';
export type * from './types';

// Phones: expo-auth-session runs the authorization in the system browser with PKCE (it makes
// the verifier and checks the state); the nonce rides along and is checked in the ID token.

function resultError(result: AuthSession.AuthSessionResult): SignInError {
  if (result.type === 'error') {
    const refused = result.params.error === 'access_denied';
    const description = result.error?.description ?? result.params.error_description;
    return new SignInError(refused ? 'refused' : 'failed', description || undefined);
  }
  return new SignInError(result.type === 'locked' ? 'failed' : 'cancelled');
}

async function authorize(request: OAuthRequest): Promise<OAuthTokens> {
  const nonce = randomText();
  const auth = new AuthSession.AuthRequest({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    scopes: [...request.scopes],
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
    state: randomText(),
    extraParams: { nonce },
  });
  const discovery = {
    authorizationEndpoint: request.authorizationEndpoint,
    tokenEndpoint: request.tokenEndpoint,
  };
  const result = await auth.promptAsync(discovery);
  if (result.type !== 'success' || !result.params.code || !auth.codeVerifier) {
    throw resultError(result);
  }
  let tokens: AuthSession.TokenResponse;
  try {
    tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: request.clientId,
        code: result.params.code,
        redirectUri: request.redirectUri,
        extraParams: { code_verifier: auth.codeVerifier },
      },
      discovery,
    );
  } catch (e) {
    throw new SignInError('failed', e instanceof Error && e.message ? e.message : undefined);
  }
  expectNonce(tokens.idToken, nonce);
  return {
    accessToken: tokens.accessToken,
    tokenType: tokens.tokenType,
    issuedAt: tokens.issuedAt,
    ...(tokens.idToken ? { idToken: tokens.idToken } : {}),
    ...(tokens.refreshToken ? { refreshToken: tokens.refreshToken } : {}),
    ...(tokens.expiresIn !== undefined ? { expiresIn: tokens.expiresIn } : {}),
    ...(tokens.scope ? { scope: tokens.scope } : {}),
  };
}

/**
 * Android: Apple posts its answer to the API's return address, which sends the browser back to
 * the app's own scheme with the fields in the query.
 */
async function appleWebFlow(web: AppleWebRequest): Promise<Record<string, unknown>> {
  const attempt = newAppleAttempt(() => Crypto.randomUUID());
  const returnUrl = AuthSession.makeRedirectUri({ path: 'oauth/apple' });
  const result = await WebBrowser.openAuthSessionAsync(
    appleAuthorizationUrl(web, attempt, 'form_post'),
    returnUrl,
  );
  if (result.type !== 'success') throw new SignInError('cancelled');
  return appleResponse(readRedirect(result.url, attempt.state), attempt);
}

export const signIn: SignInService = {
  authorize,
  async authorizeAtIssuer({ issuer, ...request }) {
    return authorize({ ...request, ...(await fetchEndpoints(issuer)) });
  },
  async revoke(issuer, token) {
    const revocationEndpoint = await fetchRevocationEndpoint(issuer);
    try {
      await AuthSession.revokeAsync({ token }, { revocationEndpoint });
    } catch (e) {
      throw new SignInError('failed', e instanceof Error && e.message ? e.message : undefined);
    }
  },
  async signInWithApple(web) {
    if (Platform.OS !== 'ios') return appleWebFlow(web);
    if (!(await AppleAuthentication.isAvailableAsync())) {
      throw new SignInError('failed', SIGN_IN_MESSAGES.unavailable);
    }
    return appleNativeSignIn(AppleAuthentication, {
      scopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      authorised: AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
    });
  },
} satisfies SignInService;
