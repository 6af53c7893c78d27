import { OAUTH_REDIRECT_URI } from '@/core/brand';
import { signIn } from '@/platform/sign-in';
import { sendOAuthData } from '@/screens/Auth/googleHandOver';

import { fetchGoogleConfig } from './api';

/**
 * Signs the expert in with Google on the server's configuration and hands the whole result to
 * the server. Google's tokens live only inside this call: they are never logged or kept.
 */
export async function connectCalendar(): Promise<void> {
  const config = await fetchGoogleConfig();
  const result = await signIn.authorizeAtIssuer({
    issuer: config.issuer,
    clientId: config.client_id,
    scopes: config.scopes,
    redirectUri: OAUTH_REDIRECT_URI,
  });
  await sendOAuthData(result);
}
