/** @jest-environment ./jest/stand-in-environment.js */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/app/navigationRef';
import { queryClient } from '@/core/app/queryClient';
import type { ScreenProps } from '@/core/navigation/types';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { linkTesting } from '@/platform/links';
import { webViewTesting } from '@/platform/webview';
import { DEMO_ACCOUNTS, signInAs, withStandIn } from '@/testing/standIn';

import IncognitoScreen from '../IncognitoScreen';
import WebViewHeaderScreen from '../WebViewHeaderScreen';
import WebAppScreen from '../WebAppScreen';
import WebViewScreen from '../WebViewScreen';

/**
 * Tests call this to reach the server, as in server().requests().
 */
const server = withStandIn();
const Stack = createStackNavigator();
/**
 * Prints its parameters under a testID made from the route name, so one component can serve as
 * each target whose own content does not matter here.
 */
const Named = ({ route }: ScreenProps) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
/**
 * An address that needs a site token, so opening it sets off a hand-off.
 */
const PAGE = 'https://programs.korvane.org/pcosapp/';

/**
 * Renders the stack on Start and then navigates to the wanted screen. Start therefore lies beneath
 * it, which gives goBack and the close button somewhere to land.
 */
function mount(
  route: 'WebView' | 'WebApp' | 'Incognito' | 'WebViewHeader',
  params: Record<string, unknown>,
) {
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Named} />
            <Stack.Screen name="WebView" component={WebViewScreen} />
            <Stack.Screen name="WebApp" component={WebAppScreen} />
            <Stack.Screen name="Incognito" component={IncognitoScreen} />
            <Stack.Screen name="WebViewHeader" component={WebViewHeaderScreen} />
            {['Home', 'Chat', 'AssessmentEntryReport', 'WebViewError'].map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  act(() => navigationRef.navigate(route, params));
}

/**
 * The requests for a site token. The log is read afresh on each call, so the count can be compared
 * before and after a step.
 */
const siteCalls = () =>
  server()
    .requests()
    .filter((r) => r.path === '/user/home');
const top = () => navigationRef.getCurrentRoute()?.name;

// The store and query client are shared by the tests, so both are emptied first. Signing in comes
// after the store reset, which would otherwise undo it.
beforeEach(() => {
  queryClient.clear();
  linkTesting.reset();
  store.dispatch(appActions.resetStore());
  signInAs('client');
});

/**
 * Takes the screen through a whole hand-off: wait for the verify page, let it finish, then arrive
 * at the page as the site's redirect would. Tests that use it start with the hand-off flag up and
 * one token request already made.
 */
async function signedInPage() {
  mount('WebView', { url: PAGE });
  const view = webViewTesting.latest();
  await waitFor(() =>
    expect(view.loading()).toMatch(/^https:\/\/programs\.korvane\.org\/verify\//),
  );
  // The void makes the callback return undefined, so act does not get the view's result as its
  // own.
  act(() => void view.complete());
  act(() => void view.arrive(PAGE));
  return view;
}

describe('a way out of a full-screen page in a browser', () => {
  // Read while the block is being set up, before beforeEach replaces it.
  const os = Platform.OS;
  beforeEach(() => {
    // The property stays configurable so that afterEach can define it again.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  // Without this the later blocks would run as if in a browser.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it('closes a page opened over another screen', async () => {
    await signedInPage();
    fireEvent.press(screen.getByTestId('web-page-close'));
    await waitFor(() => expect(top()).toBe('Start'));
  });

  it('on a page that is the home, goes back through its own pages', async () => {
    // Rendered by hand, because mount would put Start beneath the page and there would be a screen
    // to close to.
    render(
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {/* The page is the first and only screen, as a brand's home that is a page. */}
              <Stack.Screen
                name="WebView"
                component={WebViewScreen}
                initialParams={{ url: 'https://content.korvane.org/a/' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>,
    );
    const view = webViewTesting.latest();
    act(() => void view.complete());
    // On the first page, with no screen beneath and no page history, neither button has anywhere
    // to lead.
    expect(screen.queryByTestId('web-page-close')).toBeNull();
    expect(screen.queryByTestId('web-page-back')).toBeNull();
    // A second page gives the view history, which brings up the back button.
    act(() => void view.click('https://content.korvane.org/b/'));
    fireEvent.press(await screen.findByTestId('web-page-back'));
    expect(view.loading()).toBe('https://content.korvane.org/a/');
    act(() => void view.complete());
    expect(view.address()).toBe('https://content.korvane.org/a/');
    // Back on the first page the history is used up, so the button goes away again.
    await waitFor(() => expect(screen.queryByTestId('web-page-back')).toBeNull());
  });
});

describe('web view', () => {
  it('asks the API for one site token, then loads the verify page that leads to the page', async () => {
    const view = await signedInPage();
    expect(siteCalls()).toHaveLength(1);
    // The site token is requested with the user's session token in the header.
    expect(siteCalls()[0]?.headers['x-auth-token']).toBe(DEMO_ACCOUNTS.client.token);
    expect(view.address()).toBe(PAGE);
    // Signed in, the next pages of the sites load without a new token.
    act(() => void view.click('https://events.korvane.org/e/1/'));
    expect(view.address()).toBe('https://events.korvane.org/e/1/');
    // Still one request: the flag raised by the first hand-off covers the other site as well.
    expect(siteCalls()).toHaveLength(1);
  });

  it('loads a content-site page without a token', async () => {
    mount('WebView', { url: 'https://content.korvane.org/a/' });
    const view = webViewTesting.latest();
    act(() => void view.complete());
    expect(view.address()).toBe('https://content.korvane.org/a/');
    // This address is not on a token domain, so the effect that starts hand-offs passes it over.
    expect(siteCalls()).toHaveLength(0);
  });

  it('shows a failed hand-off and goes back', async () => {
    // Set before mounting, because the hand-off starts as soon as the screen has mounted.
    server().override('GET', '/user/home', { status: 500, body: { message: 'Sites are down' } });
    mount('WebView', { url: PAGE });
    // The screen shows the message before it goes back, so once Start is on top the snackbar text
    // can be read directly.
    await waitFor(() => expect(top()).toBe('Start'));
    expect(currentSnackbar()).toBe('Sites are down');
  });

  it('reopens the previous page through a new hand-off after a login link', async () => {
    const view = await signedInPage();
    // A second page, so that the record has a previous one to reopen.
    act(() => void view.click('https://programs.korvane.org/pcosapp/topic/'));
    // Starts as true, so the false expected below must come from the click itself.
    let opened = true;
    act(() => {
      opened = view.click('https://programs.korvane.org/login/');
    });
    expect(opened).toBe(false);
    // The login link lowers the hand-off flag, and the effect then asks for a second token.
    await waitFor(() => expect(siteCalls()).toHaveLength(2));
    // The verify address carries its target as an encoded parameter, so the colon and slashes
    // appear as %3A and %2F.
    await waitFor(() =>
      expect(view.loading()).toContain(encodeURIComponent('https://programs.korvane.org/pcosapp/')),
    );
  });

  // One address for each effect that replaces the screen. In the second, x stays 'a%20b': the
  // query values reach the report without being decoded.
  it.each([
    { url: 'https://forms.korvane.org/f/submitted/', route: 'Home', params: {} },
    {
      url: 'https://forms.korvane.org/r?quantitative=1&entry_id=42&x=a%20b',
      route: 'AssessmentEntryReport',
      params: { quantitative: '1', entry_id: '42', x: 'a%20b' },
    },
  ])('$url replaces the screen with $route', async ({ url, route, params }) => {
    const view = await signedInPage();
    act(() => void view.click(url));
    await waitFor(() => expect(top()).toBe(route));
    // Home is opened without parameters, so undefined is read as an empty object.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
    // The whole stack is compared, since a pushed screen would also be on top but would leave the
    // web view beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', route]);
  });

  it('hands other schemes to the phone, or says "Invalid URL"', async () => {
    const view = await signedInPage();
    // False means the web view does not load the address; it goes to the phone instead.
    expect(view.click('tel:+4912345')).toBe(false);
    await waitFor(() => expect(linkTesting.opened()).toEqual(['tel:+4912345']));
    // From here on the phone reports that it cannot open links, which leads to the message rather
    // than an opened address.
    linkTesting.setOpenable(false);
    view.click('weird:thing');
    await waitFor(() => expect(currentSnackbar()).toBe('Invalid URL'));
    // Neither click moved the page.
    expect(view.address()).toBe(PAGE);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>'])(
    'refuses %s from a link or a page message, whatever the phone can open',
    async (address) => {
      const view = await signedInPage();
      // First way in: a page message asking the app to open the address in a new web view.
      act(() =>
        view.session.post(
          JSON.stringify({ name: 'navigate', navigateTo: 'WebView', params: { url: address } }),
        ),
      );
      await waitFor(() => expect(currentSnackbar()).toBe('Invalid URL'));
      expect(top()).toBe('WebView');
      // Start and the web view, as before, so the message pushed nothing.
      expect(navigationRef.getRootState()?.routes).toHaveLength(2);
      // The click below should give the same text again. Without a different one in between, the
      // next wait would pass on the message left from the first try.
      act(() => showSnackbar('cleared'));
      expect(view.click(address)).toBe(false);
      await waitFor(() => expect(currentSnackbar()).toBe('Invalid URL'));
      expect(view.address()).toBe(PAGE);
      // The address was not handed to the phone either, though nothing here makes the phone refuse
      // it.
      expect(linkTesting.opened()).toEqual([]);
    },
  );

  it('follows page messages from Korvane pages only', async () => {
    const view = await signedInPage();
    // The second argument is the page the message comes from; the calls without one speak for the
    // page in the view.
    act(() =>
      view.session.post('{"name":"navigate","navigateTo":"Chat"}', 'https://evil.example/'),
    );
    // A message from the right page is still ignored when it names Billing.
    act(() => view.session.post('{"name":"navigate","navigateTo":"Billing"}'));
    expect(top()).toBe('WebView');
    // The same message that was ignored from the other site now opens Chat, so the sender made the
    // difference.
    act(() => view.session.post('{"name":"navigate","navigateTo":"Chat"}'));
    expect(top()).toBe('Chat');
  });

  it('replaces itself with the error screen, without the token of a failed verify page', async () => {
    mount('WebView', { url: PAGE });
    const view = webViewTesting.latest();
    await waitFor(() => expect(view.loading()).toMatch(/verify/));
    // Fails while the verify page is loading, when the address still contains the token.
    act(() => view.session.fail('net::ERR_FAILED'));
    await waitFor(() => expect(top()).toBe('WebViewError'));
    const shown = JSON.stringify(navigationRef.getCurrentRoute()?.params);
    // The address without its token is kept, so the error screen still knows which page failed.
    expect(shown).toContain('https://programs.korvane.org/verify/');
    expect(shown).not.toContain('token=');
    // The store's record of the current route must not hold the token either.
    expect(JSON.stringify(store.getState().currentRoute)).not.toContain('token=');
  });

  it('writes the chosen language into the translation cookie script', () => {
    // Chosen before mounting, so the script is right from the first render.
    store.dispatch(appActions.setlanguage({ display: 'Français', prefix: 'fr' }));
    mount('WebView', { url: 'https://content.korvane.org/a/' });
    // The quotes are part of the match: the prefix stands in the script as a string literal.
    expect(webViewTesting.latest().session.props.injectedJavaScriptBeforeContentLoaded).toContain(
      '"fr"',
    );
  });
});

describe('web app', () => {
  const BASE = 'https://app.korvane.org';

  it('sends a plans page to the auth-redirect page and answers it with the token', () => {
    mount('WebApp', { path: '/plans/all' });
    const view = webViewTesting.latest();
    // No page has been shown yet, so the screen changes its own source instead of injecting a
    // move.
    expect(view.loading()).toBe(`${BASE}/login/auth-redirect`);
    // Finishing the load sends progress 1 from the auth-redirect page, which sets off the token
    // script.
    act(() => void view.complete());
    const [script] = view.session.injected;
    expect(script).toContain(JSON.stringify(DEMO_ACCOUNTS.client.token));
    // The script also names the plans page, the address first asked for, although the view itself
    // was sent elsewhere.
    expect(script).toContain(`"${BASE}/plans/all"`);
  });

  it('loads other paths directly; a register link moves the page, and nothing else gets the token', () => {
    mount('WebApp', { path: '/journal' });
    const view = webViewTesting.latest();
    // Once this page has been shown, the register link below moves it by script rather than
    // through the source.
    act(() => void view.complete());
    expect(view.address()).toBe(`${BASE}/journal`);
    expect(view.click(`${BASE}/register`)).toBe(false);
    // The newest script is the move alone, without the token.
    expect(view.session.injected.at(-1)).toBe(
      `window.location.href = "${BASE}/login/auth-redirect";\ntrue;`,
    );
    // Two near misses: a host that merely begins with the app's host name, and another site with
    // the redirect address in its query.
    act(() => void view.click(`https://app.korvane.org.evil.example/login/auth-redirect`));
    act(() => void view.click(`https://evil.example/?next=${BASE}/auth-redirect`));
    // Joining the scripts checks each one injected during the test, not just the last.
    expect(view.session.injected.join('\n')).not.toContain(DEMO_ACCOUNTS.client.token);
  });

  it('shows nothing without a session token', () => {
    // Undoes the sign-in from beforeEach.
    store.dispatch(authActions.logout());
    mount('WebApp', { path: '/journal' });
    // The screen is there but empty, so the zero below comes from the missing token and not from a
    // failed mount.
    expect(screen.getByTestId('web-app-screen')).toBeTruthy();
    expect(webViewTesting.count()).toBe(0);
  });
});

describe('refused addresses', () => {
  // The last three paths matter when joined straight to the base: a leading dot would lengthen the
  // host name, and a leading @ would turn the base host into user info in front of another host.
  // Two leading slashes are the form of an address that names its own host.
  it.each([
    { route: 'WebView', params: { url: 'javascript:alert(document.cookie)' } },
    { route: 'WebView', params: { url: 'data:text/html,<script>alert(1)</script>' } },
    { route: 'Incognito', params: { url: 'javascript:alert(1)' } },
    { route: 'Incognito', params: { url: 'data:text/html,x' } },
    { route: 'WebViewHeader', params: { url: 'javascript:alert(1)' } },
    { route: 'WebApp', params: { path: 'javascript:alert(1)' } },
    { route: 'WebApp', params: { path: '.evil.example/' } },
    { route: 'WebApp', params: { path: '@evil.example/login' } },
    { route: 'WebApp', params: { path: '//evil.example/x' } },
  ] as const)(
    '$route $params opens nothing and shows the error view',
    async ({ route, params }) => {
      mount(route, params);
      // Refusal replaces the screen after mounting, hence the wait.
      await waitFor(() => expect(top()).toBe('WebViewError'));
      expect(currentSnackbar()).toBe('Invalid URL');
      // No web view was created, so the address was turned down before loading rather than stopped
      // during it.
      expect(webViewTesting.count()).toBe(0);
      expect(linkTesting.opened()).toEqual([]);
    },
  );
});
