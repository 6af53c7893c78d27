import type { PendingTarget } from '@/core/app/launchTarget';
import { RouteStack } from '@/core/navigation/RouteStack';

import { routesOf } from './routes';
import { stackRoutes } from './stackRoutes';

export const SIGNED_OUT_ROUTES = stackRoutes(routesOf('signedOut'));

const MAGIC_LINK_PARAMS: ReadonlySet<string> = new Set(['MagicLink']);

/** The signed-out stack. */
export function SignedOutNavigator({ initial }: { initial: PendingTarget }) {
  return (
    <RouteStack
      routes={SIGNED_OUT_ROUTES}
      initial={initial}
      fallback="Welcome"
      paramRoutes={MAGIC_LINK_PARAMS}
    />
  );
}
