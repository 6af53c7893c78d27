/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { signInTesting } from '@/platform/sign-in';
import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import { connectFitness } from '@dev-server/features/fitness/routes';

const standIn = withStandIn({ as: 'client', user: { name: 'Priya Client' } });
const wait = STAND_IN_WAIT;

// The queued sign-in window and the Google identity are shared module state, so both are set again
// before each test.
beforeEach(() => {
  signInTesting.reset();
  state.identity.user = { email: 'priya.fit@gmail.test', name: 'Priya Client' };
});

/**
 * Filters the requests the server has received: a string must equal the whole path, a pattern only
 * has to match it.
 */
const requests = (path: string | RegExp) =>
  standIn()
    .requests()
    .filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));

async function open() {
  const hosted = await renderScreen('FitnessData');
  return hosted;
}

/**
 * Logout sits behind the account button, so the menu has to open first. The helper returns right
 * after the press; callers wait for the outcome themselves.
 */
async function logout() {
  fireEvent.press(await screen.findByTestId('fitness-account', {}, wait));
  fireEvent.press(await screen.findByText('Logout'));
}

describe('FitnessData', () => {
  it('connects once per double tap, then shows the greeting and the two tabs', async () => {
    const hosted = await open();
    // Queued before the press, because the sign-in takes its window's behaviour from here.
    signInTesting.nextWindow('follow');
    const button = await screen.findByTestId('fitness-connect', {}, wait);
    fireEvent.press(button);
    // Pressed again without waiting, while the first sign-in is still under way. The counts of one
    // below show that the second press started neither another authorization nor another post.
    fireEvent.press(button);
    await screen.findByTestId('fitness-connected', {}, wait);
    expect(screen.getByTestId('fitness-greeting').props.children).toBe('Hello, Priya Client 👋🏻');
    expect(requests('/oauth/google')).toHaveLength(1);
    expect(state.identity.authorizations).toHaveLength(1);
    // Compares the order as well as the content: the app sends the values of its scope table in
    // the order they are declared, joined by spaces.
    expect(state.identity.authorizations[0]?.scope?.split(' ')).toEqual([
      'openid',
      'profile',
      'email',
      'https://www.googleapis.com/auth/fitness.activity.read',
      'https://www.googleapis.com/auth/fitness.blood_glucose.read',
      'https://www.googleapis.com/auth/fitness.blood_pressure.read',
      'https://www.googleapis.com/auth/fitness.body.read',
      'https://www.googleapis.com/auth/fitness.heart_rate.read',
      'https://www.googleapis.com/auth/fitness.body_temperature.read',
      'https://www.googleapis.com/auth/fitness.location.read',
      'https://www.googleapis.com/auth/fitness.nutrition.read',
      'https://www.googleapis.com/auth/fitness.oxygen_saturation.read',
    ]);
    expect(screen.getByTestId('tab-overview')).toBeTruthy();
    expect(screen.getByTestId('tab-leaders')).toBeTruthy();
    // This user is not a corporate member, so there is no teams tab; the corporate test below
    // covers the other case.
    expect(screen.queryByTestId('tab-teams')).toBeNull();
    await screen.findByTestId('fitness-overview', {}, wait);
    await settle(hosted.queryClient);
  });

  it('a closed sign-in window reads "Something went wrong"; nothing is sent', async () => {
    const hosted = await open();
    signInTesting.nextWindow('close');
    fireEvent.press(await screen.findByTestId('fitness-connect', {}, wait));
    // The connect screen shows the general text for a closed window, unlike the GFitSync sheet,
    // which shows a message of its own.
    await waitFor(() => expect(currentSnackbar()).toBe('Something went wrong'), wait);
    // The sign-in rejects before the hand-over is reached, so the server sees no post, and the
    // connect button is still there for another try.
    expect(requests('/oauth/google')).toHaveLength(0);
    await screen.findByTestId('fitness-connect', {}, wait);
    await settle(hosted.queryClient);
  });

  it('a failed delete keeps the connection and sends no revoke; a second try signs out', async () => {
    // Set up before the screen renders, so that its first load already finds a connection.
    connectFitness(101);
    // Read now, because a successful sign-out removes the connection and its token from the state.
    const token = state.fitness.connections[101]?.token;
    const server = standIn();
    // The override names the route pattern, so it catches the delete whatever the token id is.
    server.override('DELETE', '/oauth/google/:tokenId', { status: 500, body: null });
    const hosted = await open();
    await logout();
    await waitFor(() => expect(currentSnackbar()).toBe('Oops! That didn’t work.'), wait);
    await screen.findByTestId('fitness-connected', {}, wait);
    // signOutGoogleFit revokes only after the delete has succeeded; the failed delete throws
    // first, so no revocation may show up here.
    expect(state.identity.revocations).toEqual([]);

    server.clearOverrides();
    await logout();
    await screen.findByTestId('fitness-connect', {}, wait);
    // The app does not wait for the revocation, so it can arrive after the connect button is back.
    await waitFor(() => expect(state.identity.revocations).toEqual([token]), wait);
    expect(state.fitness.connections[101]).toBeUndefined();
    await settle(hosted.queryClient);
  });

  it('a refused state with a message shows the error view; Retry loads it again', async () => {
    const server = standIn();
    server.override('GET', '/fitness', { status: 500, body: { message: 'Fit is resting' } });
    const hosted = await open();
    expect(await screen.findByText('Fit is resting', {}, wait)).toBeTruthy();
    expect(screen.queryByText('Send Report')).toBeNull();
    // Lifted before Retry, so the second load gets the server's normal answer: no connection,
    // hence the connect button.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('fitness-connect', {}, wait);
    await settle(hosted.queryClient);
  });

  it('a corporate member with an event sees the teams; Resync asks with manual=1', async () => {
    connectFitness(101);
    // Membership is what brings the teams tab, and it has to be in place before the screen loads.
    state.fitness.corporateMembers.push(101);
    const hosted = await open();
    await screen.findByTestId('fitness-overview', {}, wait);
    expect(screen.getByTestId('tab-teams')).toBeTruthy();
    // An active event opens on its own span, without chevrons.
    expect(screen.queryByTestId('fitness-previous')).toBeNull();
    // The overview can appear before the organisation rank has loaded, so the lookup is repeated
    // until the number is there.
    await waitFor(
      () => expect(within(screen.getByTestId('fitness-org-rank')).getByText('2')).toBeTruthy(),
      wait,
    );
    await act(async () => fireEvent.press(screen.getByTestId('fitness-resync')));
    // Checks on the server's side that at least one period request carried the manual flag;
    // ordinary loads may be in the list as well.
    await waitFor(
      () => expect(state.fitness.periodRequests.some((r) => r.manual)).toBe(true),
      wait,
    );

    fireEvent.press(screen.getByTestId('tab-teams'));
    // Teams start folded, so the member's name is found only after this press. The text match is
    // exact, so the greeting "Hello, Priya Client" would not satisfy it.
    fireEvent.press(await screen.findByTestId('team-1-head', {}, wait));
    expect(screen.getByText('Priya Client')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-leaders'));
    const pill = await screen.findByTestId('leaders-pill', {}, wait);
    // The corporate reply gives no rank: the own row's place (a tie with Fatima, sent after).
    expect(within(pill).getByText('# 2')).toBeTruthy();
    await settle(hosted.queryClient);
  });
});
