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

interface Navigates {
  navigate(...args: never[]): void;
}

/**
 * Opens a route from a table or from outside input that passed `isRouteName`. The name is
 * checked; the params are the table's or the sender's, which React Navigation's per-route
 * overloads cannot take as one union (a call with a literal name checks them instead).
 */
export function openRoute(navigation: Navigates, route: RouteName, params?: object): void {
  (navigation.navigate as unknown as (route: string, params?: object) => void)(route, params);
}
