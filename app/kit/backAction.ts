import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Where a screen opened first (an address typed in a browser) leads back to. */
export const HOME_ROUTE = 'Home';

/** What "back" does from a screen that has nothing under it. */
export type WayBack = 'back' | 'home' | 'exit' | 'none';

export function wayBackOf(
  canGoBack: boolean,
  routeNames: readonly string[],
  current: string | undefined,
  platform: string = Platform.OS,
): WayBack {
  if (canGoBack) return 'back';
  // A browser tab cannot be closed by the app: the first screen leads home instead.
  if (platform !== 'web') return 'exit';
  return routeNames.includes(HOME_ROUTE) && current !== HOME_ROUTE ? 'home' : 'none';
}

/**
 * Pops one screen; from the first screen of a stack, leaves the app on phones and opens the
 * home in a browser, without asking.
 */
export function useBackAction(): () => void {
  return useBack(useNavigation<Navigation>());
}

/** The same, for views drawn inside a screen or outside any: none outside a navigator. */
export function useBackActionIfAny(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const back = useBack(navigation);
  return navigation ? back : undefined;
}

type Navigation = NavigationProp<ParamListBase>;

function useBack(navigation: Navigation | undefined): () => void {
  return useCallback(() => {
    if (!navigation) return;
    const state = navigation.getState();
    const current = state?.routes[state.index]?.name;
    switch (wayBackOf(navigation.canGoBack(), state?.routeNames ?? [], current)) {
      case 'back':
        navigation.goBack();
        return;
      case 'home':
        navigation.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
        return;
      case 'exit':
        BackHandler.exitApp();
        return;
      default:
    }
  }, [navigation]);
}
