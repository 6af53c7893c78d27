import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/app/navigationRef';
import type { ScreenComponent, ScreenProps } from '@/core/navigation/types';
import { store } from '@/core/store';

import { renderInMenuHost } from './menuHost';
import { ShellTabBarLookup } from '@/shell/tabBarLookup';

const Stack = createStackNavigator();

/** Any other route: shows its name and params, so a test sees where a screen led. */
function Probe({ route }: ScreenProps) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ScreenHostOptions {
  params?: Record<string, unknown>;
  /** Routes the screen may open. */
  others?: readonly string[];
  client?: QueryClient;
  /** A route under the screen, so that going back has somewhere to land. */
  below?: string;
}

// No garbage collection: its five-minute timer, started when a screen unmounts, would keep
// Jest from exiting after the tests.
export const testQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

/** Renders one screen as the first route of a stack, with the store, a query cache and menus. */
export function hostScreen(
  name: string,
  screen: ScreenComponent,
  { params, others = [], client = testQueryClient(), below }: ScreenHostOptions = {},
) {
  const start = below ?? name;
  const probes = below ? [below, ...others] : others;
  const result = renderInMenuHost(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <ShellTabBarLookup>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={screen} initialParams={params} />
              {probes.map((other) => (
                <Stack.Screen key={other} name={other} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ShellTabBarLookup>
      </Provider>
    </QueryClientProvider>,
  );
  if (below) act(() => navigationRef.navigate(name, params));
  return { ...result, client };
}
