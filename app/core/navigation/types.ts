import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';

import type { Presentation } from './presentation';

/**
 * The params of every route, by name. Each feature declares its own routes in its `routes.ts`:
 *
 *   declare module '@/core/navigation/types' {
 *     interface RouteParams { Corporate: undefined; Community: { tag?: string } | undefined }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type RouteName = keyof RouteParams & string;

/** The route map in the shape React Navigation takes (a type, so it has an index signature). */
export type RouteParamList = { [Name in RouteName]: RouteParams[Name] };

/** The navigation of either stack: `navigate('Name', params)` is checked against RouteParams. */
export type AppNavigation = StackNavigationProp<RouteParamList>;

declare global {
  // React Navigation's hook and links take the app's routes from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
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

/** A screen's params, read as the record its callers pass. */
export function paramsOf<T extends object>(route: { params?: object | undefined }): Partial<T> {
  return (route.params ?? {}) as Partial<T>;
}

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

/** A route as its feature registers it in `routes.ts`; the shell joins them into the stacks. */
export interface FeatureRoute {
  name: RouteName;
  load: ScreenLoader;
  kind?: Presentation;
  builds: readonly Build[];
}

/** Both signed-in builds. */
export const SIGNED_IN: readonly Build[] = ['client', 'expert'];

/** What a feature folder registers with the shell (its `routes.ts`). */
export interface Feature {
  routes: readonly FeatureRoute[];
  /** The token lists its screens read by name (`{ list: 'profile' }`). */
  tokenLists?: Readonly<Record<string, readonly string[]>>;
}
