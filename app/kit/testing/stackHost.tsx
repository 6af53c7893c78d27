import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { ScreenComponent, ScreenProps } from '@/core/navigation/types';
import { presentationOptions, type Presentation } from '@/core/navigation/presentation';
import { store } from '@/core/store';

import { answerMeasurements, layOut } from './menuHost';
import { testQueryClient } from './screenHost';
import { ShellTabBarLookup } from '@/shell/tabBarLookup';

export interface HostedScreen {
  name: string;
  screen: ScreenComponent;
  kind?: Presentation;
}

/** A route that only shows its name and params, standing for screens built elsewhere. */
function Probe({ route }: ScreenProps) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
let lastClient: QueryClient | undefined;

/** The query cache of the latest `renderScreens`, for `settle`. */
export const lastQueryClient = (): QueryClient | undefined => lastClient;

/**
 * Renders a stack of the given screens (the first is the start, with `params`) and probes for
 * every other route name, inside the store, a fresh query cache without retries and a menu host.
 */
export function renderScreens(
  screens: readonly HostedScreen[],
  options: {
    params?: object;
    probes?: readonly string[];
    start?: string;
    /** A route already under the start one, so going back lands there without a transition. */
    below?: string;
  } = {},
) {
  const queryClient = testQueryClient();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const start = options.start ?? screens[0].name;
  answerMeasurements();
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <MenuProvider skipInstanceCheck>
          <ShellTabBarLookup>
            <NavigationContainer
              ref={navigation}
              initialState={
                options.below
                  ? {
                      index: 1,
                      routes: [{ name: options.below }, { name: start, params: options.params }],
                    }
                  : undefined
              }
            >
              <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
                {screens.map((s) => (
                  <Stack.Screen
                    key={s.name}
                    name={s.name}
                    component={s.screen}
                    options={presentationOptions(s.kind)}
                    initialParams={s.name === start ? options.params : undefined}
                  />
                ))}
                {(options.probes ?? []).map((name) => (
                  <Stack.Screen key={name} name={name} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ShellTabBarLookup>
        </MenuProvider>
      </QueryClientProvider>
    </Provider>,
  );
  layOut(result);
  lastClient = queryClient;
  return { ...result, navigation, queryClient };
}

/** The screen under a sheet or a pushed screen in these tests. */
export function TestHome() {
  return <View testID="home" />;
}

/** How long a test waits for the stand-in's answer to show. */
export const STAND_IN_WAIT = { timeout: 5000 } as const;

/**
 * Waits, inside act, until the cache has no request in flight and a list's last cell batch
 * (some 50 ms after its data) has drawn, so that nothing updates after the test has ended.
 */
export async function settle(queryClient: QueryClient | undefined): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 500 && queryClient; i += 1) {
      if (queryClient.isFetching() === 0 && queryClient.isMutating() === 0) break;
      await new Promise((done) => setTimeout(done, 10));
    }
    await new Promise((done) => setTimeout(done, 100));
  });
}
