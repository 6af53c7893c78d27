import type { PendingTarget } from '@/core/app/launchTarget';
import { RouteStack } from '@/core/navigation/RouteStack';

import { routesOf } from './routes';
import { screenOf, stackRoutes } from './stackRoutes';

export const SIGNED_OUT_ROUTES = stackRoutes(routesOf('signedOut'));

const FALLBACK = 'Welcome';

/**
 * Starts loading the screen a signed-out start usually opens on; resolves once it has come or
 * failed to (the stack's loader then offers Retry).
 */
export function preloadSignedOutStart(): Promise<void> {
  const route = routesOf('signedOut').find((r) => r.name === FALLBACK);
  if (!route) return Promise.resolve();
  return screenOf(route)
    .preload()
    .then(
      () => undefined,
      () => undefined,
    );
}

const MAGIC_LINK_PARAMS: ReadonlySet<string> = new Set(['MagicLink']);

/** The signed-out stack. */
export function SignedOutNavigator({ initial }: { initial: PendingTarget }) {
  return (
    <RouteStack
      routes={SIGNED_OUT_ROUTES}
      initial={initial}
      fallback={FALLBACK}
      paramRoutes={MAGIC_LINK_PARAMS}
    />
  );
}
