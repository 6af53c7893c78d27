import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { authActions } from '@/core/store/creators';

import type { RegistrationFlags, SignInResult } from './types';

/**
 * Turns a sign-in result into a signed-in app: the token, then the user, are stored, and the
 * store gains the token, which makes the root switch stacks. Callers do not navigate.
 */
export async function completeSignIn(
  result: SignInResult,
  registration?: RegistrationFlags,
): Promise<void> {
  await LocalStore.setItem(STORAGE.jwtToken, result.jwt);
  await LocalStore.setItem(STORAGE.user, result.user);
  store.dispatch(
    registration
      ? authActions.login(
          result.jwt,
          result.user,
          result.home,
          result.magic_link,
          registration.useCode,
          registration.isRegister,
        )
      : authActions.login(result.jwt, result.user, result.home, result.magic_link),
  );
}
