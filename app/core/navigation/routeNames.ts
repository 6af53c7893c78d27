import type { RouteName } from './types';

// The names the stacks register; the shell fills it from the features before the first screen.
let registered: ReadonlySet<string> = new Set();

export function registerRouteNames(names: Iterable<string>): void {
  registered = new Set(names);
}

/** Whether an outside value (a push's or a link's target) names a registered route. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && registered.has(name);
}
