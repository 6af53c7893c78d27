import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen as shown, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Provider } from 'react-redux';

import { navigationRef } from '@/core/app/navigationRef';
import { MUTATION_DEFAULTS } from '@/core/app/queryClient';
import type { Build, ScreenComponent, ScreenProps } from '@/core/navigation/types';
import { presentationOptions, type Presentation } from '@/core/navigation/presentation';
import { store } from '@/core/store';
import { AlertHost } from '@/kit/overlays/AlertHost';
import { MenuHost } from '@/kit/overlays/MenuHost';
import { SnackbarHost } from '@/kit/snackbar';

import { flushFrames } from './frames';
import { routesOf } from '@/shell/routes';
import { ShellTabBarLookup } from '@/shell/tabBarLookup';

// The test kit's host for what a test gives by hand: screens in a stack beside probes for
// every registered route, or any element inside the app's providers. A route as the shell
// registers it goes through `renderScreen` instead, which builds on this.

export interface HostedScreen {
  name: string;
  screen: ScreenComponent;
  kind?: Presentation;
}

export interface HostOptions {
  /** The start route's params. */
  params?: object;
  /** The build whose registered routes stand as probes; the signed-in client's by default. */
  build?: Build;
  /** Names beyond the registered routes that stand as probes (a route the app lacks). */
  probes?: readonly string[];
  /** The route the stack starts on; the first screen by default. */
  start?: string;
  /** A route already under the start one, so going back lands there without a transition. */
  below?: string;
  /** The query cache; a fresh one without retries by default. */
  client?: QueryClient;
  /** Draws the alert and snackbar hosts beside it, as the app's root does. */
  overlays?: boolean;
}

// No garbage collection: its five-minute timer, started when a screen unmounts, would keep
// Jest from exiting after the tests.
export const testQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { ...MUTATION_DEFAULTS, retry: false, gcTime: Infinity },
    },
  });

/** A route that only shows its name and params, standing for screens built elsewhere. */
function Probe({ route }: ScreenProps) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const routeNames = new Map<Build, readonly string[]>();

/** The route names a build registers. */
function registeredNames(build: Build): readonly string[] {
  let names = routeNames.get(build);
  if (!names) routeNames.set(build, (names = routesOf(build).map((r) => r.name)));
  return names;
}

type Measure = (
  callback: (
    x: number,
    y: number,
    width: number,
    height: number,
    pageX: number,
    pageY: number,
  ) => void,
) => void;

// The test renderer never lays views out, so popup menus would wait for their trigger's
// measurement forever; answer it with a fixed box.
export function answerMeasurements(): void {
  const proto = (
    View as unknown as { prototype: { measure: jest.Mock<void, Parameters<Measure>> } }
  ).prototype;
  proto.measure.mockImplementation((callback) => callback(0, 0, 200, 30, 0, 100));
}

/** Gives every view that listens for its layout a phone-sized box, as a first layout would. */
export function layOut(result: ReturnType<typeof render>): void {
  const listening = result.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    for (const node of listening) {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    }
  });
}

// The shell ignores actions no route handles (a back at the root); so does the host.
const ignore = () => undefined;

function Providers({
  client,
  overlays,
  children,
}: {
  client: QueryClient;
  overlays?: boolean;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <MenuHost>
          <ShellTabBarLookup>{children}</ShellTabBarLookup>
          {overlays ? <AlertHost /> : null}
          {overlays ? <SnackbarHost /> : null}
        </MenuHost>
      </QueryClientProvider>
    </Provider>
  );
}

const Stack = createStackNavigator();
let lastClient: QueryClient | undefined;

// Tests navigate by any name, probes and hand-given screens included.
const navigation = navigationRef as NavigationContainerRef<Record<string, object | undefined>>;

/** The query cache of the latest host, for `settle`. */
export const lastQueryClient = (): QueryClient | undefined => lastClient;

/**
 * Renders what a test gives by hand inside the store, a query cache (fresh, without retries)
 * and a menu host, and lays it out:
 * - screens: a stack of them (the first, or `start`, shows first, with `params`), where every
 *   other route the build registers, and each of `probes`, is a probe showing its name and params
 *   (`probe-<Route>`, params as JSON under `probe-<Route>-params`);
 * - an element: inside a navigation container of its own (so a navigator or a kit piece that
 *   reads the navigation can be given as it is).
 * The container is the app's `navigationRef`, also given back as `navigation`.
 */
export function renderComponent(
  given: ReactElement | HostedScreen | readonly HostedScreen[],
  {
    params,
    probes = [],
    start: startName,
    below,
    client = testQueryClient(),
    build = 'client',
    overlays,
  }: HostOptions = {},
) {
  answerMeasurements();
  lastClient = client;
  if (isValidElement(given)) {
    // The container sits in the wrapper, so `rerender` keeps it.
    const result = render(given, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Providers client={client} overlays={overlays}>
          <NavigationContainer ref={navigationRef} onUnhandledAction={ignore}>
            {children}
          </NavigationContainer>
        </Providers>
      ),
    });
    layOut(result);
    return { ...result, navigation, queryClient: client };
  }
  const screens: readonly HostedScreen[] = Array.isArray(given) ? given : [given as HostedScreen];
  const start = startName ?? screens[0].name;
  const own = new Set(screens.map((s) => s.name));
  const probeNames = [
    ...new Set([...registeredNames(build), ...probes, ...(below ? [below] : [])]),
  ].filter((n) => !own.has(n));
  const result = render(
    <NavigationContainer
      ref={navigationRef}
      onUnhandledAction={ignore}
      initialState={
        below ? { index: 1, routes: [{ name: below }, { name: start, params }] } : undefined
      }
    >
      <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={s.screen}
            options={presentationOptions(s.kind)}
            initialParams={s.name === start ? params : undefined}
          />
        ))}
        {probeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: ({ children }) => (
        <Providers client={client} overlays={overlays}>
          {children}
        </Providers>
      ),
    },
  );
  layOut(result);
  return { ...result, navigation, queryClient: client };
}

/** Renders as `renderComponent` does and waits until `testID` shows, with every load it started answered. */
export async function renderShown(
  given: Parameters<typeof renderComponent>[0],
  testID: string,
  options?: HostOptions,
) {
  const result = renderComponent(given, options);
  await shown.findByTestId(testID);
  await waitFor(() => expect(result.queryClient.isFetching()).toBe(0));
  await flushFrames();
  return result;
}

/** The probe of a route the screen opened, once its card is fully shown. */
export async function openedProbe(name: string) {
  const probe = await shown.findByTestId(`probe-${name}`);
  await flushFrames();
  return probe;
}

/** The screen under a sheet or a pushed screen in these tests. */
export function TestHome() {
  return <View testID="home" />;
}

/**
 * How long a test waits for the stand-in's answer to show: a save and the reload after it can
 * take several seconds on a loaded CI machine. A wait that is met returns at once.
 */
export const STAND_IN_WAIT = { timeout: 10_000 } as const;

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

const frames = (n: number): Promise<void> =>
  new Promise((done) => requestAnimationFrame(() => (n > 1 ? frames(n - 1).then(done) : done())));

/**
 * After each test of the file, lets a card that is still opening finish inside act (a card
 * finishes two frames after it mounts), then settles the latest host's queries. Call at the
 * top level of a test file.
 */
export function withOpeningCardsSettled(): void {
  afterEach(async () => {
    await act(() => frames(3));
    await settle(lastQueryClient());
  });
}
