/*
 * Mounts the signed-in stack without the session bootstrap and drives it through the shared
 * `navigationRef`. The assertions compare two views of the same navigation, the container's routes
 * and the `currentRoute` kept in the store, which differ on purpose where a param must not be
 * recorded.
 */
import { renderComponent } from '@/testing/host';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { MainNavigator } from '../MainNavigator';

/**
 * A null target stands for an ordinary start, which falls back to Home; any other target becomes
 * the first route.
 */
function mount(target: { route: string; params?: Record<string, unknown> } | null) {
  // Built screens read the store, the query cache and the menu host, as under the app.
  return renderComponent(<MainNavigator initial={{ current: target }} />);
}

// The store outlives each test, so a `currentRoute` left by the previous one could satisfy an
// assertion too early.
beforeEach(() => store.dispatch(appActions.resetStore()));

describe('MainNavigator', () => {
  it('opens at a pending ChatBox target with nothing beneath it', async () => {
    mount({ route: 'ChatBox', params: { room_id: 12 } });
    // No such room in the store: the room says so.
    expect(await screen.findByText('Chat Room Not Found')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ChatBox']);
    expect(store.getState().currentRoute).toEqual({ name: 'ChatBox', params: { room_id: 12 } });
  });

  it('writes the top route into the store on every change', async () => {
    mount(null);
    await screen.findByTestId('home-layout');
    // Screens load on demand, so the route is written once the container settles on it.
    await act(async () => navigationRef.navigate('Orders', { service_id: 0 }));
    await waitFor(() =>
      expect(store.getState().currentRoute).toEqual({ name: 'Orders', params: { service_id: 0 } }),
    );
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(store.getState().currentRoute?.name).toBe('Home'));
  });

  it('records the in-app call without its video token', async () => {
    mount(null);
    await screen.findByTestId('home-layout');
    const params = { uuid: 'u-1', uid: 101, accessToken: 'vt-secret', audioEnabled: true };
    await act(async () => navigationRef.navigate('InAppSession', params));
    // `accessToken` is missing from the expected params, and the match is exact, so a copy of it
    // in the store would fail the test.
    await waitFor(() =>
      expect(store.getState().currentRoute).toEqual({
        name: 'InAppSession',
        params: { uuid: 'u-1', uid: 101, audioEnabled: true },
      }),
    );
    // The screen itself still needs the token to join the call, so only the store's copy is
    // stripped.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('ignores a route the client build does not register', async () => {
    mount(null);
    await screen.findByTestId('home-layout');
    await act(async () => navigationRef.navigate('ClientRequests'));
    // ClientRequests belongs to the partner build. A navigate that no navigator handles leaves the
    // state as it was, so nothing new is reported.
    expect(store.getState().currentRoute?.name).toBe('Home');
  });
});
