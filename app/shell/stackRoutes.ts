import type { FeatureRoute, ParamSchema, RouteEntry, ScreenLoader } from '@/core/navigation/types';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { withParams } from './paramGate';

// One lazy screen per loader, so a screen registered under two names loads once.
const screens = new Map<ScreenLoader, LazyScreen>();

/**
 * The lazy screen of a route's loader, the one its stack draws: a screen preloaded through it
 * draws at the stack's first render, without its loader in front.
 */
export function screenOf(route: Pick<FeatureRoute, 'load' | 'name'>): LazyScreen {
  let screen = screens.get(route.load);
  if (!screen) {
    screen = lazyScreen(route.load, route.name);
    screens.set(route.load, screen);
  }
  return screen;
}

/**
 * The stack entries of registered routes; each screen's module loads when it is first shown,
 * and its params are read through the route's schema first.
 */
export function stackRoutes(
  routes: readonly (FeatureRoute & { params?: ParamSchema })[],
): RouteEntry[] {
  return routes.map((route) => {
    const screen = screenOf(route);
    return {
      name: route.name,
      screen: route.params ? withParams(screen, route.params, route.name) : screen,
      kind: route.kind,
    };
  });
}
