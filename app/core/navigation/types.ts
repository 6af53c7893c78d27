import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import type * as v from 'valibot';

import type { Presentation } from './presentation';

/** A route's params as a schema: what arrives from an address or a link is read through it. */
export type ParamSchema = v.GenericSchema<unknown, object | undefined>;

/** A feature's routes with the schema of each route's params. */
export type ParamSchemas = Readonly<Record<string, ParamSchema>>;

/**
 * The params schema of every route, by name. Each feature declares its own as the `params` of
 * its `routes.ts`; the shell gathers those of every feature in its list here (app/shell/routes.ts),
 * so a feature's entry there is all that names its routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteSchemas {}

/** The params of every route, by name, as their schemas read them. */
export type RouteParams = {
  [Name in keyof RouteSchemas]: RouteSchemas[Name] extends ParamSchema
    ? v.InferOutput<RouteSchemas[Name]>
    : never;
};

export type RouteName = keyof RouteParams & string;

/** The route map in the shape React Navigation takes (a type, so it has an index signature). */
export type RouteParamList = { [Name in RouteName]: RouteParams[Name] };

/** The navigation of either stack: `navigate('Name', params)` is checked against RouteParams. */
export type AppNavigation = StackNavigationProp<RouteParamList>;

declare global {
  // React Navigation's hook and links take the app's routes from here.
  namespace ReactNavigation {
    interface RootParamList extends RouteParamList {}
  }
}

/** What a screen receives; `ScreenProps<'Corporate'>` types its route's name and params. */
export interface ScreenProps<Name extends RouteName | undefined = undefined> {
  navigation: AppNavigation;
  route: Name extends RouteName
    ? RouteProp<RouteParamList, Name>
    : RouteProp<ParamListBase, string>;
}

/** A screen of either stack. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = (props: ScreenProps<any>) => React.ReactNode;

/** One screen of a stack, ready to mount. */
export interface RouteEntry {
  name: string;
  screen: ScreenComponent;
  kind?: Presentation;
}

/** Loads a screen's module on demand; the web build keeps each loaded module in its own chunk. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** The stacks a route is registered in. */
export type Build = 'signedOut' | 'client' | 'expert';

/** A route's own path from its params (web address and deep link); null when they do not fill it. */
export type AddressOf = (params: Readonly<Record<string, unknown>> | undefined) => string | null;

/** A route as its feature registers it in `routes.ts`; the shell joins them into the stacks. */
export interface FeatureRoute<Name extends string = string> {
  name: Name;
  load: ScreenLoader;
  kind?: Presentation;
  builds: readonly Build[];
  /** Its path when it has one of its own; otherwise its address is "/<Route>?<params>". */
  address?: AddressOf;
  /** It opens with a pending link's params, whatever route the link names. */
  takesTargetParams?: boolean;
}

/** One entry of a feature's route table (see `routesOf`). */
export interface RouteOptions<Screen extends string> {
  builds: readonly Build[];
  kind?: Presentation;
  /** The export of the feature's screens module it shows; the route's own name when left out. */
  screen?: Screen;
  address?: AddressOf;
  takesTargetParams?: boolean;
}

type Entries<Screen extends string> = RouteOptions<Screen> | readonly RouteOptions<Screen>[];
type NamedEntries<Screen extends string> =
  | (RouteOptions<Screen> & { screen: Screen })
  | readonly (RouteOptions<Screen> & { screen: Screen })[];

/**
 * A feature's routes from one table: each route's entry (or one per build, when the builds show
 * different screens) names its builds, presentation and address; its screen is the export of the
 * feature's screens module that bears its name (or `screen`), loaded when it first opens.
 */
export function routesOf<Screen extends string, Name extends string>(
  screens: () => Promise<Readonly<Record<Screen, ScreenComponent>>>,
  table: {
    [N in Name]: N extends NoInfer<Screen>
      ? Entries<NoInfer<Screen>>
      : NamedEntries<NoInfer<Screen>>;
  },
): FeatureRoute<Name>[] {
  const routes: FeatureRoute<Name>[] = [];
  for (const name of Object.keys(table) as Name[]) {
    const given: Entries<Screen> = table[name];
    const entries: readonly RouteOptions<Screen>[] = Array.isArray(given) ? given : [given];
    for (const { screen = name as string as Screen, ...entry } of entries) {
      routes.push({ name, load: () => screens().then((m) => m[screen]), ...entry });
    }
  }
  return routes;
}

/** Both signed-in builds. */
export const SIGNED_IN: readonly Build[] = ['client', 'expert'];

/** What a feature folder registers with the shell (its `routes.ts`). */
export interface Feature {
  /** The schema of each route's params, by route name. */
  params: ParamSchemas;
  routes: readonly FeatureRoute<string>[];
  /** The token lists its screens read by name (`{ list: 'profile' }`). */
  tokenLists?: Readonly<Record<string, readonly string[]>>;
}

/** A feature as `defineFeature` keeps it: its routes are named by its params. */
export interface DefinedFeature<Params extends ParamSchemas> extends Feature {
  params: Params;
  routes: readonly FeatureRoute<keyof Params & string>[];
}

/** A feature whose routes are the ones its params declare (checked by the compiler). */
export const defineFeature = <Params extends ParamSchemas>(
  feature: DefinedFeature<Params>,
): DefinedFeature<Params> => feature;
