import { resolveLaunchTarget, withPinScreen } from '@/core/app/launchTarget';
import { loadStoredSession, type StoredSession } from '@/core/app/storedSession';
import type { RouteTarget } from '@/core/links/routeTarget';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { startSessionCheck } from './sessionCheck';
import { preloadSignedInStart } from './signedInStart';
import { preloadSignedOutStart } from './SignedOutNavigator';

let early: Promise<StoredSession> | null = null;
let readEarly = false;
let firstScreen: Promise<void> | null = null;

/** The launch target the early start resolves, and its value once it has come. */
export interface EarlyLaunch {
  target: Promise<RouteTarget | null>;
  resolved?: { target: RouteTarget | null };
}

let launch: EarlyLaunch | null = null;

/**
 * The launch target of a stored session's start, PIN screen included: the signed-in stack may
 * mount at the first render, and starts from it as it did when it mounted after the shell had
 * resolved it.
 */
function resolveLaunch(setPin: unknown): EarlyLaunch {
  const resolving: EarlyLaunch = {
    target: resolveLaunchTarget(false).then((target) =>
      setPin !== undefined ? withPinScreen(target) : target,
    ),
  };
  resolving.target.then(
    (target) => {
      resolving.resolved = { target };
    },
    () => undefined,
  );
  return resolving;
}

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
        const checked = startSessionCheck(session.token);
        const started = resolveLaunch(setPin);
        launch = started;
        const launched = started.target.catch(() => undefined);
        opened = Promise.all([preloadSignedInStart(), checked, launched]).then(() => undefined);
      } else opened = preloadSignedOutStart();
    },
    () => undefined,
  );
  firstScreen = read.then(() => opened);
  return read;
}

/**
 * Resolves once the screen the start opens on has loaded or failed to: the sign-in screens, or
 * with a session the signed-in stack and home, and its check has settled. A root drawn then draws
 * that screen at its first render instead of "Logging in.." and then the screen.
 */
export const firstScreenLoaded = (): Promise<void> => firstScreen ?? Promise.resolve();

/** The launch target the early start resolves (taken once), or null for the shell to resolve. */
export function takeLaunchTarget(): EarlyLaunch | null {
  const taken = launch;
  launch = null;
  return taken;
}

/** Whether the early read has put the stored session in the store already. */
export const sessionReadEarly = (): boolean => readEarly;

/**
 * The session read early (once), which the early start puts in the store itself, or a fresh
 * read for the caller to put there.
 */
export function storedSession(): { read: Promise<StoredSession>; inStore: boolean } {
  const read = early;
  early = null;
  return read ? { read, inStore: true } : { read: loadStoredSession(), inStore: false };
}
