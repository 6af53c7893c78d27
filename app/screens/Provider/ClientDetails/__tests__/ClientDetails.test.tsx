/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { alertTesting } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';
import { makePlanOrder } from '@/screens/Orders/__fixtures__/planOrders';

import type { OverrideReply } from '@dev-server/overrides';
import { NOT_ALLOWED } from '../UserDetails';

// Jest hoists this call above the imports, so every module loaded here already sees `isPartnerApp`
// as true. Spreading the actual module keeps its other exports as they are.
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), isPartnerApp: true }));
// Jest allows 5 seconds by default, and a test here may chain several waits on replies.
jest.setTimeout(20_000);

const standIn = withStandIn({ as: 'expert' });
const wait = STAND_IN_WAIT;
afterEach(() => alertTesting.reset());

const details = (params: object = { user_id: 101, service_id: 4 }) =>
  renderScreen('UserDetails', params, { build: 'expert', below: 'Home' });

/**
 * Route names from the bottom of the stack to the top. Without a root state this gives undefined,
 * so a comparison fails instead of throwing.
 */
const routesOf = (hosted: Awaited<ReturnType<typeof details>>) =>
  hosted.navigation.getRootState()?.routes.map((r) => r.name);

/**
 * Limits a lookup to one group, so a plan drawn under the wrong heading fails the test although
 * its text is on the screen.
 */
const group = (kind: 'active' | 'expired') => within(screen.getByTestId(`user-details-${kind}`));

describe('UserDetails', () => {
  it('shows the demo client with active and expired plans; a card opens without dependents', async () => {
    const server = standIn();
    await details();
    await screen.findByTestId('user-details', {}, wait);
    expect(screen.getByText('#101')).toBeTruthy();
    expect(screen.getByText('Priya Client')).toBeTruthy();
    expect(screen.getByTestId('user-details-tags').props.children).toBe('Vegetarian');
    expect(group('active').getByText('#7002')).toBeTruthy();
    expect(group('expired').getByText('#6004')).toBeTruthy();
    // The ids must go out as the route was given them, as numbers and with nothing added.
    expect(server.requests().find((r) => r.path === '/user/profile')?.body).toEqual({
      user_id: 101,
      service_id: 4,
    });

    fireEvent.press(screen.getByText('#7002'));
    expect(screen.getByText('5 taken out of 12')).toBeTruthy();
    // The expert build never shows the dependents of a shared plan.
    expect(screen.queryByText('Dependents')).toBeNull();
    expect(screen.queryByTestId('order-7002-dependents')).toBeNull();
  });

  // The reply lists the active plans as 7, then 12, so the expected order can't come from keeping
  // the reply's order. Comparing the ids as text would fail too, because "7" sorts above "12".
  it('sorts plans by orderId, highest first: 12 then 7 active, 40 expired', async () => {
    standIn().override('POST', '/user/profile', {
      status: 200,
      body: {
        status: true,
        data: {
          user: { id: 5, name: 'Asha', img: '' },
          tags: '',
          plans: [
            makePlanOrder({ order_id: 'P7', orderId: 7 }),
            makePlanOrder({ order_id: 'P40', orderId: 40, expired: true }),
            makePlanOrder({ order_id: 'P12', orderId: 12, sessions: 10, sessionTaken: 3 }),
          ],
        },
      },
    });
    await details({ user_id: 5, service_id: 4 });
    await screen.findByTestId('user-details', {}, wait);
    // `getAllByText` returns matches in the order they are drawn, so this array is the order on
    // the screen. The pattern picks the plan ids, which start with `#P`.
    const active = group('active')
      .getAllByText(/^#P/)
      .map((t) => t.props.children);
    expect(active).toEqual(['#P12', '#P7']);
    expect(group('expired').getByText('#P40')).toBeTruthy();
    // P12 has 3 of its 10 sessions taken; P7 keeps whatever the fixture gives it.
    expect(group('active').getByText('3 / 10')).toBeTruthy();
    // The reply's tags are an empty text, which the screen shows as N/A.
    expect(screen.getByTestId('user-details-tags').props.children).toBe('N/A');
  });

  it('a client without plans reads "No active orders" and "No expired orders"', async () => {
    // An empty list of plans is a valid profile, unlike a reply with no `plans` at all, which the
    // table below expects to be refused. The missing `img` is filled in by the schema.
    standIn().override('POST', '/user/profile', {
      status: 200,
      body: { status: true, data: { user: { id: 5, name: 'Asha' }, tags: 'x', plans: [] } },
    });
    await details({ user_id: 5, service_id: 4 });
    expect(await screen.findByText('No active orders', {}, wait)).toBeTruthy();
    expect(screen.getByText('No expired orders')).toBeTruthy();
  });

  it.each<[string, OverrideReply | null]>([
    ['a stranger, refused by the stand-in', null],
    ['a 200 whose status is false', { status: 200, body: { status: false, message: 'No' } }],
    ['a reply without plans', { status: 200, body: { status: true, data: { user: { id: 1 } } } }],
    ['a dropped connection', 'drop'],
  ])('%s: "Not allowed", then the failure view with a way back', async (_name, reply) => {
    if (reply) standIn().override('POST', '/user/profile', reply);
    const hosted = await details({ user_id: 999, service_id: 4 });
    // The alert appears first and has to be answered; the failure view is checked after OK.
    await waitFor(() => expect(alertTesting.shown()[0]?.title).toBe(NOT_ALLOWED), wait);
    act(() => alertTesting.answer('OK'));
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Not allowed/);
    expect(screen.queryByTestId('user-details-loading')).toBeNull();
    // The server's own message "No" must not reach the screen. A text given as a string has to
    // match in full, so "Not allowed" doesn't count as a match here.
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByTestId('error-view-back'));
    await waitFor(() => expect(routesOf(hosted)).toEqual(['Home']), wait);
  });

  it('while the details hang, the spinner leads back', async () => {
    // A request that hangs gets no reply, so the screen stays in its loading state and the back
    // control has to work from there.
    standIn().override('POST', '/user/profile', 'hang');
    const hosted = await details();
    fireEvent.press(await screen.findByTestId('user-details-loading-back', {}, wait));
    await waitFor(() => expect(routesOf(hosted)).toEqual(['Home']), wait);
  });
});

/**
 * Takes no default params, since most of the cases below are about which ids are passed.
 */
const stats = (params: object) =>
  renderScreen('UserStats', params, { build: 'expert', below: 'Home' });

describe('UserStats', () => {
  it('gives way to the statistics page: back leads below it', async () => {
    // One id is text and the other a number on purpose: `wholeNumber` accepts both, turning '101'
    // into 101, and both end up in the address.
    const hosted = await stats({ user_id: '101', service_id: 12 });
    // The probe that stands in for the Incognito screen prints its params as JSON, which is parsed
    // back here.
    const params = await screen.findByTestId('probe-Incognito-params', {}, wait);
    expect(JSON.parse(String(params.props.children))).toEqual({
      url: 'https://reports.korvane.org/client-stats/101?service=12',
    });
    // `UserStats` is missing from the stack because the statistics page took its place. Had it
    // stayed, going back would open it again.
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'Incognito',
    ]);
  });

  // Each row gives the params, an optional override and the expected snackbar. '1.5' fails the
  // digits-only check, and a missing `service_id` is no number either. The `javascript:` link
  // parses as a URL, but its protocol isn't `https:`, so `statsLink` returns nothing. A false
  // `status` without a message falls back to `STATS_FALLBACK`.
  it.each<[string, object, OverrideReply | null, string]>([
    [
      'ids that are not whole numbers',
      { user_id: '1.5', service_id: 12 },
      null,
      'Failed to fetch stats',
    ],
    ['a missing id', { user_id: 101 }, null, 'Failed to fetch stats'],
    ['a stranger', { user_id: 7, service_id: 12 }, null, 'You are not this client’s expert'],
    [
      'a refusal without a message',
      { user_id: 101, service_id: 12 },
      { status: 500, body: null },
      'Request to server failed',
    ],
    [
      'a 200 whose status is false',
      { user_id: 101, service_id: 12 },
      { status: 200, body: { status: false } },
      'Request to server failed',
    ],
    [
      'a link that is not https',
      { user_id: 101, service_id: 12 },
      { status: 200, body: { status: true, data: { link: 'javascript:alert(1)' } } },
      'Failed to fetch stats',
    ],
    ['a dropped connection', { user_id: 101, service_id: 12 }, 'drop', 'Unable to reach services'],
  ])('%s: the snackbar, then back', async (_name, params, reply, text) => {
    const server = standIn();
    if (reply) server.override('POST', '/chat/user-stats', reply);
    const hosted = await stats(params);
    await waitFor(
      () => expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
      wait,
    );
    expect(currentSnackbar()).toBe(text);
    expect(screen.queryByTestId('probe-Incognito')).toBeNull();
    // Picks the two rows with unusable ids: the `javascript:` row shows the same text but has a
    // reply, so it is left out. For those two, the screen must give up before it sends any
    // request.
    if (text === 'Failed to fetch stats' && !reply) {
      expect(server.requests().some((r) => r.path === '/chat/user-stats')).toBe(false);
    }
  });
});
