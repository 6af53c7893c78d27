import { queryClient } from '@/core/app/queryClient';
import { STORAGE } from '@/core/constants/storage';
import { errorText, isApiError } from '@/core/http/errors';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { cookieManager } from '@/platform/cookies';
import { pushMessaging } from '@/platform/push';
import { closeChatChannel } from '@/screens/Chat/connection';

import { deleteAccount, logout } from './api';

export type SignOutKind = 'logout' | 'deleteAccount';

/** How a run ended; a failed run names the step and carries the text to show. */
export type SignOutOutcome =
  { status: 'done' } | { status: 'failed'; step: 'pushToken' | 'server'; message: string };

const ignore = () => undefined;

const SERVER_CALL: Record<SignOutKind, () => Promise<true>> = { logout, deleteAccount };

/** A session the server no longer knows is already signed out there. */
function alreadySignedOut(kind: SignOutKind, error: unknown): boolean {
  return kind === 'logout' && isApiError(error) && error.status === 401;
}

/** Every stored key goes; should the store refuse, at least the session keys go. */
async function forgetStoredSession(): Promise<void> {
  try {
    await LocalStore.removeAll();
  } catch {
    await Promise.allSettled([
      LocalStore.removeItem(STORAGE.jwtToken),
      LocalStore.removeItem(STORAGE.user),
    ]);
  }
}

/**
 * Signs the user out (or deletes the account). Until the server has accepted, a failed step
 * stops the run and the user stays signed in; once it has, the local clean-up always finishes,
 * and resetting the store shows the signed-out stack.
 */
export async function runSignOut(kind: SignOutKind): Promise<SignOutOutcome> {
  queryClient.clear();
  try {
    await pushMessaging.deleteToken();
  } catch (error) {
    return { status: 'failed', step: 'pushToken', message: errorText(error) };
  }
  cookieManager.clearAll().catch(ignore);
  try {
    await SERVER_CALL[kind]();
  } catch (error) {
    if (!alreadySignedOut(kind, error)) {
      return { status: 'failed', step: 'server', message: errorText(error) };
    }
  }
  await forgetStoredSession();
  try {
    await closeChatChannel();
  } catch {
    // A socket that will not close must not keep the user signed in.
  }
  store.dispatch(appActions.resetStore());
  return { status: 'done' };
}
