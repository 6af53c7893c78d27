import { loadStoredSession, type StoredSession } from '@/core/app/storedSession';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { startSessionCheck } from './sessionCheck';
import { preloadSignedInStart } from './signedInStart';
import { preloadSignedOutStart } from './SignedOutNavigator';

let early: Promise<StoredSession> | null = null;
let readEarly = false;
let firstScreen: Promise<void> | null = null;

/**
 * Reads the stored session while the page is still drawing the shell, puts it in the store,
 * sends its check and starts loading the screens it opens on at once (the sign-in screens, or
 * with a session the signed-in home), so the first screen waits neither for the shell's first
 * render nor for the check to go out after the chunks have run. The entry calls this once,
 * before it registers the root; it resolves once the session is in the store.
 */
export function startEarly(): Promise<void> {
  early = loadStoredSession();
  let opened: Promise<void> = Promise.resolve();
  const read = early.then(
    (stored) => {
      // The PIN flag is the start-up's to act on, not the store's.
      const { setPin, ...session } = stored;
      store.dispatch(appActions.setInitial(session));
      readEarly = true;
      if (session.token) {
        startSessionCheck(session.token);
        preloadSignedInStart();
      } else opened = preloadSignedOutStart();
    },
    () => undefined,
  );
  firstScreen = read.then(() => opened);
  return read;
}

/**
 * Resolves once the screen a signed-out start opens on has loaded or failed to (at once with a
 * session, whose first screen is in the entry), so a root drawn then draws that screen at its
 * first render instead of a loader first.
 */
export const firstScreenLoaded = (): Promise<void> => firstScreen ?? Promise.resolve();

/** Whether the early read has put the stored session in the store already. */
export const sessionReadEarly = (): boolean => readEarly;

/** The session read early (once), or a fresh read. */
export function storedSession(): Promise<StoredSession> {
  const read = early ?? loadStoredSession();
  early = null;
  return read;
}
