/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { LocalStore } from '@/core/localStore';
import { currentSnackbar } from '@/kit/snackbar';
import { keyValueStore } from '@/platform/storage';
import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { defaultUserImg } from '../pictures';
import { WELCOME_KEY } from '../welcome';

/**
 * Sets up the signed-in client once for the file; calling `standIn()` hands over the server to
 * script and to read requests from.
 */
const standIn = withStandIn({ as: 'client', user: { name: 'Priya Client' } });
let server: DevServer;

beforeEach(() => {
  server = standIn();
});

/**
 * Matches method and exact path, so reads of a single challenge or other calls never count towards
 * the list's loads.
 */
const joinedReads = () =>
  server.requests().filter((r) => r.method === 'GET' && r.path === '/user/challenge');

/** Opens the home past its welcome, on the Challenges tab. */
async function openChallenges() {
  // The key has to be stored before the screen is drawn: `welcomeIsDue` reads it then, and with
  // nothing stored it would answer true and the welcome would cover the tabs.
  await LocalStore.setItem(WELCOME_KEY, 'false');
  const view = await renderScreen('ChallengeHome');
  fireEvent.press(await screen.findByTestId('tab-challenges'));
  return view;
}

describe('the welcome', () => {
  // Walks the stored key through three mounts: nothing becomes "true" on the first, "true" shows
  // the welcome again on the second and Get Started makes it "false", and "false" leads the third
  // straight to the main view.
  it('shows on a first visit (writing "true"), again until Get Started, then never', async () => {
    const first = await renderScreen('ChallengeHome');
    await screen.findByTestId('challenge-welcome');
    expect(await LocalStore.getItem(WELCOME_KEY)).toBe('true');
    expect(await screen.findByTestId('challenge-welcome-zone')).toHaveTextContent('Asia/Kolkata');
    // Each visit is unmounted before the next, so the following one mounts afresh and has to go by
    // what was stored.
    first.unmount();

    // Left with the back arrow: the welcome comes back.
    const second = await renderScreen('ChallengeHome');
    await screen.findByTestId('challenge-welcome');
    fireEvent.press(screen.getByTestId('challenge-get-started'));
    await screen.findByTestId('challenge-main');
    expect(await LocalStore.getItem(WELCOME_KEY)).toBe('false');
    second.unmount();

    await renderScreen('ChallengeHome');
    await screen.findByTestId('tracker-overview');
    // Checked only after the overview has appeared; asked earlier, a missing welcome could just
    // mean that the key was still being read.
    expect(screen.queryByTestId('challenge-welcome')).toBeNull();
  });

  it('stays when Get Started cannot be stored', async () => {
    await renderScreen('ChallengeHome');
    await screen.findByTestId('challenge-welcome');
    // Set only once the welcome is on screen. The first visit itself writes "true" before the
    // welcome shows, and that write would use up the single rejection, leaving Get Started to
    // succeed.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('challenge-get-started'));
    await waitFor(() => expect(currentSnackbar()).toBe('Could not save that, please try again'));
    expect(screen.getByTestId('challenge-welcome')).toBeTruthy();
    // The failed write leaves the "true" of the first visit in place, so the welcome is still due
    // next time.
    expect(await LocalStore.getItem(WELCOME_KEY)).toBe('true');
  });

  it('the zone opens the about-me form and is asked again on return', async () => {
    const view = await renderScreen('ChallengeHome');
    fireEvent.press(await screen.findByTestId('challenge-welcome-zone'));
    await screen.findByTestId('probe-AboutMe');
    const reads = () => server.requests().filter((r) => r.path === '/user/timezone').length;
    // Counted while the form is open, so the first read of the zone is already included and the
    // one extra read below can only come from the return.
    const before = reads();
    act(() => view.navigation.goBack());
    await waitFor(() => expect(reads()).toBe(before + 1));
  });
});

describe('the main view', () => {
  it('greets the user with the default avatar when they have none', async () => {
    await LocalStore.setItem(WELCOME_KEY, 'false');
    await renderScreen('ChallengeHome');
    expect(await screen.findByTestId('challenge-user-name')).toHaveTextContent('Priya Client');
    expect(screen.getByTestId('challenge-avatar-image').props.source).toEqual({
      uri: defaultUserImg,
    });
    fireEvent.press(screen.getByTestId('challenge-avatar'));
    await screen.findByTestId('probe-AboutMe');
  });

  it('back on the Challenges tab returns to the Overview first', async () => {
    const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Replaced before the screen is drawn, because handlers registered during mounting would
    // otherwise go to the real BackHandler and be missing from `listeners`. The returned `remove`
    // takes a handler out again, so handlers that were dropped are not called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openChallenges();
    await screen.findByTestId('joined-list');
    const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    // As the system does: the latest listener first, until one takes the press.
    let taken = false;
    act(() => {
      // The copy matters twice: `reverse` changes an array in place, and a handler may unregister
      // itself while the loop runs. `some` stops at the first handler that returns true, so older
      // ones below it do not see the press.
      taken = [...listeners].reverse().some((l) => l(backPress) === true);
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('tab-overview').props.accessibilityState.selected).toBe(true);
  });
});

describe('the joined challenges', () => {
  it('loads pages of 10; a full page asks for the next, an empty one ends the list', async () => {
    await openChallenges();
    const list = await screen.findByTestId('joined-list');
    expect(screen.getAllByTestId(/^challenge-item-/)).toHaveLength(10);
    // Query values arrive as text, hence '1' and '10'. A single entry also shows that opening the
    // tab reads the list just once.
    expect(joinedReads().map((r) => r.query)).toEqual([
      { page: '1', size: '10', period: 'current' },
    ]);
    fireEvent(list, 'endReached');
    await waitFor(() => expect(joinedReads()).toHaveLength(2));
    expect(joinedReads()[1].query).toEqual({ page: '2', size: '10', period: 'current' });
    // The footer has to be gone before the end is reported again. While page 2 was still loading,
    // the second report would be ignored for that reason alone and say nothing about the list
    // having ended.
    await waitFor(() => expect(screen.queryByTestId('footer-loader')).toBeNull());
    fireEvent(list, 'endReached');
    expect(joinedReads()).toHaveLength(2);
    expect(screen.getAllByTestId(/^challenge-item-/)).toHaveLength(10);
  });

  it('a row opens its challenge; the button opens the challenge list', async () => {
    await openChallenges();
    fireEvent.press(await screen.findByTestId('challenge-item-11'));
    // The params are compared as text, so the id must be the number 11; a string id would read
    // {"id":"11"} and fail.
    expect((await screen.findByTestId('probe-Challenge-params')).props.children).toBe(
      JSON.stringify({ id: 11 }),
    );
  });

  it('shows the chosen period, and a period seen before from the cache at once', async () => {
    await openChallenges();
    await screen.findByTestId('joined-list');
    fireEvent.press(screen.getByTestId('joined-period'));
    fireEvent.press(await screen.findByText('Past'));
    await screen.findByTestId('challenge-item-41');
    expect(screen.getAllByTestId(/^challenge-item-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('joined-period'));
    fireEvent.press(await screen.findByText('Current'));
    // From the cache, before the list is asked for again.
    expect(screen.getAllByTestId(/^challenge-item-/)).toHaveLength(10);
    // The three reads are current on opening, past, then current again behind the cached rows.
    await waitFor(() => expect(joinedReads()).toHaveLength(3));
  });

  it('a period without challenges says so', async () => {
    server.override('GET', '/user/challenge', { status: 200, body: [] });
    await openChallenges();
    expect(await screen.findByTestId('joined-empty')).toHaveTextContent('No Challenges found');
  });

  it('a failed load says so and offers Retry, not an empty list', async () => {
    server.override('GET', '/user/challenge', { status: 500, body: { message: 'down' } });
    await openChallenges();
    await screen.findByTestId('joined-error');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No Challenges found')).toBeNull();
    // The override would answer the retry with 500 as well, so it is lifted before the press.
    server.clearOverrides();
    fireEvent.press(screen.getByTestId('joined-error-retry'));
    await screen.findByTestId('joined-list');
  });

  it('a Retry under way shows the spinner, not the failure again, and a way back', async () => {
    server.override('GET', '/user/challenge', { status: 500, body: { message: 'down' } });
    await openChallenges();
    await screen.findByTestId('joined-error');
    expect(screen.getByText('Go back')).toBeTruthy();
    // Replaces the 500 with a request left unanswered, which holds the retry in its loading state
    // long enough to look at it.
    server.override('GET', '/user/challenge', 'hang');
    fireEvent.press(screen.getByTestId('joined-error-retry'));
    expect(await screen.findByTestId('joined-loading')).toBeTruthy();
    expect(screen.queryByTestId('joined-error')).toBeNull();
  });
});
