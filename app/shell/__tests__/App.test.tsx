/** @jest-environment ./jest/stand-in-environment.js */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appStateTesting } from '@/platform/app-state';
import { linkTesting } from '@/platform/links';
import { pushTesting } from '@/platform/push';
import { isSplashVisible } from '@/platform/splash';
import { STAND_IN_WAIT } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { App } from '../App';
import { navigationRef } from '@/core/app/navigationRef';

const standIn = withStandIn();

// The opening link and the push state live in platform modules shared by the tests, so one left
// over from an earlier test would change which screen the next start opens on.
beforeEach(async () => {
  linkTesting.setInitialURL(null);
  pushTesting.reset();
});

/**
 * Both keys are needed for a signed-in start: a token without a user starts signed out, as the
 * first test below shows.
 */
async function storeSession() {
  await LocalStore.setItem('jwt-token', DEMO_ACCOUNTS.client.token);
  await LocalStore.setItem('user', { id: 101, name: 'Priya Client' });
}

const home = () => screen.findByTestId('home-layout', {}, STAND_IN_WAIT);

describe('App start-up', () => {
  it('shows the signed-out stack for a stored token without a stored user', async () => {
    await LocalStore.setItem('jwt-token', 'tok');
    render(<App />);
    await waitFor(() => expect(isSplashVisible()).toBe(false), { timeout: 3000 });
    // The signed-out screens load on demand, so they may draw after the splash is gone.
    expect(await screen.findByTestId('welcome', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(store.getState().token).toBeNull();
    expect(store.getState().language).toEqual({ display: 'English', prefix: 'en' });
  });

  // Each of these tokens is present but unusable: one is 2,097,152 characters long, the others are
  // an object and a number. A complete user record is stored beside it, so only the token can be
  // the cause of the signed-out start.
  it.each([
    { name: 'a 2 MB token', token: 'x'.repeat(2 * 1024 * 1024) },
    { name: 'a token that is not text', token: { jwt: DEMO_ACCOUNTS.client.token } },
    { name: 'a numeric token', token: 12345 },
  ])('starts signed out with $name, keeping the other stored keys', async ({ token }) => {
    await LocalStore.setItem('jwt-token', token);
    await LocalStore.setItem('user', { id: 101, name: 'Priya Client' });
    await LocalStore.setItem('language', { display: 'Français', prefix: 'fr' });
    await LocalStore.setItem('visit_count', 4);
    render(<App />);
    await waitFor(() => expect(isSplashVisible()).toBe(false), { timeout: 3000 });
    expect(await screen.findByTestId('welcome', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(store.getState()).toMatchObject({ token: null, language: { prefix: 'fr' } });
    // The match is exact, so it also proves that the bad `jwt-token` entry is gone while the other
    // three keys stay as stored.
    expect(await LocalStore.getAll()).toEqual({
      user: { id: 101, name: 'Priya Client' },
      language: { display: 'Français', prefix: 'fr' },
      visit_count: 4,
    });
    // `/user/sub` is the session check. AppInit runs it only for a token held in the store, so a
    // token refused at start-up must cause no request.
    expect(
      standIn()
        .requests()
        .filter((r) => r.path === '/user/sub'),
    ).toEqual([]);
  });

  it('loads a stored session and its language, then opens the brand home', async () => {
    await storeSession();
    await LocalStore.setItem('language', { display: 'Français', prefix: 'fr' });
    render(<App />);
    await home();
    expect(store.getState()).toMatchObject({
      token: DEMO_ACCOUNTS.client.token,
      user: { id: 101 },
      language: { prefix: 'fr' },
    });
  });

  it('opens the signed-in stack at the notice that launched the app', async () => {
    await storeSession();
    // The notice carries its room as JSON text inside `data`, not as an object. The start has to
    // parse it to find room 12.
    pushTesting.setInitialNotification({
      data: {
        type: 'chat',
        action: 'new-message',
        room: JSON.stringify({ id: 12, isGroup: false }),
      },
    });
    render(<App />);
    // The room of the notice, which the client's chat does not hold.
    expect(await screen.findByText('Chat Room Not Found', {}, STAND_IN_WAIT)).toBeTruthy();
    // ChatBox is the only route: the notice replaces the usual first screen instead of being
    // pushed above Home.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ChatBox']);
  });

  it('routes the opening notice again on each return to the foreground', async () => {
    await storeSession();
    render(<App />);
    await home();
    const navigate = jest.spyOn(navigationRef, 'navigate');
    // Set only after the home has drawn, so the start itself had no notice to open and the call
    // seen by the spy comes from the return to the foreground.
    pushTesting.setInitialNotification({ data: { type: 'client-request' } });
    await act(async () => {
      appStateTesting.set('background');
      appStateTesting.set('active');
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ClientRequests', undefined));
    // `navigationRef` is shared by the whole file, so the spy is taken off again for the tests
    // that follow.
    navigate.mockRestore();
  });

  it('navigates at once to a magic link opened while the signed-out stack shows', async () => {
    render(<App />);
    await screen.findByTestId('welcome', {}, { timeout: 3000 });
    // This link arrives while the app is running, unlike an initial URL, which `beforeEach` has
    // set to null. It must reach the mounted navigator without a restart.
    act(() => linkTesting.open('https://app.korvane.org/magic-link?token=abc'));
    expect(await screen.findByTestId('magic-link')).toBeTruthy();
  });
});
