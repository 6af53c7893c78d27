import { bundleId } from '@/core/brand';

import { homeScreenFor } from './homeScreen';
import { lazyComponent } from './lazyScreen';
import { screenOf } from './stackRoutes';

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
 * Asks for the chunks a stored session's home needs while the session check is still on its way,
 * all at once: the signed-in stack, the brand's home and the session start-up (each with the
 * shared modules it needs; on the web a chunk runs only once they are in). Otherwise each is asked
 * for only once the one before it has run. Resolves once all have loaded or failed to.
 */
export function preloadSignedInStart(): Promise<void> {
  return Promise.all([
    SignedIn.preload().catch(ignore),
    screenOf({ name: 'Home', load: homeScreenFor(bundleId) })
      .preload()
      .catch(ignore),
    loadSessionStartup().catch(ignore),
  ]).then(ignore);
}
