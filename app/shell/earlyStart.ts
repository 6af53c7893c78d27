import { loadStoredSession, type StoredSession } from '@/core/app/storedSession';

import { preloadSignedInStart } from './signedInStart';
import { preloadSignedOutStart } from './SignedOutNavigator';

let early: Promise<StoredSession> | null = null;

/**
 * Reads the stored session while the page is still drawing the shell, and starts loading the
 * screens it opens on at once (the sign-in screens, or with a session the signed-in home), so the
 * first screen does not wait for the shell's first render to ask for them. The entry calls this
 * once, before it registers the root.
 */
export function startEarly(): void {
  early = loadStoredSession();
  early.then(
    (session) => {
      if (session.token) preloadSignedInStart();
      else preloadSignedOutStart();
    },
    () => undefined,
  );
}

/** The session read early (once), or a fresh read. */
export function storedSession(): Promise<StoredSession> {
  const read = early ?? loadStoredSession();
  early = null;
  return read;
}
