import {
  api,
  GOOGLE_FITNESS_SCOPES,
  GOOGLE_OAUTH_CLIENT_ID,
  OAUTH_REDIRECT_URI,
} from '@/core/brand';
import { settings } from '@/config/settings';
import { signIn } from '@/platform/sign-in';
import { sendOAuthData } from '@/screens/Auth/googleHandOver';
import { resetOAuthToken } from '@/screens/Fitness/api';
import type { FitnessAuthInfo } from '@/screens/Fitness/types';

// Connecting and disconnecting Google Fit. The server keeps the Google token; the app only
// passes the sign-in's result on, and asks Google to revoke the token once the server has
// let go of it.

/** The fitness issuer; a path ("/__idp/google") lives on the API's own host (the stand-in). */
const fitnessIssuer = () =>
  settings.googleIssuer.startsWith('/') ? `${api}${settings.googleIssuer}` : settings.googleIssuer;

/** Signs in at the fitness issuer with every fitness scope and hands the result over. */
export async function connectGoogleFit(): Promise<void> {
  const result = await signIn.authorizeAtIssuer({
    issuer: fitnessIssuer(),
    // A brand without a Google client cannot sign in: the issuer refuses the empty id.
    clientId: GOOGLE_OAUTH_CLIENT_ID ?? '',
    redirectUri: OAUTH_REDIRECT_URI,
    scopes: Object.values(GOOGLE_FITNESS_SCOPES),
  });
  await sendOAuthData(result);
}

export type SignOutOutcome = 'nothing' | 'signed-out';

/**
 * Deletes the server's connection first, and only once that succeeded asks the issuer to
 * revoke the token (not waited for): revoking first left the server holding a dead token
 * whenever the delete then failed. Throws when the delete fails.
 */
export async function signOutGoogleFit(info: FitnessAuthInfo): Promise<SignOutOutcome> {
  const token = info?.userInfo?.token ?? '';
  if (!token) return 'nothing';
  await resetOAuthToken(info?.userInfo?.token_id ?? '');
  signIn.revoke(fitnessIssuer(), token).catch(() => undefined);
  return 'signed-out';
}
