import { bundleId } from '@/core/brand';

import { homeScreenFor } from './homeScreen';
import { lazyComponent } from './lazyScreen';

/** The signed-in stack; its chunk loads on demand. */
export const SignedIn = lazyComponent(
  () => import('./SignedIn').then((m) => m.default),
  'SignedIn',
);

/** What an accepted session runs first; the chat feature loads with it, not before. */
export const loadSessionStartup = () => import('@/screens/Chat/startup');

const ignore = () => undefined;

/**
 * Asks for every chunk a stored session's home needs, all at once, while the session check is
 * still on its way: the signed-in stack, the brand's home and the session start-up (each brings
 * the shared chunk beside it). Otherwise each is asked for only once the one before it has run.
 */
export function preloadSignedInStart(): void {
  SignedIn.preload().catch(ignore);
  homeScreenFor(bundleId)().catch(ignore);
  loadSessionStartup().catch(ignore);
}
