/*
 * Mounts the banner over a real dev server, with a channel built for each test on that server's
 * address and on the app's shared store. Signing in puts a token in the store, the banner's effect
 * then opens the channel, and the tests wait for the channel's state before they read the strip or
 * what the server saw. Every test has to leave `server` open at its end, as the clean-up closes
 * it.
 */
import { DEMO_ACCOUNTS, signInAs } from '@/testing/standIn';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startDevServer, type DevServer } from '@dev-server/server';
import { eventually } from '../../__fixtures__/clients';
import { ChatConnectionBanner, RECONNECTING_TEXT } from '../ChatConnectionBanner';
import { createChatChannel, type ChatChannel } from '../createChatChannel';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

jest.setTimeout(15_000);

let server: DevServer;
let channel: ChatChannel;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null });
  // The store is one module-level object for all tests, so a token left by the previous test would
  // make the banner connect on its first render.
  store.dispatch(appActions.resetStore());
  channel = createChatChannel({
    url: server.apiUrl,
    store,
    focus: { focusedRoom: null },
    appState: () => 'active',
    deviceId: async () => 'device-1',
    fetchSkipped: async () => [],
    fetchNewestPage: async () => [],
    fetchPageBelow: async () => [],
    reconnectionDelay: 30,
  });
});
afterEach(async () => {
  // The channel goes down first, so that it is not left retrying against a closed server.
  channel.disconnect();
  await server.close();
});

/**
 * The fixed metrics matter: without them SafeAreaProvider waits for a native measurement before it
 * renders its children.
 */
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ChatConnectionBanner channel={channel} />
      </Provider>
    </SafeAreaProvider>,
  );

const signIn = () =>
  act(() => {
    signInAs('client');
  });

it('shows the strip until connected and again while the channel is down', async () => {
  show();
  expect(screen.getByText(RECONNECTING_TEXT)).toBeTruthy();
  signIn();
  await act(() => eventually(() => expect(channel.isConnected()).toBe(true)));
  expect(screen.queryByText(RECONNECTING_TEXT)).toBeNull();
  await act(async () => {
    await server.close();
    await eventually(() => expect(channel.isConnected()).toBe(false));
  });
  expect(screen.getByText(RECONNECTING_TEXT)).toBeTruthy();
  // Started again so the test's clean-up has a server to close.
  server = await startDevServer({ port: 0, distDir: null });
});

it('sends the token and the device in the handshake, never in the address', async () => {
  const seen: unknown[] = [];
  // The listener has to be in place before the sign-in, or the only handshake could pass unseen.
  server.io.on('connection', (s) => seen.push([s.handshake.auth, s.handshake.query]));
  show();
  signIn();
  await act(() => eventually(() => expect(seen).toHaveLength(1)));
  const [auth, query] = seen[0] as [Record<string, unknown>, Record<string, unknown>];
  expect(auth).toEqual({ token: DEMO_ACCOUNTS.client.token, device: 'device-1' });
  expect(JSON.stringify(query)).not.toContain(DEMO_ACCOUNTS.client.token);
});

it('keeps one set of listeners over sign-outs and sign-ins', async () => {
  show();
  for (let i = 0; i < 3; i += 1) {
    signIn();
    await act(() => eventually(() => expect(channel.isConnected()).toBe(true)));
    act(() => {
      store.dispatch(appActions.resetStore());
    });
    // No wait is needed here: losing the token runs the effect's clean-up inside `act`, and that
    // disconnects at once.
    expect(channel.isConnected()).toBe(false);
  }
  signIn();
  await act(() => eventually(() => expect(channel.isConnected()).toBe(true)));
  expect(channel.socket.listeners('message')).toHaveLength(1);
  expect(channel.socket.listeners('connect')).toHaveLength(1);
  // Reconnect events come from the manager under `socket.io`, not from the socket, so they need
  // their own count. Had each of the four sign-ins added listeners, these lists would hold four.
  expect(channel.socket.io.listeners('reconnect')).toHaveLength(1);
});
