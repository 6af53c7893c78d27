/** @jest-environment ./jest/stand-in-environment.js */
import { render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { linkTesting } from '@/platform/links';
import { pushTesting } from '@/platform/push';
import { STAND_IN_WAIT } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { App } from '../App';
import { firstScreenLoaded, startEarly } from '../earlyStart';

const standIn = withStandIn();

/**
 * Reads the request log anew at each call, which lets waitFor poll it until a request turns up.
 */
const paths = () =>
  standIn()
    .requests()
    .map((r) => r.path);

beforeEach(() => {
  // One test below sets a launch link; left in place, it would send the signed-out test after it
  // to that link.
  linkTesting.setInitialURL(null);
  pushTesting.reset();
});

describe('the early start', () => {
  it("sends a stored session's check before the shell draws, and the shell takes its reply", async () => {
    await LocalStore.setItem('jwt-token', DEMO_ACCOUNTS.client.token);
    await LocalStore.setItem('user', { id: 101, name: 'Priya Client' });
    await startEarly();
    // startEarly resolves once the session is in the store, not once the check has reached the
    // server, so the request has to be waited for.
    await waitFor(() => expect(paths()).toContain('/user/sub'), STAND_IN_WAIT);
    expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token);

    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    // The shell waited for the check already on its way instead of sending its own.
    expect(paths().filter((p) => p === '/user/sub')).toEqual(['/user/sub']);
    expect(store.getState().subs).toHaveLength(1);
  });

  it('draws the home at the first render once the check sent early has answered', async () => {
    await LocalStore.setItem('jwt-token', DEMO_ACCOUNTS.client.token);
    // The stored name differs from the server's "Priya Client", so the last assertion shows which
    // of the two was written last.
    await LocalStore.setItem('user', { id: 101, name: 'Stored Name' });
    await startEarly();
    await firstScreenLoaded();

    render(<App />);
    // Asked right after render with no waiting, so this judges the first render alone.
    expect(screen.queryByTestId('logging-in')).toBeNull();
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    expect(paths().filter((p) => p === '/user/sub')).toEqual(['/user/sub']);
    expect(store.getState().subs).toHaveLength(1);
    // The stored session read early is not put in the store again over the check's records.
    expect(store.getState().user?.name).toBe('Priya Client');
  });

  it('starts the stack drawn at the first render at the launch link, as a later stack would', async () => {
    // Set before startEarly, which resolves the launch target as soon as it has read a session
    // with a token.
    linkTesting.setInitialURL('korvane://app.korvane.org/chat?roomId=1');
    await LocalStore.setItem('jwt-token', DEMO_ACCOUNTS.client.token);
    await LocalStore.setItem('user', { id: 101, name: 'Priya Client' });
    await startEarly();
    await firstScreenLoaded();

    render(<App />);
    await screen.findByTestId('chat-box', {}, STAND_IN_WAIT);
    // The whole stack is compared: ChatBox is the only route, with no Home beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ChatBox']);
  });

  it('opens the signed-out stack at the first render when no session is stored', async () => {
    await startEarly();
    render(<App />);
    // Chosen at once: no "Logging in.." stands in front of the sign-in screens.
    expect(screen.queryByTestId('logging-in')).toBeNull();
    expect(await screen.findByTestId('welcome', {}, STAND_IN_WAIT)).toBeTruthy();
    // Without a token startEarly skips the session check and only preloads the sign-in screens.
    expect(paths()).not.toContain('/user/sub');
  });
});
