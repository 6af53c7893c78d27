/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { failsAs, refusedWith } from '@/testing/failures';
import { asDemoExpert, withStandIn } from '@/testing/standIn';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT } from '@/testing/host';
import { signInTesting } from '@/platform/sign-in';

import type { OverrideReply } from '@dev-server/overrides';
import { state } from '@dev-server/state';

const standIn = withStandIn({ as: 'client' });
const wait = STAND_IN_WAIT;
const GOOGLE_ACCOUNT = { email: 'ana.calendar@gmail.test', name: 'Dr. Ana Expert' };
const DISCOVERY = '/__idp/google/.well-known/openid-configuration';

beforeEach(() => {
  asDemoExpert();
  signInTesting.reset();
  // A copy, so that a change to the server's user does not alter the constant the tests compare
  // with.
  state.identity.user = { ...GOOGLE_ACCOUNT };
});

/**
 * Counts calls by exact path, failed ones included, which lets a test prove that a step ran once
 * or not at all.
 */
const requests = (path: string) =>
  standIn()
    .requests()
    .filter((r) => r.path === path);

/**
 * Waits for the loader to go instead of for a certain layout, so it serves the connected,
 * unconnected and error cases alike.
 */
async function open() {
  await renderScreen('Calendar', undefined, { build: 'expert' });
  await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull(), wait);
}

/**
 * The press starts work that outlasts this call. The async `act` covers its first steps; callers
 * still wait for the layout or snackbar they expect.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('calendar-continue'));
  });
}

describe('Calendar status', () => {
  it('offers the sign-in while no calendar syncs', async () => {
    await open();
    expect(screen.getByText('Google Calendar')).toBeTruthy();
    expect(screen.getByText('Sign-in with google to sync your\nappointments.')).toBeTruthy();
    expect(screen.getByTestId('calendar-continue')).toBeTruthy();
    expect(screen.queryByTestId('calendar-disconnect')).toBeNull();
  });

  it('shows the connected account, with Disconnect greyed out', async () => {
    // 201 is the id under which the server keeps the demo expert's sync. It is set before `open`
    // because the status is read when the screen appears.
    state.calendar.synced[201] = { email: 'ana.calendar@gmail.test' };
    await open();
    expect(screen.getByText('Syncing appointments.')).toBeTruthy();
    expect(screen.getByTestId('calendar-email')).toHaveTextContent('ana.calendar@gmail.test');
    expect(screen.getByTestId('calendar-disconnect')).toBeDisabled();
    expect(screen.queryByTestId('calendar-continue')).toBeNull();
  });

  // A refusal that carries a message shows that message, while an unreadable reply and a lost
  // connection get fixed texts. The list `[true]` fails despite its status of 200.
  it.each([
    refusedWith('a refusal with a message', 403, 'Only experts can use this'),
    failsAs('a 500 without a JSON body', { status: 500, body: 'oops' }, 'Something went wrong.'),
    failsAs('a reply that is no record', { status: 200, body: [true] }, 'Something went wrong.'),
    failsAs('a dropped connection', 'drop', 'Unable to reach services'),
  ])('shows only the message on $name', async ({ reply, text }) => {
    standIn().override('GET', '/appointment/sync/status', reply);
    await open();
    expect(screen.getByTestId('calendar-error')).toHaveTextContent(text);
    // The error view is drawn without the header, so there is no back control either.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('calendar-continue')).toBeNull();
  });
});

describe('Connecting the calendar', () => {
  it('signs in at the issuer, hands the whole result over and reads the status again', async () => {
    await open();
    // Decides in advance how the next provider window ends, so it has to come before the press
    // that opens one.
    signInTesting.nextWindow('follow');
    await pressContinue();
    await screen.findByTestId('calendar-connected', {}, wait);
    expect(screen.getByTestId('calendar-email')).toHaveTextContent(GOOGLE_ACCOUNT.email);

    expect(requests(DISCOVERY)).toHaveLength(1);
    const [asked] = state.identity.authorizations;
    // A partial match: the request may carry further values, such as those that differ on each
    // sign-in. S256 means the challenge is a hash of the verifier, as PKCE defines it.
    expect(asked).toMatchObject({
      provider: 'google',
      client_id: state.calendar.google.client_id,
      redirect_uri: 'org.korvane.pcos:/oauth/callback',
      scope: state.calendar.google.scopes.join(' '),
      code_challenge_method: 'S256',
    });
    const posted = requests('/oauth/google');
    expect(posted).toHaveLength(1);
    // Compares the whole body, so an extra field with a value would fail the test. The tokens and
    // the issue time vary and are checked by type alone.
    expect(posted[0]?.body).toEqual({
      accessToken: expect.any(String),
      idToken: expect.any(String),
      tokenType: 'Bearer',
      expiresIn: 3599,
      scope: state.calendar.google.scopes.join(' '),
      issuedAt: expect.any(Number),
    });
    // One read when the screen opened and one after the hand-over.
    expect(requests('/appointment/sync/status')).toHaveLength(2);
    expect(state.calendar.synced[201]).toEqual({ email: GOOGLE_ACCOUNT.email });
  });

  it('starts one sign-in for a double press', async () => {
    await open();
    signInTesting.nextWindow('follow');
    // A second window is prepared so that a second sign-in, if one started, could run to its end
    // and show up in the counts below.
    signInTesting.nextWindow('follow');
    const button = screen.getByTestId('calendar-continue');
    await act(async () => {
      // Both presses use the element found earlier and share one `act`, so the second does not
      // have to look for a button that the loader may have replaced.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('calendar-connected', {}, wait);
    expect(requests('/appointment/google/config')).toHaveLength(1);
    expect(requests('/oauth/google')).toHaveLength(1);
  });

  it('never logs the tokens nor puts them in an address', async () => {
    // The spies are in place before the screen opens, so logging during the first status read is
    // covered as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    try {
      await open();
      signInTesting.nextWindow('follow');
      await pressContinue();
      await screen.findByTestId('calendar-connected', {}, wait);
      // Takes the tokens from what the server received, which gives the exact values to search for
      // in the logs and queries.
      const result = state.calendar.handovers[0]?.body as Record<string, string>;
      const secrets = [result.accessToken, result.idToken];
      const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      const addresses = JSON.stringify(
        standIn()
          .requests()
          .map((r) => r.query),
      );
      for (const secret of secrets) {
        // Without this check a missing token would let the searches below pass without proving
        // anything.
        expect(secret).toBeTruthy();
        expect(logged).not.toContain(secret);
        expect(addresses).not.toContain(secret);
      }
    } finally {
      // In `finally`, so the console is restored even when an expectation fails.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  const CONFIG = '/appointment/google/config';
  const ELSEWHERE = 'https://accounts.elsewhere.test';
  it.each<{
    name: string;
    /** The path that answers otherwise, and how. */
    failing?: [method: string, path: string, reply: OverrideReply];
    /** How the provider window ends; the sign-in is never opened when the configuration fails. */
    window?: 'follow' | 'close';
    text: string;
    /**
     * Number of hand-overs expected at `/oauth/google`, 0 if left out. It is 1 only where the
     * hand-over itself is refused; the other cases stop before reaching it.
     */
    posts?: number;
  }>([
    {
      name: 'the configuration call fails without a JSON body',
      failing: ['GET', CONFIG, { status: 500, body: 'down' }],
      text: 'Something went wrong.',
    },
    {
      name: 'the configuration call is refused with a message',
      failing: ['GET', CONFIG, { status: 403, body: { message: 'Calendar sync is not enabled' } }],
      text: 'Calendar sync is not enabled',
    },
    {
      name: 'the configuration names no issuer',
      failing: ['GET', CONFIG, { status: 200, body: { client_id: 'id', scopes: ['openid'] } }],
      text: 'Something went wrong.',
    },
    { name: 'the expert closes the sign-in', window: 'close', text: 'Sign-in cancelled' },
    {
      name: 'the discovery document names another issuer',
      failing: [
        'GET',
        DISCOVERY,
        {
          status: 200,
          body: {
            issuer: ELSEWHERE,
            authorization_endpoint: `${ELSEWHERE}/auth`,
            token_endpoint: `${ELSEWHERE}/token`,
          },
        },
      ],
      text: 'The sign-in service is not set up properly',
    },
    {
      name: 'the discovery document is not JSON',
      failing: ['GET', DISCOVERY, { status: 200, body: '<html>' }],
      text: 'The sign-in service is not set up properly',
    },
    {
      name: 'the discovery document cannot be fetched',
      failing: ['GET', DISCOVERY, 'drop'],
      text: 'The sign-in service could not be reached',
    },
    {
      name: 'the provider answers for another sign-in',
      failing: [
        'GET',
        '/__idp/google/authorize',
        {
          status: 302,
          body: '',
          headers: { Location: 'org.korvane.pcos:/oauth/callback?code=stolen&state=forged' },
        },
      ],
      text: 'Sign-in failed, please try again',
    },
    {
      name: 'the token endpoint gives no access token',
      failing: ['POST', '/__idp/google/token', { status: 200, body: { token_type: 'Bearer' } }],
      text: 'Sign-in failed, please try again',
    },
    {
      name: 'the server refuses the hand-over',
      failing: [
        'POST',
        '/oauth/google',
        { status: 500, body: { message: 'Google is unavailable' } },
      ],
      text: 'Something went wrong',
      posts: 1,
    },
  ])(
    'shows a snackbar and stays on Continue when $name',
    async ({ failing, window = 'follow', text, posts = 0 }) => {
      await open();
      // Set after `open`, so the first status read is done and the failure concerns only what the
      // press starts.
      if (failing) standIn().override(...failing);
      signInTesting.nextWindow(window);
      await pressContinue();
      await waitFor(() => expect(currentSnackbar()).toBe(text), wait);
      // The snackbar can appear while the loader is still up, so the layout is waited for and not
      // read at once.
      expect(await screen.findByTestId('calendar-not-connected', {}, wait)).toBeTruthy();
      expect(requests('/oauth/google')).toHaveLength(posts);
      expect(state.calendar.synced[201]).toBeUndefined();
    },
  );

  it('shows the refusal when the expert declines on the provider page', async () => {
    // The window is followed to its end here and the provider itself answers with a refusal,
    // unlike the case in which the expert closes the window. The provider's own wording is shown.
    state.identity.answer = 'deny';
    await open();
    signInTesting.nextWindow('follow');
    await pressContinue();
    await waitFor(() => expect(currentSnackbar()).toBe('The user declined to sign in'), wait);
    expect(requests('/oauth/google')).toHaveLength(0);
  });

  it('keeps the connected result when only the second status read fails', async () => {
    await open();
    signInTesting.nextWindow('follow');
    // Overriding the status after `open` leaves the first read intact, so the 503 meets only the
    // read that follows the hand-over.
    standIn().override('GET', '/appointment/sync/status', {
      status: 503,
      body: { message: 'Try again shortly' },
    });
    await pressContinue();
    await waitFor(() => expect(currentSnackbar()).toBe('Try again shortly'), wait);
    // The hand-over had finished before that read failed, so the account stays synced on the
    // server although a snackbar reports an error.
    expect(state.calendar.synced[201]).toEqual({ email: GOOGLE_ACCOUNT.email });
  });
});
