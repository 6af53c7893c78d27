/*
 * Checks the table of routes each build registers, the home each app id opens on, and where a
 * stack starts for a pending target. The client and expert tables are built once and shared by the
 * tests, which look entries up by name and read their loader or kind. Screens are compared by
 * identity with the components imported here.
 */
import { isRouteName } from '@/core/navigation/routeNames';
import type { RouteName, ScreenLoader } from '@/core/navigation/types';
import { presentationOptions } from '@/core/navigation/presentation';
import { stackStart } from '@/core/navigation/stackStart';
import DiabetesHome from '@/screens/User/Home/Diabetes/DiabetesHome';
import OCDHome from '@/screens/User/Home/OCD/OCDHome';
import ExpertHome from '@/screens/Provider/Home/ExpertHome';
import PCOSHome from '@/screens/User/Home/PCOS/PCOSHome';
import MainHome from '@/screens/User/Home/MainHome/MainHome';
import WebViewScreen from '@/screens/WebView/WebViewScreen';

import { homeScreenFor } from '../homeScreen';
import { FEATURES, routesOf, signedInRoutes, TARGET_PARAM_ROUTES, tokenListsOf } from '../routes';

/**
 * Stands in as the home of both builds; which home belongs to which app id is tested separately
 * through homeScreenFor.
 */
const home: ScreenLoader = async () => PCOSHome;
const client = signedInRoutes(false, home);
const expert = signedInRoutes(true, home);
const names = (routes: readonly { name: string }[]) => routes.map((r) => r.name);

describe('route table', () => {
  it('registers each name once per build, from Home to NotFound, and the signed-out stack', () => {
    // A Set drops repeats, so a name registered twice would make it smaller than the table.
    expect(new Set(names(client)).size).toBe(client.length);
    expect(new Set(names(expert)).size).toBe(expert.length);
    expect([client[0].name, client.at(-1)?.name]).toEqual(['Home', 'NotFound']);
    expect([expert[0].name, expert.at(-1)?.name]).toEqual(['Home', 'NotFound']);
    expect(names(routesOf('signedOut'))).toEqual([
      'Welcome',
      'RegisterForm',
      'LoginForm',
      'ForgotPassword',
      'Verify',
      'SetPassword',
      'MagicLink',
      'WPPost',
      'Language',
    ]);
  });

  it('gives the four shared names different screens per build', () => {
    const loaderOf = (routes: typeof client, name: string) =>
      routes.find((r) => r.name === name)?.load;
    for (const name of ['Chat', 'Profile', 'SessionView', 'AssessmentEntryReport']) {
      // Checked first because a route missing from the expert table gives undefined, which would
      // also differ from the client's loader.
      expect(loaderOf(expert, name)).toBeDefined();
      expect(loaderOf(expert, name)).not.toBe(loaderOf(client, name));
    }
  });

  it.each([
    { name: 'JoinSession', partner: false, presentation: 'modal', animation: undefined },
    { name: 'Language', partner: false, presentation: 'transparentModal', animation: 'none' },
    { name: 'AddTimeslot', partner: true, presentation: 'transparentModal', animation: undefined },
    { name: 'AddDayOff', partner: true, presentation: 'transparentModal', animation: undefined },
    { name: 'Orders', partner: false, presentation: undefined, animation: undefined },
  ])('presents $name as $presentation', ({ name, partner, presentation, animation }) => {
    const entry = (partner ? expert : client).find((r) => r.name === name);
    const options = presentationOptions(entry?.kind);
    expect(options.presentation).toBe(presentation);
    expect(options.animation).toBe(animation);
    // Only the row without animation goes without an interpolator; Orders, which has no
    // presentation of its own, still gets one.
    expect(typeof options.cardStyleInterpolator).toBe(
      animation === 'none' ? 'undefined' : 'function',
    );
  });

  it.each([
    { id: 'org.korvane.pcos', screen: PCOSHome },
    { id: 'org.korvane.partner.app', screen: ExpertHome },
    { id: 'org.korvane.velmora.app', screen: MainHome },
    { id: 'org.korvane.app', screen: DiabetesHome },
    { id: 'org.korvane.ocd', screen: OCDHome },
    { id: 'org.korvane.eye', screen: WebViewScreen },
  ])('Home of $id', async ({ id, screen }) => {
    // homeScreenFor returns a loader, so the second call is what fetches the component.
    expect(await homeScreenFor(id)()).toBe(screen);
  });

  it('resolves every route of both builds and the signed-out stack to a screen module that loads', async () => {
    const routes = [...client, ...expert, ...routesOf('signedOut')];
    const screens = await Promise.all(routes.map((r) => r.load()));
    // Promise.all keeps the order of the routes, so index i pairs a screen with its route and
    // failures are listed by name. A component wrapped in memo or forwardRef is an object, not a
    // function, and would be listed as broken.
    const broken = routes.filter((_, i) => typeof screens[i] !== 'function').map((r) => r.name);
    expect(broken).toEqual([]);
  });

  it('takes every token list name from one feature only', () => {
    const declared = FEATURES.flatMap((f) => Object.keys(f.tokenLists ?? {}));
    // Guards the next comparison, which would also hold if no feature declared a list, as 0 equals
    // 0.
    expect(declared.length).toBeGreaterThan(0);
    // Merging by name folds duplicates together: lists a and b in one feature and b in another are
    // three declared names but two keys.
    expect(Object.keys(tokenListsOf())).toHaveLength(declared.length);
  });
});

describe('stackStart', () => {
  it('opens at a pending target and hands its params to the routes that take them', () => {
    const start = stackStart(
      client,
      { route: 'ChatBox', params: { room_id: 12 } },
      'Home',
      TARGET_PARAM_ROUTES,
    );
    expect(start.initialRouteName).toBe('ChatBox');
    // The target's params go to these routes as well as to the one being opened, while Orders,
    // which is not among the takers, gets nothing.
    for (const name of ['Home', 'WebView', 'ChatBox', 'Assessment', 'ChallengeInvite']) {
      expect(start.initialParams[name]).toEqual({ room_id: 12 });
    }
    expect(start.initialParams.Orders).toBeUndefined();
  });

  // ClientRequests is not in the client table, so the fallback name passed as the third argument
  // wins.
  it('starts at Home when the target is not registered in the build', () => {
    const clientStart = stackStart(
      client,
      { route: 'ClientRequests' },
      'Home',
      TARGET_PARAM_ROUTES,
    );
    expect(clientStart.initialRouteName).toBe('Home');
    // Notification is in the expert table and becomes the start; its target carries no params, so
    // none are handed to Assessment.
    const start = stackStart(expert, { route: 'Notification' }, 'Home', TARGET_PARAM_ROUTES);
    expect(start.initialRouteName).toBe('Notification');
    expect(start.initialParams.Assessment).toBeUndefined();
  });
});

describe('route types', () => {
  it('accept registered names only', () => {
    // The annotations are half of the test: type checking fails if Corporate stops being a route
    // name, or if Nowhere becomes one and leaves the expected error unused. The assertion below
    // covers the same rule at run time, including a value that is not a string.
    const known: RouteName = 'Corporate';
    // @ts-expect-error a name no feature registers
    const unknown: RouteName = 'Nowhere';
    expect([isRouteName(known), isRouteName(unknown), isRouteName(42)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
