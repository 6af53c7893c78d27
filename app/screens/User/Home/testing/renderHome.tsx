import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';

import { testQueryClient } from '@/kit/testing/screenHost';

import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenComponent, ScreenProps } from '@/core/navigation/types';
import { store } from '@/core/store';
import { SnackbarHost } from '@/kit/snackbar';
import { flushFrames } from '@/kit/testing/frames';
import { renderInMenuHost } from '@/kit/testing/menuHost';
import { ShellTabBarLookup } from '@/shell/tabBarLookup';

const Stack = createStackNavigator();

/** Any route a home opens: its name and params, as text. */
function Target({ route }: ScreenProps) {
  return (
    <Text testID={`opened-${route.name}`}>
      {route.name} {route.params ? JSON.stringify(route.params) : ''}
    </Text>
  );
}

const TARGETS = [
  'AboutMe',
  'ViewProfile',
  'Chat',
  'Profile',
  'WebView',
  'WebViewHeader',
  'WPPost',
  'SleepTracker',
  'WeightTracker',
  'WaterTracker',
  'ChallengeHome',
  'SelectPathways',
  'PathwayActivity',
  'PathwayActivityList',
  'Sessions',
  'Availability',
  'Billing',
  'ClientRequests',
  'Community',
  'Support',
  'WebApp',
  'SelfCare',
  'ListenerSubscribe',
  'PreferenceForm',
] as const;

export const navRef = createNavigationContainerRef();

/**
 * The screen as route "Home" of a stack holding the routes homes open, with a fresh cache.
 * With `as`, the screen is opened under that name over a stand-in "Home", with `params`.
 */
export function renderHome(
  Home: ScreenComponent,
  { as, params }: { as?: string; params?: Record<string, unknown> } = {},
) {
  const client = testQueryClient();
  const initialState = as ? { routes: [{ name: 'Home' }, { name: as, params }] } : undefined;
  const result = renderInMenuHost(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <ShellTabBarLookup>
          <NavigationContainer
            ref={navRef}
            onUnhandledAction={() => undefined}
            initialState={initialState}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={as ? Target : Home} />
              {as ? <Stack.Screen name={as} component={Home} /> : null}
              {TARGETS.filter((name) => name !== as).map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SnackbarHost />
        </ShellTabBarLookup>
      </Provider>
    </QueryClientProvider>,
  );
  return { ...result, client };
}

/** Renders the home and waits until it shows, with every load it started answered. */
export async function showHome(Home: ScreenComponent, testID: string) {
  const result = renderHome(Home);
  await screen.findByTestId(testID);
  await waitFor(() => expect(result.client.isFetching()).toBe(0));
  await flushFrames();
  return result;
}

/** The route a home opened, once its card is fully shown. */
export async function openedRoute(name: string) {
  const target = await screen.findByTestId(`opened-${name}`);
  await flushFrames();
  return target;
}
