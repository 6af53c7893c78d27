import { loadStoredSession, type StoredSession } from '@/core/app/storedSession';

import { preloadSignedOutStart } from './SignedOutNavigator';

let early: Promise<StoredSession> | null = null;

/**
 * Reads the stored session while the page is still drawing the shell, and with no session starts
 * loading the sign-in screens at once, so the first screen does not wait for the shell's first
 * render to ask for them. The entry calls this once, before it registers the root.
 */
export function startEarly(): void {
  early = loadStoredSession();
  early.then(
    (session) => {
      if (!session.token) preloadSignedOutStart();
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
