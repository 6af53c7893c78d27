import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type Params = Record<string, unknown> | undefined;

/** Where a tile, chip or card leads: a route name with its parameters. */
export interface RouteTarget {
  screen?: string;
  params?: Params;
}

export type HomeNavigation = StackNavigationProp<ParamListBase>;

export const useHomeNavigation = () => useNavigation<HomeNavigation>();

/** Opens the target; a target without a route does nothing. */
export function openTarget(navigation: HomeNavigation, target: RouteTarget): void {
  if (target.screen) navigation.navigate(target.screen, target.params);
}
