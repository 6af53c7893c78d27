import { bundleId } from '@/core/brand';

import { homeScreenFor } from './homeScreen';
import { lazyComponent } from './lazyScreen';

/** The signed-in stack; its chunk loads on demand. */
export const SignedIn = lazyComponent(
  () => import('./SignedIn').then((m) => m.default),
  'SignedIn',
);

let startup: ReturnType<typeof importStartup> | null = null;
const importStartup = () => import('@/screens/Chat/startup');

/**
 * What an accepted session runs first; the chat feature loads with it, not before. One import
 * for all callers: on the web a second import of a chunk that has run but whose shared chunk is
 * still on its way would run its modules without it.
 */
export function loadSessionStartup(): ReturnType<typeof importStartup> {
  startup ??= importStartup().catch((error: unknown) => {
    startup = null;
    throw error;
  });
  return startup;
}

const ignore = () => undefined;

/**
 * Asks for the chunks a stored session's home needs while the session check is still on its way:
 * the signed-in stack and the session start-up together (each brings the shared chunk beside it),
 * then the brand's home. Otherwise each is asked for only once the one before it has run.
 */
export function preloadSignedInStart(): void {
  // The home is asked for once the stack and the shared chunk are in (the stack's own import of
  // the home can then never run it before the shared chunk).
  SignedIn.preload()
    .then(() => homeScreenFor(bundleId)())
    .catch(ignore);
  loadSessionStartup().catch(ignore);
}
