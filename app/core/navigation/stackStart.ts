import type { RouteTarget } from '@/core/links/routeTarget';

import type { RouteEntry } from './types';

export interface StackStart {
  initialRouteName: string;
  /** Initial params per route name. */
  initialParams: Record<string, object | undefined>;
}

/**
 * Where a stack starts: the target's route when the stack registers it, else its fallback;
 * the routes that take target params all get the target's params.
 */
export function stackStart(
  routes: readonly Pick<RouteEntry, 'name'>[],
  target: RouteTarget | null,
  fallback: string,
  paramRoutes: ReadonlySet<string>,
): StackStart {
  const registered = new Set(routes.map((r) => r.name));
  const initialRouteName = target && registered.has(target.route) ? target.route : fallback;
  const initialParams: Record<string, object | undefined> = {};
  if (target?.params) {
    for (const name of paramRoutes) if (registered.has(name)) initialParams[name] = target.params;
  }
  return { initialRouteName, initialParams };
}
