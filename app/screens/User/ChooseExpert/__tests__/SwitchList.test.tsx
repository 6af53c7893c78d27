/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT as wait, TestHome } from '@/testing/host';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import SwitchList from '../SwitchList';

/**
 * Holds a function, not a server: each call in the hook below hands back the server used by the
 * next test.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
  // The coaching list waits for preferences; these tests start with them saved.
  state.experts.prefRequired = [];
});

/**
 * Puts two home screens under the list. Returning one step lands on Opener and leaving past it
 * lands on Before, so the route name alone tells the two exits apart. PreferenceForm and
 * ProviderProfile are registered as probes because the list navigates to them.
 */
function openList(serviceId = 28) {
  const hosted = renderComponent(
    [
      { name: 'Before', screen: TestHome },
      { name: 'Opener', screen: TestHome },
      { name: 'SwitchList', screen: SwitchList },
    ],
    { probes: ['PreferenceForm', 'ProviderProfile'] },
  );
  act(() => hosted.navigation.navigate('Opener'));
  act(() => hosted.navigation.navigate('SwitchList', { service_id: serviceId }));
  return hosted;
}

/**
 * The async act lets promises started by the press handler settle before the test goes on.
 * getByTestId throws when the button is absent, so a press also proves that the button was on
 * screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Filters the request log afresh on each call, so call it after the presses it should count.
 */
const invites = () => server.requests().filter((r) => r.path === '/provider/client-invite');

describe('SwitchList', () => {
  it('sends one invite per press, marks the card and counts five to the all-sent view', async () => {
    const { navigation } = openList();
    await screen.findByTestId('expert-card-201', {}, wait);
    const first = screen.getByTestId('expert-201-invite');
    // Both presses sit inside one act, so React does not redraw the card between them and the
    // second still reaches the Invite button. The single request counted below shows that the
    // second press sends nothing.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await screen.findByTestId('expert-201-invited', {}, wait);
    expect(invites()).toHaveLength(1);
    // One load in total means the invited mark appears without fetching the list again.
    expect(server.requests().filter((r) => r.path === '/provider/list/28')).toHaveLength(1);

    // With 201 already invited, these three bring the count to four, one short of the all-sent
    // view. Waiting for each mark makes sure the invite was answered before the next press.
    for (const id of [202, 203, 204]) {
      await press(`expert-${id}-invite`);
      await screen.findByTestId(`expert-${id}-invited`, {}, wait);
    }
    expect(screen.queryByTestId('all-invites-sent')).toBeNull();
    await press('expert-205-invite');
    expect(await screen.findByText('All invites have been sent.', {}, wait)).toBeTruthy();
    // The screen leaves by itself after the view, and it ends on Before rather than on Opener.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'), wait);
    // Six presses on invite buttons left five stored invites, because the double press on 201
    // stored one.
    expect(state.experts.invites).toHaveLength(5);
  });

  it('does not count a failed invite and says why', async () => {
    openList();
    await screen.findByTestId('expert-card-202', {}, wait);
    // The snackbar must show the message from the reply body. The Invite button still being there
    // afterwards means the card was not marked and can be pressed again.
    server.override('POST', '/provider/client-invite', { status: 409, body: { message: 'Full' } });
    await press('expert-202-invite');
    await waitFor(() => expect(currentSnackbar()).toBe('Full'), wait);
    expect(screen.getByTestId('expert-202-invite')).toBeTruthy();
  });

  it('never reaches the all-sent view with fewer than five experts', async () => {
    openList(4);
    await screen.findByTestId('expert-card-205', {}, wait);
    // Three answered invites stay under five. The loop waits for each mark, so the absence checked
    // afterwards is not just a reply still on its way.
    for (const id of [201, 202, 205]) {
      await press(`expert-${id}-invite`);
      await screen.findByTestId(`expert-${id}-invited`, {}, wait);
    }
    expect(screen.queryByTestId('all-invites-sent')).toBeNull();
  });

  it('shows seven chips then "more", and hides an empty practising year', async () => {
    openList();
    // Queries are scoped with within because other cards in the list may carry the same chip or
    // year text. Card 201 has the "more" chip and leaves Pregnancy out; card 202 is the case
    // without the chip and without a year.
    const many = await screen.findByTestId('expert-card-201', {}, wait);
    expect(within(many).getByTestId('expert-201-more')).toBeTruthy();
    expect(within(many).getByText('Sports')).toBeTruthy();
    expect(within(many).queryByText('Pregnancy')).toBeNull();
    const seven = screen.getByTestId('expert-card-202');
    expect(within(seven).queryByTestId('expert-202-more')).toBeNull();
    expect(within(seven).queryByText(/Practicing since/)).toBeNull();
    expect(within(many).getByText(/Practicing since/)).toBeTruthy();
  });

  it('hides matching while the client has an expert; an invite brings the button', async () => {
    openList(4);
    // Waiting for a card first matters: before the list has loaded the button would be missing
    // anyway, and the null check would prove nothing.
    await screen.findByTestId('expert-card-201', {}, wait);
    expect(screen.queryByTestId('enable-ai-matching')).toBeNull();
    await press('expert-202-invite');
    expect(await screen.findByTestId('enable-ai-matching', {}, wait)).toBeTruthy();
  });

  it('turns AI matching on once per press, without reloading the list', async () => {
    openList();
    await screen.findByTestId('enable-ai-matching', {}, wait);
    // The button is looked up twice within one act, and the second lookup still finds it because
    // nothing is redrawn until the act ends.
    await act(async () => {
      fireEvent.press(screen.getByTestId('enable-ai-matching'));
      fireEvent.press(screen.getByTestId('enable-ai-matching'));
    });
    expect(await screen.findByText(/Matching in progress/, {}, wait)).toBeTruthy();
    const calls = server.requests().map((r) => r.path);
    expect(calls.filter((p) => p.startsWith('/client-requests/enable-auto-invites'))).toHaveLength(
      1,
    );
    // The progress text therefore comes from the screen's own state and not from a second load.
    expect(calls.filter((p) => p === '/provider/list/28')).toHaveLength(1);
  });

  it('opens a profile in switch mode', async () => {
    const { navigation } = openList();
    await screen.findByTestId('expert-card-203', {}, wait);
    await press('expert-203-view');
    // toEqual compares the whole params object, so a further defined param would fail here too.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 203,
      service_id: 28,
      is_switch: true,
    });
  });
});

describe('SwitchList outcomes', () => {
  it('is replaced by the preference form when the server asks for preferences', async () => {
    // Undoes the empty list set before each test, so the server asks for preferences for service
    // 28.
    state.experts.prefRequired = [28];
    const { navigation } = openList();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PreferenceForm'), wait);
    // Comparing the whole stack shows that SwitchList was replaced and not covered: going back
    // from the form leads to Opener.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Before',
      'Opener',
      'PreferenceForm',
    ]);
  });

  it('goes back with "No providers found" on another refusal', async () => {
    // A 403 without pref_required becomes the refused outcome. The server's own text "No" is not
    // what the snackbar shows.
    server.override('GET', '/provider/list/28', { status: 403, body: { message: 'No' } });
    const { navigation } = openList();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'), wait);
    expect(currentSnackbar()).toBe('No providers found');
  });

  it('shows the error with Retry on a 500, and Retry loads again', async () => {
    server.override('GET', '/provider/list/28', { status: 500, body: { message: 'Down' } });
    openList();
    await screen.findByText('Down', {}, wait);
    // The override must go before Retry is pressed, or the second load would get the same 500.
    server.clearOverrides();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(await screen.findByTestId('expert-card-201', {}, wait)).toBeTruthy();
  });

  it('names the role, or "Provider", when the list is empty', async () => {
    // The service record is empty, so there is no role to name and the text falls back to
    // "Provider".
    server.override('GET', '/provider/list/28', {
      status: 200,
      body: { providers: [], service: {} },
    });
    openList();
    expect(await screen.findByText('No Provider found', {}, wait)).toBeTruthy();
  });
});
