/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/core/app/queryClient';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import type { ScreenComponent } from '@/core/navigation/types';
import type { Order, Tile } from '@/core/store/state';
import { renderComponent } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { fakeSentOrder } from '@/screens/User/Orders/__fixtures__/orders';

import { FALLBACK_QUOTE } from '../components/QuoteOfTheDay';
import MainHome from '../MainHome';

// A screen of the app's stacks, which take any route's screen.
const HOME: ScreenComponent = MainHome;

/**
 * Called as server() inside the tests, to override a reply or to list the requests received.
 */
const server = withStandIn();
/**
 * Shared by the tests of this file, so beforeEach has to empty it; otherwise a route from an
 * earlier test could satisfy a later check.
 */
const opened: { name: string; params?: object }[] = [];

/**
 * Pushes during render, so a second render of the same route adds a second entry. The tests read
 * only the last entry, which makes such repeats harmless.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params });
  return null;
}

/**
 * Fills the store before rendering, so the first render already sees the orders and tiles. Only
 * the quote arrives later, through its request.
 */
function mount(subs: Order[], tiles: Tile[]) {
  store.dispatch(appActions.setSubsOnly(subs, tiles));
  return renderComponent(
    [
      { name: 'Home', screen: HOME },
      ...['WebApp', 'InviteCode', 'ChallengeHome', 'Women', 'EmotionalWellBeing', 'WebView'].map(
        (name) => ({ name, screen: Target }),
      ),
    ],
    { client: queryClient },
  );
}

beforeEach(() => {
  // Clears the array in place, because Target and the tests hold the same const reference.
  opened.length = 0;
  store.dispatch(
    authActions.login(DEMO_ACCOUNTS.client.token, { id: 101 }, null, null, false, false),
  );
});

describe('main home', () => {
  // The tiles arrive as 11, 3, 1, but the table order with the hotline last makes them 3, 1, 11.
  // Three programs split at floor(3 / 2) = 1: Emotional goes left, Women and Hotline go right.
  it('shows the granted programs in two staggered columns and the server quote', async () => {
    mount(
      [fakeSentOrder()],
      [
        { id: 11, name: 'Hotline' },
        { id: 3, name: 'Emotional' },
        { id: 1, name: 'Women' },
      ],
    );
    // Must run before anything is awaited: once the reply is in, the fallback is gone.
    expect(screen.getByText(FALLBACK_QUOTE)).toBeTruthy();
    const left = screen.getByTestId('program-column-left');
    const right = screen.getByTestId('program-column-right');
    expect(within(left).getByText('Emotional\nWellbeing')).toBeTruthy();
    expect(within(right).getByText('Women\nWellness')).toBeTruthy();
    expect(within(right).getByText('Hotline')).toBeTruthy();
    // One order is enough to hide the care plans, and none of the three tile names mentions a
    // challenge.
    expect(screen.queryByTestId('care-plans-banner')).toBeNull();
    expect(screen.queryByTestId('challenges-card')).toBeNull();
    expect(await screen.findByText('Small steps every day add up to big changes.')).toBeTruthy();
    expect(
      server()
        .requests()
        .some((r) => r.path === '/homescreen/homepage/getquote/PCOSVelmora'),
    ).toBe(true);
  });

  it('without tiles or orders offers plans, an invite code and the care-plans banner', async () => {
    mount([], []);
    expect(screen.getByText("It seems you don't have an active plan.")).toBeTruthy();
    expect(screen.getByTestId('care-plans-banner')).toBeTruthy();
    fireEvent.press(screen.getByText('Use invite code'));
    // Lets the navigation settle inside act, so that Target has rendered before the log is read.
    await act(async () => undefined);
    expect(opened.at(-1)?.name).toBe('InviteCode');
  });

  // The challenges card appears because of the tile's name, not its id 10. The press lands on the
  // label's text and climbs to the Pressable around the whole card.
  it('a tap on the care-plans label opens the plans page', async () => {
    mount([], [{ id: 10, name: 'Stepathon challenge' }]);
    expect(screen.getByTestId('challenges-card')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Plans'));
    await act(async () => undefined);
    expect(opened.at(-1)).toEqual({ name: 'WebApp', params: { path: '/plans/all' } });
  });

  // fetchQuote turns all three replies into null, and null data selects the fallback.
  it.each([
    { name: 'JSON null', reply: { status: 200, body: null } },
    { name: 'status 500', reply: { status: 500, body: { message: 'down' } } },
    { name: 'no network', reply: 'drop' as const },
  ])('keeps the fallback quote on $name', async ({ reply }) => {
    server().override('GET', '/homescreen/homepage/getquote/PCOSVelmora', reply);
    mount([], []);
    // Waits for the query's own promise. Without it the check could pass merely because the reply
    // had not arrived yet.
    await act(async () => {
      await queryClient.getQueryCache().find({ queryKey: ['QUOTE'] })?.promise;
    });
    // Gives the component a turn to render the settled result.
    await act(async () => undefined);
    expect(screen.getByText(FALLBACK_QUOTE)).toBeTruthy();
  });

  // A record without Quote parses to an empty text. The data is then an object, which is truthy,
  // so the empty text wins over the fallback.
  it('shows an empty line for a quote reply without a quote', async () => {
    server().override('GET', '/homescreen/homepage/getquote/PCOSVelmora', {
      status: 200,
      body: { other: 1 },
    });
    mount([], []);
    await act(async () => undefined);
    // The fallback stands while the quote loads; the reply replaces it with an empty line.
    await waitFor(() => expect(screen.getByTestId('quote-of-the-day')).toHaveTextContent(''));
  });
});
