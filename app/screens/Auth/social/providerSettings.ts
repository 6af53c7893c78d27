import { settings } from '@/config/settings';
import { api, bundleId, GOOGLE_PROFILE_SCOPES, OAUTH_REDIRECT_URI } from '@/core/brand';
import type { AppleWebRequest, OAuthRequest } from '@/platform/sign-in';

// What each provider's sign-in is started with. No client secret: the app is a public client
// and proves itself with PKCE.

/** A provider address that starts with "/" lives on the API's own host (the local stand-in). */
const address = (value: string) => (value.startsWith('/') ? `${api}${value}` : value);

export const MICROSOFT_SCOPES = ['openid', 'profile', 'email', 'offline_access'] as const;

/** Null for a brand without a Google client: its Google button stays disabled. */
export function googleRequest(clientId: string | undefined): OAuthRequest | null {
  if (!clientId) return null;
  return {
    authorizationEndpoint: address(settings.googleAuthorizationEndpoint),
    tokenEndpoint: address(settings.googleTokenEndpoint),
    clientId,
    // One slash after the colon, as Google's installed-app clients require.
    redirectUri: OAUTH_REDIRECT_URI,
    scopes: Object.values(GOOGLE_PROFILE_SCOPES),
  };
}

export function microsoftRequest(): OAuthRequest {
  return {
    authorizationEndpoint: address(settings.microsoftAuthorizationEndpoint),
    tokenEndpoint: address(settings.microsoftTokenEndpoint),
    clientId: settings.microsoftClientId,
    redirectUri: `${bundleId}://oauth/callback`,
    scopes: MICROSOFT_SCOPES,
  };
}

export function appleWebRequest(): AppleWebRequest {
  return {
    authorizationEndpoint: address(settings.appleAuthorizationEndpoint),
    clientId: settings.appleServiceId,
    redirectUri: settings.appleRedirectUri,
  };
}
