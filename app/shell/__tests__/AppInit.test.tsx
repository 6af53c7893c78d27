/**
 * @jest-environment ./jest/stand-in-environment.js
 * @request-timeout-ms 2000
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { authActions } from '@/core/store/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { alertTesting } from '@/platform/alert';
import { pushTesting } from '@/platform/push';
import { fakeUpdates } from '@/platform/updates';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import { App } from '../App';
import { navigationRef } from '@/core/app/navigationRef';
import { STAND_IN_WAIT } from '@/testing/host';

const standIn = withStandIn();

// The tests here start from a stored session; the registration test clears the store again to
// begin signed out. The alerts are reset too, because the permission test reads the first one
// shown.
beforeEach(async () => {
  pushTesting.reset();
  alertTesting.reset();
  await LocalStore.setItem('jwt-token', DEMO_ACCOUNTS.client.token);
  await LocalStore.setItem('user', { id: 101 });
});

describe('the session bootstrap', () => {
  it('shows "Logging in.." and then the brand home, with the records in the store', async () => {
    render(<App />);
    // AppInit shows this text while the stored session is being read and while the check is in
    // flight, so it has to be looked for before the home.
    expect(await screen.findByText('Logging in..', {}, STAND_IN_WAIT)).toBeTruthy();
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    expect(store.getState().subs).toHaveLength(1);
    expect(store.getState().tiles.length).toBeGreaterThan(0);
    const check = standIn()
      .requests()
      .find((r) => r.path === '/user/sub');
    // The `token` in this body is the device's push token, not the session's. `codepushVersion` is
    // null because no script update is running.
    expect(check?.body).toMatchObject({
      token: expect.stringMatching(/^fake-fcm-/),
      codepushVersion: null,
    });
  });

  it('names the running script update in the session check', async () => {
    fakeUpdates.setRunning('v12');
    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    // Put back before the assertion, so that a failed expectation does not leave 'v12' running for
    // later tests.
    fakeUpdates.setRunning(null);
    const check = standIn()
      .requests()
      .find((r) => r.path === '/user/sub');
    expect(check?.body).toMatchObject({ codepushVersion: 'v12' });
  });

  it('stores nothing when the reply carries a message, and still opens the stack', async () => {
    state.session.mode = 'message';
    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    // The home still opens because AppInit turns a token away only when the check's `auth` is
    // exactly false; a reply without records is no reason to sign out.
    expect(store.getState().subs).toEqual([]);
  });

  it('shows the signed-out stack when the server answers 401', async () => {
    state.session.mode = '401';
    render(<App />);
    await screen.findByTestId('welcome', {}, STAND_IN_WAIT);
    // A plain 401 leaves the token in the store. The signed-out stack shows because the check
    // answers with `auth` false, whereas the AUTH401 code below is raised as an error and resets
    // the store.
    expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token);
  });

  // AUTH401 shows a fixed text, while APP_MISMATCH shows the server's own message and has a fixed
  // text only for an empty one. Resetting the store clears the token, which changes the query key
  // and turns the query off, so the error view gives way to the signed-out stack.
  it.each([
    { mode: 'AUTH401' as const, text: 'Your session has expired. Please login again' },
    { mode: 'APP_MISMATCH' as const, text: 'This account belongs to another app' },
  ])('resets the store on $mode with its snackbar', async ({ mode, text }) => {
    state.session.mode = mode;
    render(<App />);
    await screen.findByTestId('welcome', {}, STAND_IN_WAIT);
    expect(store.getState().token).toBeNull();
    expect(currentSnackbar()).toBe(text);
  });

  it('shows a failure in the error view with Send Report, and Retry checks the session again', async () => {
    state.session.mode = 'error';
    render(<App />);
    expect(
      await screen.findByText('The subscription service is down', {}, STAND_IN_WAIT),
    ).toBeTruthy();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Report'));
    await waitFor(() =>
      expect(standIn().events()).toContainEqual(
        expect.objectContaining({
          event: 'USER-REPORTED',
          data: expect.objectContaining({ message: 'The subscription service is down' }),
        }),
      ),
    );
    // The server has to recover before Retry is pressed: the query makes no retries of its own, so
    // one press gives exactly one new check.
    state.session.mode = 'ok';
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
  });

  it('gives up on a server that never answers, and Retry recovers once it does', async () => {
    // 'hang' leaves the request unanswered, so only the client's own timeout can end it. The 8000
    // ms wait below leaves ample room over the 2000 ms request timeout set at the top of the file.
    standIn().override('POST', '/user/sub', 'hang');
    render(<App />);
    expect(await screen.findByText('Logging in..', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(await screen.findByText('Unable to reach services', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Send Report')).toBeTruthy();
    // Without this the check started by Retry would hang as well.
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
  });

  it('asks for the chat load while the session check is still on its way, and keeps its rooms', async () => {
    standIn().override('POST', '/user/sub', 'hang');
    render(<App />);
    // With the check held open, a `/chat/user` request can only have been sent alongside it. If
    // the chat load waited for the check's answer, this wait would run out.
    await waitFor(
      () =>
        expect(
          standIn()
            .requests()
            .map((r) => r.path),
        ).toContain('/chat/user'),
      STAND_IN_WAIT,
    );
    standIn().clearOverrides();
    // The hung check gives up; Retry checks again and reads a fresh chat load.
    expect(await screen.findByText('Unable to reach services', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    // The rooms must survive the failed first check: an empty list here would mean that the retry
    // lost the chat load.
    expect(store.getState().chat.rooms.length).toBeGreaterThan(0);
  });

  it('warns when notices are not permitted', async () => {
    pushTesting.setPermission(false);
    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    // The permission step may finish after the home has drawn. Until then the list of alerts is
    // empty, and the optional access gives undefined, so the wait goes on.
    await waitFor(() => expect(alertTesting.shown()[0]?.title).toBe('Warning'));
  });

  it('opens the pending-sessions sheet a second after the permission step', async () => {
    // Both prompts are due in this test, 3 pending sessions and an unrated session 7. The sheet
    // must win, and the rating popup must stay closed.
    state.session.pendingSessions = 3;
    state.session.lastUnratedSession = { id: 7, type: 'video' };
    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    expect(
      await screen.findByText('Experts awaiting your approval.', {}, STAND_IN_WAIT),
    ).toBeTruthy();
    // The count from the session check reaches the sheet as its route param, so the sheet is the
    // current route and not a view laid over the home.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pendingSessions: 3 });
    expect(screen.queryByTestId('rate-session-popup')).toBeNull();
  });

  it('sends every refreshed push token as kind FCM', async () => {
    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    // AppInit listens for refreshed tokens only after a check has answered with `auth`, so the
    // home must be up first; a token refreshed earlier would find no listener.
    await act(async () => pushTesting.refreshToken('fresh-token'));
    await waitFor(() =>
      expect(
        standIn()
          .requests()
          .find((r) => r.path === '/push-token/add')?.body,
      ).toEqual({
        token: 'fresh-token',
        type: 'FCM',
      }),
    );
  });

  it('opens the invite-code screen first after a registration with the code box ticked', async () => {
    // Undoes the session stored by `beforeEach`; with it the app would start signed in and never
    // show the welcome screen.
    await LocalStore.removeAll();
    render(<App />);
    await screen.findByTestId('welcome', {}, STAND_IN_WAIT);
    await act(async () => {
      // The new token starts a session check of its own, because it is part of the query key.
      // AppInit then passes the registration and code flags from the store to the choice of first
      // screen.
      store.dispatch(
        authActions.login(DEMO_ACCOUNTS.client.token, { id: 101 }, null, null, true, true),
      );
    });
    expect(await screen.findByTestId('invite-code-screen', {}, STAND_IN_WAIT)).toBeTruthy();
  });
});
