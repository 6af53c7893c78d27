import type { FeatureRoute, RouteEntry, ScreenLoader } from '@/core/navigation/types';

import { lazyScreen, type LazyScreen } from './lazyScreen';

// One lazy screen per loader, so a screen registered under two names loads once.
const screens = new Map<ScreenLoader, LazyScreen>();

export function screenOf(route: FeatureRoute): LazyScreen {
  let screen = screens.get(route.load);
  if (!screen) {
    screen = lazyScreen(route.load, route.name);
    screens.set(route.load, screen);
  }
  return screen;
}

/** The stack entries of registered routes; each screen's module loads when it is first shown. */
export function stackRoutes(routes: readonly FeatureRoute[]): RouteEntry[] {
  return routes.map((route) => ({ name: route.name, screen: screenOf(route), kind: route.kind }));
}
