/** @jest-environment ./jest/stand-in-environment.js */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { appStateTesting } from '@/platform/app-state';
import { linkTesting } from '@/platform/links';
import { pushTesting } from '@/platform/push';
import { isSplashVisible } from '@/platform/splash';

import { withStandIn } from '@/testing/standIn';
import { App } from '../App';
import { navigationRef } from '../navigationRef';

// The signed-in stack's safe-area frame draws nothing until the device reports its insets.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
}));

withStandIn();

// The store and the link and push fakes outlive a case, so each is put back before App mounts and
// reads them.
beforeEach(async () => {
  await LocalStore.removeAll();
  store.dispatch(appActions.resetStore());
  linkTesting.setInitialURL(null);
  pushTesting.reset();
});

describe('App start-up', () => {
  // A token alone does not make a session: it stays out of the store, and the language falls back
  // to English.
  it('shows the signed-out side for a stored token without a stored user', async () => {
    await LocalStore.setItem('jwt-token', 'token-client-101');
    render(<App />);
    // App hides the splash last, after the session and the launch target are dealt with, so the
    // checks below see a finished start-up.
    await waitFor(() => expect(isSplashVisible()).toBe(false));
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(store.getState().token).toBeNull();
    expect(store.getState().language).toEqual({ display: 'English', prefix: 'en' });
  });

  it('loads a stored session and its language into the store', async () => {
    await LocalStore.setItem('jwt-token', 'token-client-101');
    await LocalStore.setItem('user', { id: 101, name: 'Priya' });
    await LocalStore.setItem('language', { display: 'Français', prefix: 'fr' });
    render(<App />);
    // The session loads after the first render, so the screen has to be awaited.
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(store.getState()).toMatchObject({
      token: 'token-client-101',
      user: { id: 101 },
      language: { prefix: 'fr' },
    });
  });

  it('routes the opening notice again on each return to the foreground', async () => {
    await LocalStore.setItem('jwt-token', 'token-client-101');
    await LocalStore.setItem('user', { id: 7 });
    render(<App />);
    await screen.findByTestId('placeholder-Home');
    // The spy is set after start-up and still calls through, so it records only what the return to
    // the foreground causes.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    // Set once the app is running, so that the launch itself cannot have routed this notice.
    pushTesting.setInitialNotification({ data: { type: 'client-request' } });
    // App acts on "active" alone; going to the background first makes that a real change of state.
    await act(async () => {
      appStateTesting.set('background');
      appStateTesting.set('active');
    });
    // The target is resolved asynchronously, hence the wait. This route carries no params, so the
    // second argument is undefined.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ClientRequests', undefined));
    navigate.mockRestore();
  });

  it('routes a link opened while the app runs', async () => {
    render(<App />);
    await screen.findByTestId('welcome');
    const navigate = jest.spyOn(navigationRef, 'navigate');
    // The link listener parses and navigates in the same call, so no wait is needed. The mounted
    // welcome stack is enough; no session is stored here.
    act(() => linkTesting.open('https://app.korvane.org/magic-link?token=abc'));
    expect(navigate).toHaveBeenCalledWith('MagicLink', { token: 'abc' });
    navigate.mockRestore();
  });
});
