/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { signInTesting } from '@/platform/sign-in';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';

/**
 * No user name is given here; the sheet shows none.
 */
const standIn = withStandIn({ as: 'client' });
const wait = STAND_IN_WAIT;

beforeEach(() => {
  signInTesting.reset();
  state.identity.user = { email: 'priya.fit@gmail.test', name: 'Priya Client' };
});

/**
 * A function rather than a constant, because the issuer needs the address of the running server,
 * which is asked for inside a test.
 */
const creds = () => ({
  issuer: `${standIn().apiUrl}/__idp/google`,
  client_id: 'stand-in-fit.apps.googleusercontent.com',
  redirect_uri: 'org.korvane.pcos:/oauth/callback',
  scopes: ['openid', 'https://www.googleapis.com/auth/fitness.activity.read'],
});

/**
 * Puts Home under the sheet, so a closed sheet shows up as a route list of just Home.
 */
const open = () =>
  renderScreen('GFitSync', { oauth_creds: creds() }, { build: 'client', below: 'Home' });

const posts = () =>
  standIn()
    .requests()
    .filter((r) => r.path === '/oauth/google');

describe('GFitSync', () => {
  it('signs in with the server’s settings, hands the result over, reloads the statuses and closes', async () => {
    const hosted = await open();
    // Seeds two status entries under the shared 'health-data-info' prefix. Nothing on screen
    // observes them, so once invalidated they stay marked instead of being refetched, and the flag
    // can be read at the end.
    const statuses = ['steps', 'calories'].map((kind) => ['health-data-info', kind]);
    for (const key of statuses) hosted.queryClient.setQueryData(key, { cached: true });
    signInTesting.nextWindow('follow');
    fireEvent.press(await screen.findByTestId('gfit-sync-continue', {}, wait));
    // A second press during the sign-in; the single post below shows that it was ignored.
    fireEvent.press(screen.getByTestId('gfit-sync-continue'));
    // The sheet leaves the route list only after the post was accepted, so everything checked
    // after this wait has already happened.
    await waitFor(
      () => expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
      wait,
    );
    expect(posts()).toHaveLength(1);
    // The authorization must carry the route's settings rather than the app's own: two scopes
    // here, against the twelve that the connect screen sends.
    expect(state.identity.authorizations[0]).toMatchObject({
      client_id: 'stand-in-fit.apps.googleusercontent.com',
      redirect_uri: 'org.korvane.pcos:/oauth/callback',
      scope: creds().scopes.join(' '),
    });
    for (const key of statuses) {
      expect(hosted.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    expect(state.fitness.connections[101]).toBeDefined();
  });

  it('a closed sign-in window shows its own message; nothing is sent, the sheet stays', async () => {
    await open();
    signInTesting.nextWindow('close');
    fireEvent.press(await screen.findByTestId('gfit-sync-continue', {}, wait));
    // Waits for some message first, since the negative check on the next line would also pass with
    // no snackbar at all.
    await waitFor(() => expect(currentSnackbar()).not.toBeNull(), wait);
    expect(currentSnackbar()).not.toBe('Something went wrong');
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('gfit-sync')).toBeTruthy();
  });

  it('a status without sign-in settings signs nothing in', async () => {
    // Null is a value the route accepts, so the sheet opens normally and only the press reveals
    // that there is nothing to sign in with.
    await renderScreen('GFitSync', { oauth_creds: null }, { build: 'client', below: 'Home' });
    const button = await screen.findByTestId('gfit-sync-continue', {}, wait);
    // The async act lets the press handler finish, so the message can be checked at once without a
    // wait.
    await act(async () => fireEvent.press(button));
    expect(currentSnackbar()).toBe('Something went wrong');
    expect(state.identity.authorizations).toHaveLength(0);
  });

  // In both rows the sign-in itself succeeds and the post fails. The server's own message,
  // "ignored", must not reach the user, who gets the general text; a dropped connection has a
  // different one.
  it.each([
    ['a refused post', { status: 500, body: { message: 'ignored' } }, 'Something went wrong'],
    ['a dropped post', 'drop' as const, 'Unable to reach services'],
  ])('%s keeps the sheet with "%s"', async (_name, reply, text) => {
    standIn().override('POST', '/oauth/google', reply);
    await open();
    signInTesting.nextWindow('follow');
    fireEvent.press(await screen.findByTestId('gfit-sync-continue', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe(text), wait);
    expect(screen.getByTestId('gfit-sync')).toBeTruthy();
  });
});
