import * as v from 'valibot';

import { anyParams } from './params';
import type { ParamSchema, ParamSchemas, RouteName } from './types';

// The routes the stacks register, with their params' schemas; the shell fills it from the
// features before the first screen.
let registered: ReadonlyMap<string, ParamSchema> = new Map();

export function registerRoutes(schemas: Iterable<ParamSchemas>): void {
  const all = new Map<string, ParamSchema>();
  for (const table of schemas)
    for (const [name, schema] of Object.entries(table)) all.set(name, schema);
  registered = all;
}

/** Registers names whose params are taken as given (a test's own table). */
export function registerRouteNames(names: Iterable<string>): void {
  registerRoutes([Object.fromEntries([...names].map((name) => [name, anyParams]))]);
}

/** Whether an outside value (a push's or a link's target) names a registered route. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && registered.has(name);
}

export type ReadParams = { ok: true; params: unknown } | { ok: false };

/**
 * A route's params read through its schema: text from an address becomes the numbers and flags
 * the screen takes; params that do not fit (or a name no feature declares) are refused.
 */
export function readParams(name: string, params: unknown): ReadParams {
  const schema = registered.get(name);
  if (!schema) return { ok: false };
  const read = v.safeParse(schema, params);
  return read.success ? { ok: true, params: read.output } : { ok: false };
}

interface Navigates {
  navigate(...args: never[]): void;
}

/**
 * Opens a route from a table or from outside input that passed `isRouteName`. The name is
 * checked; the params are the table's or the sender's, which React Navigation's per-route
 * overloads cannot take as one union (a call with a literal name checks them instead). The
 * screen reads them through the route's schema when it mounts.
 */
export function openRoute(navigation: Navigates, route: RouteName, params?: object): void {
  (navigation.navigate as unknown as (route: string, params?: object) => void)(route, params);
}
