import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';

/** What every screen of the two stacks receives. */
export interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** A screen of either stack. */
export type ScreenComponent = (props: ScreenProps) => React.ReactNode;

/** A screen's params, read as the record its callers pass. */
export function paramsOf<T extends object>(route: RouteProp<ParamListBase, string>): Partial<T> {
  return (route.params ?? {}) as Partial<T>;
}
