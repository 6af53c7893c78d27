/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { NotFound } from '@/screens/NotFound/NotFound';
import { signInAs, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { communitySource } from '../queries';
import { Community } from '../Community';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

beforeEach(() => {
  // Taken anew for each test, because the tests below read its request list and one of them
  // overrides a reply.
  server = standIn();
});

/**
 * Keeps only community paths, so requests made for other reasons do not upset the exact lists
 * compared below.
 */
const communityCalls = () =>
  server
    .requests()
    .filter((r) => r.path.startsWith('/community/'))
    .map((r) => r.path);

/**
 * The probes are routes that presses can land on; without them a navigation from the screen would
 * have no target to read back through `navigationRef`.
 */
const open = (params?: Record<string, unknown>) =>
  renderComponent(
    { name: 'Community', screen: Community },
    { params, probes: ['WebView', 'Profile', 'Home'] },
  );

describe('Community', () => {
  it('lists the groups of the tag and opens a group page', async () => {
    open({ tag: 'pcos' });
    expect(await screen.findByText('PCOS Warriors', {}, STAND_IN_WAIT)).toBeTruthy();
    // The page draws this heading only when there is at least one private group, so its absence
    // means the client's reply brought none.
    expect(screen.queryByText('Private Groups')).toBeNull();
    expect(screen.getByText('Express yourself to like minded people')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('group-11')));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://community.korvane.org/groups/pcos-warriors/',
    });
  });

  it("opens the user's own pages from the profile tiles", async () => {
    open({ tag: 'pcos' });
    await screen.findByText('Your Profile', {}, STAND_IN_WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('community-tile-Friends')));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://community.korvane.org/members/client-101/friends/',
    });
  });

  it('asks for nothing without a tag and still offers the profile tiles', async () => {
    open({});
    // Waiting for the page first matters: an empty request list checked straight after rendering
    // would prove nothing.
    expect(await screen.findByText('Your Profile', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(communityCalls()).toEqual([]);
  });

  it('encodes the tag as one path segment', async () => {
    open({ tag: 'a/b c' });
    await screen.findByTestId('error-view', {}, STAND_IN_WAIT);
    // The slash becomes %2F and the space %20. Left as it is, "a/b c" would add a path segment and
    // address another route. The exact list also requires that only one request went out.
    expect(communityCalls()).toEqual(['/community/tag/a%2Fb%20c']);
  });

  it('shows the error view with Retry when the load fails', async () => {
    server.override('GET', '/community/tag/:tag', { status: 500, body: { message: 'Down' } });
    open({ tag: 'pcos' });
    expect(await screen.findByText('Down', {}, STAND_IN_WAIT)).toBeTruthy();
    // The override has to go before Retry is pressed, or the second load would fail with "Down" as
    // well.
    server.clearOverrides();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('PCOS Warriors', {}, STAND_IN_WAIT)).toBeTruthy();
  });

  it('the Profile tab opens the account menu without parameters', async () => {
    open({ tag: 'pcos' });
    await screen.findByText('Your Profile', {}, STAND_IN_WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Profile')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    // The name is awaited first, so these are the parameters of the Profile route and not the tag
    // the Community route was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('communitySource', () => {
  it('ignores the tag in the expert build', async () => {
    // The shared setup signs in a client, so this test switches to an expert before asking for the
    // expert's groups.
    signInAs('expert');
    // `communitySource` returns the loading function, which is called here directly, without a
    // screen. The tag "pcos" must leave no trace in the requested path.
    const groups = await communitySource(true, 'pcos')();
    expect(groups.private?.map((g) => g.name)).toEqual(['PCOS Care Team']);
    expect(communityCalls()).toEqual(['/community/partner']);
  });
});

describe('NotFound', () => {
  // Without a message in its parameters the screen falls back to its own sentence; a given message
  // replaces it.
  it.each([
    { params: undefined, text: 'We are still working on this feature.' },
    { params: { message: 'Coming soon' }, text: 'Coming soon' },
  ])('shows "$text"', ({ params, text }) => {
    renderComponent({ name: 'NotFound', screen: NotFound }, { params });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
