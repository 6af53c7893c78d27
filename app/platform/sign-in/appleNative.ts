import { SIGN_IN_MESSAGES, SignInError } from './errors';
import type { AppleSignInResponse } from './types';

/** The part of the phone's Apple sign-in module that iOS sign-in uses. */
export interface AppleNativeModule {
  signInAsync(options: { requestedScopes: number[] }): Promise<{ user: string }>;
  getCredentialStateAsync(user: string): Promise<number>;
}

export interface AppleNativeConstants {
  /** Full name and e-mail. */
  scopes: number[];
  authorised: number;
}

const cancelled = (e: unknown) =>
  e !== null && typeof e === 'object' && (e as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

/**
 * The phone's Apple sign-in, accepted only while the phone still calls the returned user
 * authorised (a revoked or transferred Apple ID is not).
 */
export async function appleNativeSignIn(
  native: AppleNativeModule,
  constants: AppleNativeConstants,
): Promise<AppleSignInResponse> {
  let credential: { user: string };
  try {
    credential = await native.signInAsync({ requestedScopes: constants.scopes });
  } catch (e) {
    throw new SignInError(cancelled(e) ? 'cancelled' : 'failed');
  }
  const state = await native.getCredentialStateAsync(credential.user).catch(() => null);
  if (state !== constants.authorised) {
    throw new SignInError('failed', SIGN_IN_MESSAGES.appleNotAuthorised);
  }
  return { ...credential };
}
