import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { bundleId, isPartnerApp } from '@/core/brand';
import type { PendingTarget } from '@/core/app/launchTarget';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { homeScreenFor } from './homeScreen';
import { presentationOptions } from './presentation';
import { routesFor } from './routes';
import { stackStart } from './stackStart';

const Stack = createStackNavigator();

/** The screen of route "Home", chosen once from the application identifier. */
export const selectHomeScreen = () => homeScreenFor(bundleId);

const ROUTES = routesFor(isPartnerApp, selectHomeScreen());

function reportTop(state: NavigationState | undefined) {
  const top = state?.routes[state.routes.length - 1];
  if (top)
    store.dispatch(appActions.setCurrentRoute(top.name, top.params as Record<string, unknown>));
}

/** The signed-in stack: every screen a signed-in user can reach. */
export function MainNavigator({ initial }: { initial: PendingTarget }) {
  // The slot is read when the stack mounts; a later target is navigated to directly.
  const [start] = useState(() => stackStart(ROUTES, initial.current, 'Home'));
  return (
    <Stack.Navigator
      initialRouteName={start.initialRouteName}
      screenOptions={{ headerShown: false }}
      screenListeners={{
        state: (e) => reportTop((e.data as { state?: NavigationState }).state),
      }}
    >
      {ROUTES.map((r) => (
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
