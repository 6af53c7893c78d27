/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { CorporateScreen } from '../CorporateScreen';
import { DisconnectCorp } from '../DisconnectCorp';
import { InviteCodeScreen } from '../InviteCodeScreen';
import { CORPORATE_INFO_KEY } from '../queries';

/**
 * The mutable `server` below is assigned again before each test, and `asked` and the overrides
 * read it at call time, so they reach the server of the running test.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const wait = STAND_IN_WAIT;
/**
 * Order matters: a render without `start` opens on the first entry, Home. DisconnectCorp needs its
 * sheet kind here too, because it is opened over Corporate.
 */
const screens = [
  { name: 'Home', screen: TestHome },
  { name: 'InviteCode', screen: InviteCodeScreen },
  { name: 'Corporate', screen: CorporateScreen },
  { name: 'DisconnectCorp', screen: DisconnectCorp, kind: 'slidingSheet' as const },
];

/**
 * The cache entry is seeded because invalidation only marks queries that already exist; without it
 * the later `isInvalidated` check would find no state at all. Navigation runs inside `act` so that
 * the screen is rendered before the caller types.
 */
async function openInviteCode() {
  const hosted = renderComponent(screens);
  hosted.queryClient.setQueryData(CORPORATE_INFO_KEY, { corporate: null });
  await act(async () => hosted.navigation.navigate('InviteCode'));
  return hosted;
}

/**
 * This is a plain prefix match, so `/user/corporate` also finds `/user/corporate/order`, while
 * `/user/corp-info/` with its final slash leaves out the membership request itself.
 */
const asked = (prefix: string) =>
  server
    .requests()
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.method} ${r.path}`);

/**
 * Returns right after the press, without waiting for a reply, so callers must wait for the effect
 * they expect.
 */
async function enter(code: string) {
  fireEvent.changeText(screen.getByTestId('invite-code-input'), code);
  fireEvent.press(screen.getByText('Submit'));
}

describe('applying an invite code', () => {
  it('refuses an empty code before asking the server', async () => {
    await openInviteCode();
    // Three spaces normalise to an empty string. The message is read without waiting, so the
    // refusal has to come in the same turn as the press.
    await enter('   ');
    expect(currentSnackbar()).toBe('Please enter your invite code');
    expect(asked('/corporate/code')).toEqual([]);
  });

  it('sends the code as one path segment and shows the server refusal', async () => {
    await openInviteCode();
    await enter('team/../../user');
    await waitFor(() => expect(currentSnackbar()).toBe('Invalid invite code'), wait);
    // The slashes must arrive as `%2F`. Left raw, `/corporate/code/team/../../user` could resolve
    // to `/corporate/user`, which is a different endpoint.
    expect(asked('/corporate/code')).toEqual(['GET /corporate/code/team%2F..%2F..%2Fuser']);
    expect(screen.getByTestId('invite-code-input')).toBeTruthy();
  });

  it('previews, subscribes and updates the home tiles in the store at once', async () => {
    const { navigation, queryClient } = await openInviteCode();
    // Taken before subscribing and compared with 0 further down, which proves that the tiles found
    // later came from this subscription.
    const before = store.getState().tiles.length;
    // Mixed case and outer spaces exercise both forms at once: the card shows `VELMORA-TEAM`,
    // while the order carries `velmora-team`.
    await enter('  VELMORA-Team ');
    expect(await screen.findByTestId('invite-offer', {}, wait)).toBeTruthy();
    expect(screen.getByText('Code: VELMORA-TEAM')).toBeTruthy();
    expect(screen.getByText('Company: Velmora Health Partners')).toBeTruthy();
    expect(screen.getByText('Services Includes:\u00a0\u00a0Yoga, Mind Care')).toBeTruthy();

    fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'), wait);
    expect(server.requests().find((r) => r.path === '/user/corporate/order')?.body).toEqual({
      coupon: 'velmora-team',
    });
    const names = store.getState().tiles.map((t) => t.name);
    expect(before).toBe(0);
    expect(names).toEqual(expect.arrayContaining(['Yoga', 'Mind Care']));
    expect(store.getState().services.map((s) => s.name)).toContain('Mind Care');
    expect(store.getState().subs.some((o) => o.coupon === 'velmora-team')).toBe(true);
    // This list comes from the reply to the order itself; the tiles, services and subs above come
    // from the separate `/user/active-sub` request.
    expect(store.getState().chat.activeServices.map((a) => a.service_name)).toContain('Yoga');
    // A successful refetch would reset this flag, so the check holds only while nothing has
    // reloaded the seeded entry.
    expect(queryClient.getQueryState(CORPORATE_INFO_KEY)?.isInvalidated).toBe(true);
  });

  it('still stores the active services and leaves when the orders reload fails', async () => {
    // Only the reload fails here. The order still succeeds, so the outcome is "applied" with
    // `storeUpdated: false` and the client leaves the screen.
    server.override('GET', '/user/active-sub', { status: 500, body: { message: 'boom' } });
    const { navigation } = await openInviteCode();
    await enter('velmora-team');
    await screen.findByTestId('invite-offer', {}, wait);
    fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'), wait);
    // The server's own text "boom" does not appear, because `fetchActiveSubscription` replaces
    // every failure message with its own.
    expect(currentSnackbar()).toBe('Failed to fetch subscriptions');
    // The failed reload skips the dispatch of orders and tiles, but the active services are stored
    // after the catch, so only they change.
    expect(store.getState().tiles).toEqual([]);
    expect(store.getState().chat.activeServices.map((a) => a.service_name)).toContain('Yoga');
  });

  it('keeps the preview with the message when subscribing is refused', async () => {
    server.override('POST', '/user/corporate/order', {
      status: 409,
      body: { message: 'This code is already applied to your account' },
    });
    await openInviteCode();
    await enter('velmora-team');
    await screen.findByTestId('invite-offer', {}, wait);
    fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(
      () => expect(currentSnackbar()).toBe('This code is already applied to your account'),
      wait,
    );
    // The offer stays on screen after the refusal, so the client can still press Subscribe again.
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  it('goes Home from its chevron when it is the first screen', async () => {
    // With InviteCode as the start there is no earlier route to go back to, so the chevron has to
    // lead to Home by itself.
    const hosted = renderComponent(screens, { start: 'InviteCode' });
    await screen.findByTestId('invite-code-screen', {}, wait);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(hosted.navigation.getCurrentRoute()?.name).toBe('Home'), wait);
  });
});

describe('the corporate screen', () => {
  it('sends a client without an organisation on to the invite code, back returns home', async () => {
    const { navigation } = renderComponent(screens);
    await act(async () => navigation.navigate('Corporate'));
    expect(screen.getByTestId('corporate-skeleton')).toBeTruthy();
    await screen.findByTestId('invite-code-screen', {}, wait);
    // InviteCode must take the place of Corporate in the stack. If Corporate stayed beneath it,
    // going back would land there and be sent on again.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'InviteCode']);
  });

  // Membership is gained through the real subscribe flow, so the server already knows it when
  // Corporate loads. Opening Corporate first would lead to the invite code instead.
  async function openAsMember() {
    const hosted = renderComponent(screens);
    await act(async () => hosted.navigation.navigate('InviteCode'));
    await enter('velmora-team');
    await screen.findByTestId('invite-offer', {}, wait);
    fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(hosted.navigation.getCurrentRoute()?.name).toBe('Home'), wait);
    await act(async () => hosted.navigation.navigate('Corporate'));
    await screen.findByTestId('corporate-screen', {}, wait);
    return hosted;
  }

  it('shows the membership; a refused department change shows the old one and the message', async () => {
    await openAsMember();
    expect(screen.getByText('Velmora Health Partners')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByTestId('plan-velmora-team')).toBeTruthy();

    fireEvent.press(screen.getByTestId('department-menu'));
    fireEvent.press(await screen.findByText('Finance', {}, wait));
    await waitFor(() => expect(screen.getByText('Finance')).toBeTruthy(), wait);
    // The chosen name shows before the server answers, so the text alone proves nothing. Waiting
    // for the loader to go lets the Finance request finish before the override makes the next one
    // fail.
    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).toBeNull(), wait);

    server.override('POST', '/user/corporate', {
      status: 500,
      body: { message: 'Departments are locked' },
    });
    fireEvent.press(screen.getByTestId('department-menu'));
    fireEvent.press(await screen.findByText('People', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe('Departments are locked'), wait);
    // People was shown for the time of the request; the rollback restores Finance, the last
    // accepted value, and not "Select".
    await waitFor(() => expect(screen.getByText('Finance')).toBeTruthy(), wait);
  });

  it('removes a code and shows "No plans added yet" after the reload', async () => {
    await openAsMember();
    fireEvent.press(screen.getByTestId('remove-velmora-team'));
    expect(await screen.findByText('No plans added yet', {}, wait)).toBeTruthy();
    expect(asked('/user/corp-info/')).toEqual(['DELETE /user/corp-info/velmora-team']);
    expect(store.getState().chat.activeServices.map((a) => a.service_name)).not.toContain('Yoga');
  });

  it('leaves the organisation and closes the sheet and the screen', async () => {
    const { navigation } = await openAsMember();
    fireEvent.press(screen.getByTestId('leave-corporate'));
    expect(
      await screen.findByText(
        'Are you sure you want to disconnect from current Corporate?',
        {},
        wait,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'), wait);
    // Checking the whole stack shows that neither the sheet nor Corporate is left under or beside
    // Home.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    // `toContain` is used because the prefix also matches the order sent while becoming a member.
    expect(asked('/user/corporate')).toContain('DELETE /user/corporate');
  });
});
