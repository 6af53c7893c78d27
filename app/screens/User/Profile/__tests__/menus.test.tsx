/*
 * Checks where the entries of the client and expert account menus lead, using the app's own route
 * table and store. Each table row goes through opensFromMenu, which mounts the menu of one build,
 * waits for it, taps the entry and compares the route name and params it lands on. The screens
 * behind the entries are blank, so only the navigation is under test. The store and the fake
 * updates are shared by all the tests, which is why they are set afresh before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderComponent } from '@/testing/host';

import { navigationRef } from '@/core/app/navigationRef';
import { signedInRoutes } from '@/shell/routes';
import { stackRoutes } from '@/shell/stackRoutes';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import { fakeUpdates } from '@/platform/updates';
import { device } from '@/platform/device';

const Stack = createStackNavigator();
/**
 * Renders nothing. It serves both as the component the route table's loader resolves to and as the
 * screen of every route except Profile.
 */
const Home = () => null;

/**
 * The signed-in table of one build, opened at its account menu; every other route is an empty
 * screen, so the test sees where an entry leads without running the screen behind it.
 */
function mountMenu(isPartner: boolean) {
  // Only the screens are swapped. The route names stay those of the chosen build, so an entry can
  // land only on a route which that build registers.
  const routes = stackRoutes(signedInRoutes(isPartner, async () => Home)).map((r) =>
    r.name === 'Profile' ? r : { ...r, screen: Home },
  );
  // Without initialRouteName the stack would open on the first route of the table instead of the
  // menu.
  return renderComponent(
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      {routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.screen} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * Presses inside an async act, so the navigation has settled before the route is read, and leaves
 * the menu in front again afterwards.
 */
async function tapAndLand(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Must be read before goBack, which changes the current route.
  const current = navigationRef.getCurrentRoute();
  await act(async () => navigationRef.goBack());
  return { route: current?.name, params: current?.params };
}

/** Where a tap on `testID` of the client's (or the expert's) menu lands, once the menu shows. */
async function fromMenu(isPartner: boolean, testID: string) {
  mountMenu(isPartner);
  // The two builds' menus carry different test IDs. Waiting here keeps the tap from running before
  // the menu is drawn.
  await screen.findByTestId(isPartner ? 'expert-profile-menu' : 'profile-menu');
  return tapAndLand(testID);
}

/** The check of one menu entry row: its tap lands on `route` with `params`. */
const opensFromMenu =
  (isPartner: boolean) =>
  async ({ entry, route, params }: { entry: string; route: string; params: unknown }) =>
    expect(await fromMenu(isPartner, `menu-${entry}`)).toEqual({ route, params });

// The reset comes before the user is put in, so that it cannot wipe them. The user has no image,
// which the default avatar test relies on.
beforeEach(() => {
  fakeUpdates.reset();
  store.dispatch(appActions.resetStore());
  store.dispatch(authActions.updateUser({ id: 101, name: 'Priya Client', email: 'c@pcos.test' }));
});

/**
 * Builds the params expected on the WPPost route: post(356819) gives that postID with the programs
 * domain.
 */
const post = (postID: number) => ({ domain: 'programs.korvane.org', postID });

/** The entries both menus hold, in the order both show them. */
const SHARED_ENTRIES = [
  {
    entry: 'Refer a friend',
    route: 'WebView',
    params: { url: 'https://programs.korvane.org/refer-and-earn/' },
  },
  { entry: 'Feedback', route: 'RateUs', params: undefined },
  { entry: 'Terms & Conditions', route: 'WPPost', params: post(356823) },
  { entry: 'Privacy Policy', route: 'WPPost', params: post(356826) },
];

describe('client profile menu', () => {
  it.each([
    { entry: 'Profile', route: 'AboutMe', params: undefined },
    { entry: 'Insights', route: 'Insights', params: undefined },
    { entry: 'Language', route: 'Language', params: undefined },
    { entry: 'Invite Code', route: 'Corporate', params: undefined },
    { entry: 'Subscriptions', route: 'Subscription', params: undefined },
    { entry: 'Orders', route: 'Orders', params: undefined },
    { entry: 'Sessions', route: 'Sessions', params: undefined },
    { entry: 'FAQ', route: 'WPPost', params: post(359392) },
    { entry: 'Support', route: 'Support', params: { service_id: 9 } },
    { entry: 'About', route: 'WPPost', params: post(356819) },
    { entry: 'Contact Us', route: 'WPPost', params: post(356821) },
    ...SHARED_ENTRIES,
    { entry: 'Refund Policy', route: 'WPPost', params: post(356828) },
    { entry: 'Delete account', route: 'DeleteAccount', params: undefined },
    { entry: 'Logout', route: 'ConfirmLogout', params: undefined },
  ])('"$entry" opens $route', opensFromMenu(false));

  it('shows the default avatar without an image, and the pencil opens about-me', async () => {
    mountMenu(false);
    expect(await screen.findByText('Priya Client')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source.uri).toMatch(/\/static\/defaultUser$/);
    expect(await tapAndLand('profile-edit')).toEqual({ route: 'AboutMe', params: undefined });
  });

  // The label is set before mounting because the menu's query reads it. The version may first show
  // without the label, hence the waitFor.
  it('shows the version with the running update label', async () => {
    fakeUpdates.setRunning('v14');
    mountMenu(false);
    await waitFor(() =>
      expect(screen.getByTestId('profile-version')).toHaveTextContent(
        `V${device.getVersion()} - Update14`,
      ),
    );
  });

  // A tab's test ID is built from its route, not its caption, so "Experts" is found as "tab-Chat".
  // Tabs land with an empty params object, where plain menu entries land with undefined.
  it.each([
    { tab: 'Home', route: 'Home', params: {} },
    { tab: 'Experts', route: 'Chat', params: {} },
  ])('the $tab tab opens $route', async ({ tab, route, params }) => {
    expect(await fromMenu(false, `tab-${route}`)).toEqual({ route, params });
  });
});

describe('expert profile menu', () => {
  const page = (path: string) => ({ url: `https://programs.korvane.org${path}` });

  it.each([
    { entry: 'FAQs', route: 'WebView', params: page('/provider-guide/') },
    { entry: 'Support', route: 'Support', params: { app_specific: true } },
    { entry: 'About', route: 'WebView', params: page('/about-us/') },
    { entry: 'Contact', route: 'WebView', params: page('/contact-us/') },
    ...SHARED_ENTRIES,
    { entry: 'Calendar', route: 'Calendar', params: undefined },
    { entry: 'Logout', route: 'ConfirmLogout', params: undefined },
  ])('"$entry" opens $route', opensFromMenu(true));

  // Waiting for "My Account" first matters: the two absence checks would also pass on a menu that
  // had not been drawn yet.
  it('opens the expert profile from the card and has no client-only entries', async () => {
    mountMenu(true);
    await screen.findByText('My Account');
    expect(screen.queryByTestId('menu-Delete account')).toBeNull();
    expect(screen.queryByTestId('menu-Refund Policy')).toBeNull();
    expect(await tapAndLand('expert-profile-card')).toEqual({
      route: 'ViewProfile',
      params: undefined,
    });
  });
});
