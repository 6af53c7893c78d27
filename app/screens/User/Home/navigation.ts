import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, RouteName } from '@/core/navigation/types';
import { openRoute } from '@/core/navigation/routeNames';

export type Params = Record<string, unknown> | undefined;

/** Where a tile, chip or card leads: a route name with its parameters. */
export interface RouteTarget {
  screen?: RouteName;
  params?: Params;
}

export type HomeNavigation = AppNavigation;

export const useHomeNavigation = () => useNavigation<HomeNavigation>();

/** Opens the target; a target without a route does nothing. */
export function openTarget(navigation: HomeNavigation, target: RouteTarget): void {
  if (target.screen) openRoute(navigation, target.screen, target.params);
}
