import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { navigationRef } from '@/core/app/navigationRef';
import { isRouteName } from '@/core/navigation/routeNames';

import { addressOf, targetOfAddress } from './addresses';

const FIRST_SCREENS = ['Home', 'Welcome'];

const search = () => (typeof window === 'undefined' ? '' : window.location.search);

type State = NavigationState | PartialState<NavigationState>;

/** The top screen of a flat stack state. */
function topOf(state: State) {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/**
 * The browser's addresses: every screen has one, so Back and Forward move between screens, a
 * reload keeps the screen and an address opens it. A reloaded screen gets its stack's first
 * screen below it (each stack keeps the names it has: Home when signed in, Welcome when not).
 */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath(path) {
    const target = targetOfAddress(path, isRouteName);
    // Before a stack is mounted the state may name both first screens: the stack that mounts
    // keeps the names it has. Later (Back, Forward) it must name only the mounted stack's.
    const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
    if (!names && !target) return undefined;
    const has = (name: string) => names === undefined || names.includes(name);
    const routes: { name: string; params?: object }[] = FIRST_SCREENS.filter(has).map((name) => ({
      name,
    }));
    if (target && has(target.route) && !FIRST_SCREENS.includes(target.route)) {
      routes.push({ name: target.route, params: target.params });
    }
    return { routes, index: routes.length - 1 };
  },
  getPathFromState(state) {
    const top = topOf(state);
    return top
      ? addressOf(top.name, top.params as Record<string, unknown> | undefined, search())
      : '/';
  },
};

/**
 * The page was loaded at the address of a screen (a reload, a typed or shared address): a
 * start with a link to open, which the rate-the-app prompt leaves alone.
 */
export const launchedAtAddress = (): boolean =>
  typeof window !== 'undefined' &&
  targetOfAddress(window.location.pathname + window.location.search, isRouteName) !== null;
