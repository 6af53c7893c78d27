/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenComponent } from '@/core/navigation/types';
import { store } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { OrderExpireActions } from '../OrderExpireActions';
import { PopupView } from '../PopupView';
import { SessionRenewal } from '../SessionRenewal';

/**
 * standIn is called before each test and its result kept in the shared server variable, through
 * which the tests read requests and set overrides.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const wait = STAND_IN_WAIT;
/**
 * Routes the sheets lead to but that are not under test. Each is found by the id "probe-" plus its
 * name, which shows that the navigation arrived.
 */
const probes = ['WebApp', 'Sessions'];

/** Home, with the sheet opened over it. */
async function openOver(name: string, screen: ScreenComponent, params: object) {
  // Home comes first so that the sheet has something beneath it to go back to. All three sheets
  // open as 'stillSheet' here, also SessionRenewal, whose real route is a 'slidingSheet'.
  const hosted = renderComponent(
    [
      { name: 'Home', screen: TestHome },
      { name, screen, kind: 'stillSheet' },
    ],
    { probes },
  );
  // Awaiting act lets the navigation's state updates finish, so the tests can query the sheet with
  // getBy straight afterwards.
  await act(async () => hosted.navigation.navigate(name, params));
  return hosted;
}

describe('the expired-plan sheet', () => {
  it('asks for an extension, reloads the chats and shows the server message', async () => {
    await openOver('OrderExpireActions', OrderExpireActions, { service_id: 12 });
    expect(screen.getByText('Your plan has expired.')).toBeTruthy();
    fireEvent.press(screen.getByText('Request Extension'));
    // Read right after the press with nothing awaited in between, so this sees the state while the
    // request is still under way.
    expect(screen.getByTestId('extension-running')).toBeTruthy();
    expect(await screen.findByText('Your plan has been extended by 7 days', {}, wait)).toBeTruthy();
    expect(screen.getByText('To reflect the changes you need to restart the app')).toBeTruthy();
    const paths = server.requests().map((r) => `${r.method} ${r.path}`);
    // The whole list is compared, so both the order and the absence of further requests count: the
    // chats are reloaded after the extension is granted, not beside it.
    expect(paths).toEqual(['PATCH /order/extension/service/12', 'GET /chat/user']);
    // The services come from the chat reload, which shows that its reply reached the store.
    expect(store.getState().chat.activeServices.length).toBeGreaterThan(0);
  });

  it('brings the sheet back with the server message when the extension is refused', async () => {
    await openOver('OrderExpireActions', OrderExpireActions, { service_id: 4 });
    fireEvent.press(screen.getByText('Request Extension'));
    await waitFor(
      () => expect(currentSnackbar()).toBe('This plan cannot be extended any more'),
      wait,
    );
    // The sheet gives way to the running state during the request, hence a wait for its title to
    // return instead of an immediate read.
    expect(await screen.findByText('Your plan has expired.', {}, wait)).toBeTruthy();
  });

  it('says the plan was extended when only the chat reload failed', async () => {
    // Only the chat request is overridden. The PATCH still succeeds, so extendPlan ends as
    // 'grantedNotReloaded' with both the server's message and the reload error.
    server.override('GET', '/chat/user', { status: 500, body: { message: 'Chat is down' } });
    await openOver('OrderExpireActions', OrderExpireActions, { service_id: 12 });
    fireEvent.press(screen.getByText('Request Extension'));
    expect(
      await screen.findByText(/could not be refreshed \(Chat is down\)/, {}, wait),
    ).toBeTruthy();
    expect(screen.getByText('Your plan has been extended by 7 days')).toBeTruthy();
    // The expired title must stay away here, because the plan was in fact extended and only the
    // refresh failed.
    expect(screen.queryByText('Your plan has expired.')).toBeNull();
  });

  it('"Renew plan" replaces the sheet with the plans page', async () => {
    const { navigation } = await openOver('OrderExpireActions', OrderExpireActions, {
      service_id: 12,
    });
    fireEvent.press(screen.getByText('Renew plan'));
    await screen.findByTestId('probe-WebApp', {}, wait);
    // The sheet's own route is gone from the list, so going back from the plans page leads Home
    // and not to the expired sheet.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'WebApp']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ path: '/plans/all' });
  });
});

describe('the pending-sessions sheet', () => {
  it('leaves at once with a count of 0, so nothing invisible stays on the stack', async () => {
    // pendingCount turns 0 into "nothing to ask about", and the sheet then has to remove its own
    // route without a press.
    const { navigation } = await openOver('PopupView', PopupView, { pendingSessions: 0 });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'), wait);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('shows the count and "Continue" replaces it with the Pending tab', async () => {
    const { navigation } = await openOver('PopupView', PopupView, { pendingSessions: 3 });
    expect(
      screen.getByText('3 sessions have been added by experts. Let us know if they happened'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('probe-Sessions', {}, wait);
    // As with the plans page, PopupView is replaced and not covered, so it does not reappear on
    // the way back from Sessions.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Sessions']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: 'Pending' });
  });

  it('"Skip" goes back', async () => {
    const { navigation } = await openOver('PopupView', PopupView, { pendingSessions: 2 });
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'), wait);
  });
});

describe('the no-session-left sheet', () => {
  it('names the expert and leads to the plans page', async () => {
    // The name is passed as a route parameter and ends up in the sentence that renewalText builds;
    // without it the "with ..." part would be left out.
    const { navigation } = await openOver('SessionRenewal', SessionRenewal, {
      providerName: 'Dr. Ana Expert',
    });
    expect(
      screen.getByText(
        "You don't have any session left with Dr. Ana Expert, but you can still chat with them",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Buy more sessions'));
    await screen.findByTestId('probe-WebApp', {}, wait);
    expect(navigation.getCurrentRoute()?.params).toEqual({ path: '/plans/all' });
  });
});
