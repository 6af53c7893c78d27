/*
 * Draws the signed-in stack from a route table built once, when the module loads, for the running
 * brand. Changes of the stack's state pass through a reporter that copies the top route into the
 * store.
 */
import type { NavigationState } from '@react-navigation/native';

import { bundleId, isPartnerApp } from '@/core/brand';
import type { PendingTarget } from '@/core/app/launchTarget';
import { RouteStack } from '@/core/navigation/RouteStack';
import { withoutSecrets } from '@/core/navigation/secretParams';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { homeScreenFor } from './homeScreen';
import { signedInRoutes, TARGET_PARAM_ROUTES } from './routes';
import { stackRoutes } from './stackRoutes';

const ROUTES = stackRoutes(signedInRoutes(isPartnerApp, homeScreenFor(bundleId)));

function reportTop(state: NavigationState | undefined) {
  // A missing state, or one with no routes (index -1), gives undefined here, and the store then
  // keeps its last route.
  const top = state?.routes[state.routes.length - 1];
  if (!top) return;
  const params = withoutSecrets(top.params as Record<string, unknown> | undefined);
  store.dispatch(appActions.setCurrentRoute(top.name, params));
}

/** The signed-in stack: every screen a signed-in user can reach. */
export function MainNavigator({ initial }: { initial: PendingTarget }) {
  return (
    <RouteStack
      routes={ROUTES}
      initial={initial}
      fallback="Home"
      paramRoutes={TARGET_PARAM_ROUTES}
      onStateChange={reportTop}
    />
  );
}
