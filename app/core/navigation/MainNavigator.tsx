/*
 * Binds the signed-in route table to a stack and reports its top screen to the store.
 */
import type { NavigationState } from '@react-navigation/native';

import { bundleId, isPartnerApp } from '@/core/brand';
import type { PendingTarget } from '@/core/app/launchTarget';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { homeScreenFor } from './homeScreen';
import { routesFor } from './routes';
import { RouteStack } from './RouteStack';
import { withoutSecrets } from './secretParams';

/** The screen of route "Home", chosen once from the application identifier. */
export const selectHomeScreen = () => homeScreenFor(bundleId);

/**
 * Built once at module load, so every render hands RouteStack the same array.
 */
const ROUTES = routesFor(isPartnerApp, selectHomeScreen());

/**
 * The last route in the state is the one on top. With no state or no routes nothing is dispatched,
 * so the store keeps its previous route; params pass through withoutSecrets first.
 */
function reportTop(state: NavigationState | undefined) {
  const top = state?.routes[state.routes.length - 1];
  if (!top) return;
  const params = withoutSecrets(top.params as Record<string, unknown> | undefined);
  store.dispatch(appActions.setCurrentRoute(top.name, params));
}

/** The signed-in stack: every screen a signed-in user can reach. */
export function MainNavigator({ initial }: { initial: PendingTarget }) {
  return <RouteStack routes={ROUTES} initial={initial} fallback="Home" onStateChange={reportTop} />;
}
