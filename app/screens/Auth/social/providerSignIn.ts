import { errorText } from '@/core/http/errors';
import { alerts } from '@/platform/alert';
import { signIn, type OAuthRequest } from '@/platform/sign-in';

import { appleSignIn, oauthSignIn, type OAuthProvider } from '../api';
import type { SubmitOutcome } from '../forms';
import { completeSignIn } from '../signIn';

import { appleWebRequest } from './providerSettings';

export const APPLE_CANCELLED = 'Cancelled';

const refused = (error: unknown): SubmitOutcome => ({
  status: 'refused',
  message: errorText(error),
});

/**
 * The provider's tokens go to the API whole and are dropped once it answers. A provider
 * sign-in is never a registration: it carries no invite-code or registration flag.
 */
export async function signInWithOAuth(
  provider: OAuthProvider,
  request: OAuthRequest,
): Promise<SubmitOutcome> {
  try {
    const tokens = await signIn.authorize(request);
    await completeSignIn(await oauthSignIn(provider, { ...tokens }));
    return { status: 'signedIn' };
  } catch (error) {
    return refused(error);
  }
}

export async function signInWithApple(): Promise<SubmitOutcome> {
  try {
    const response = await signIn.signInWithApple(appleWebRequest());
    await completeSignIn(await appleSignIn(response));
    return { status: 'signedIn' };
  } catch (error) {
    return refused(error);
  }
}

/** Asks the user to share the e-mail with us; false when they cancel. */
export function confirmAppleNote(): Promise<boolean> {
  return new Promise((resolve) => {
    const moreInfo = () =>
      alerts.alert(
        'More Info',
        "We use email addresses to identify users accross the platform. Without email we won't be able to identify your account.",
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Continue', onPress: () => resolve(true) },
        ],
      );
    alerts.alert('Note', 'Please select "Share My Email" when asked.', [
      { text: 'More Info', onPress: moreInfo },
      { text: 'Continue', onPress: () => resolve(true) },
    ]);
  });
}
