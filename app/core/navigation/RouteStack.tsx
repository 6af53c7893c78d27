import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';

import type { PendingTarget } from '@/core/app/launchTarget';

import { StackScreenFrame } from './StackScreenFrame';
import { presentationOptions } from './presentation';
import type { RouteEntry } from './types';
import { stackStart } from './stackStart';

const Stack = createStackNavigator();

// On the web a card otherwise grows with its content and the page scrolls instead of the
// screen's own list, which pushes a room's composer below the fold and renders every row.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

interface Props {
  routes: readonly RouteEntry[];
  /** The slot is read when the stack mounts; a later target is navigated to directly. */
  initial: PendingTarget;
  fallback: string;
  /** The routes that start with the target's params. */
  paramRoutes: ReadonlySet<string>;
  onStateChange?: (state: NavigationState | undefined) => void;
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <StackScreenFrame>{children}</StackScreenFrame>
);

/** A header-less stack of route entries that starts from the pending target. */
export function RouteStack({ routes, initial, fallback, paramRoutes, onStateChange }: Props) {
  const [start] = useState(() => stackStart(routes, initial.current, fallback, paramRoutes));
  return (
    <Stack.Navigator
      initialRouteName={start.initialRouteName}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenLayout}
      screenListeners={
        onStateChange
          ? { state: (e) => onStateChange((e.data as { state?: NavigationState }).state) }
          : undefined
      }
    >
      {routes.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.screen}
          options={presentationOptions(r.kind)}
          initialParams={start.initialParams[r.name]}
        />
      ))}
    </Stack.Navigator>
  );
}
