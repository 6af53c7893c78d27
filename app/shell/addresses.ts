import { parseUrl } from '@/core/links/parseUrl';
import type { RouteTarget } from '@/core/links/routeTarget';
import { SECRET_PARAMS } from '@/core/navigation/secretParams';
import type { AddressOf } from '@/core/navigation/types';

import { FEATURES } from './routes';

// The web build's addresses: the deep-link path of a route whose entry names one, the route name
// otherwise ("/Corporate?tab=1"). Home and Welcome, the stacks' first screens, sit at "/".

/** Route params that never go into an address (with the secrets: personal data). */
const PRIVATE_PARAMS: ReadonlySet<string> = new Set([
  ...SECRET_PARAMS,
  'token',
  'accessToken',
  'idToken',
  'jwt',
  'code',
  'password',
  'email',
]);

/** Query params of the page that every address keeps (the brand to try, a gallery). */
const STICKY_QUERY = ['app', 'gallery'] as const;

type Params = Readonly<Record<string, unknown>> | undefined;

const text = (value: unknown): string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

/** The routes' own paths (deep links), from each route's entry in its feature. */
const DEEP_LINKS: ReadonlyMap<string, AddressOf> = new Map(
  FEATURES.flatMap((feature) =>
    feature.routes.flatMap((route) =>
      route.address ? [[route.name, route.address] as const] : [],
    ),
  ),
);

const NUMBER = /^-?\d{1,15}$/;

const FIRST_SCREENS: ReadonlySet<string> = new Set(['Home', 'Welcome']);

function queryOf(params: Params): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    const shown = text(value) ?? (typeof value === 'boolean' ? String(value) : null);
    if (shown !== null && !PRIVATE_PARAMS.has(key)) query.set(key, shown);
  }
  return query.toString();
}

function withSticky(path: string, search: string): string {
  const page = new URLSearchParams(search);
  const [base, query = ''] = path.split('?');
  const out = new URLSearchParams(query);
  for (const key of STICKY_QUERY) {
    const value = page.get(key);
    if (value !== null && !out.has(key)) out.set(key, value);
  }
  const joined = out.toString();
  return joined ? `${base}?${joined}` : base;
}

/** The address of a route; `search` is the page's query, whose sticky params stay. */
export function addressOf(route: string, params: Params, search = ''): string {
  let path: string;
  if (FIRST_SCREENS.has(route)) path = '/';
  else {
    const deep = DEEP_LINKS.get(route)?.(params);
    if (deep) path = deep;
    else {
      const query = queryOf(params);
      path = `/${encodeURIComponent(route)}${query ? `?${query}` : ''}`;
    }
  }
  return withSticky(path, search);
}

/** The params a deep-link path carries as a path segment, which addressOf encodes. */
const SEGMENT_PARAMS: Readonly<Record<string, string>> = {
  Assessment: 'assessment_name',
  ChatInvite: 'inviteId',
  JoinSession: 'uuid',
};

/**
 * Link parsing hands path segments on as written; the web build's own addresses encode them,
 * so one is decoded here, or a reload would encode it a second time ("a%2520b").
 */
function withDecodedSegment(target: RouteTarget): RouteTarget {
  const key = SEGMENT_PARAMS[target.route];
  const value = key === undefined ? undefined : target.params?.[key];
  if (typeof value !== 'string') return target;
  try {
    return { ...target, params: { ...target.params, [key]: decodeURIComponent(value) } };
  } catch {
    return target;
  }
}

const DEEP_PREFIXES = ['chat', 'session', 'challenge', 'assessments', 'appointments', 'magic-link'];

/**
 * The screen an address opens, or null for the first screen. A deep-link path goes through
 * the app's own link parsing; "/<Route>?a=1" opens that route when `isRoute` knows it.
 */
export function targetOfAddress(
  path: string,
  isRoute: (name: string) => boolean,
): RouteTarget | null {
  const [pathname, query = ''] = path.split('?');
  const first = pathname.split('/').filter(Boolean)[0];
  if (first === undefined) return null;
  if (DEEP_PREFIXES.includes(first)) {
    const target = parseUrl(`https://app.local${path.startsWith('/') ? path : `/${path}`}`);
    return FIRST_SCREENS.has(target.route) ? null : withDecodedSegment(target);
  }
  let name: string;
  try {
    name = decodeURIComponent(first);
  } catch {
    return null;
  }
  if (!isRoute(name) || FIRST_SCREENS.has(name)) return null;
  const entries: [string, string | number][] = [];
  for (const [key, value] of new URLSearchParams(query)) {
    if (PRIVATE_PARAMS.has(key) || (STICKY_QUERY as readonly string[]).includes(key)) continue;
    // Ids were numbers when the address was made from them ("007" stays text); the route's
    // schema reads the rest.
    entries.push([
      key,
      NUMBER.test(value) && String(Number(value)) === value ? Number(value) : value,
    ]);
  }
  // Own keys only: a "__proto__" in the query is a plain key that no schema reads.
  return entries.length ? { route: name, params: Object.fromEntries(entries) } : { route: name };
}
