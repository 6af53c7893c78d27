/**
 * @jest-environment ./jest/stand-in-environment.js
 * @request-timeout-ms 2000
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';
import { alertTesting } from '@/platform/alert';
import { signInTesting } from '@/platform/sign-in';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import { googleRequest } from '../social/providerSettings';

import { STAND_IN_WAIT } from '@/testing/host';
import { withSignedOutStack } from '@/testing/signedOut';

/**
 * Both helpers are set up at module level; standIn gives access to the test server, and mountAuth
 * renders the signed-out screens when a test asks for it.
 */
const standIn = withStandIn();
const mountAuth = withSignedOutStack();

// Clears window answers and alerts left by the previous test, so the first alert a test reads is
// its own.
beforeEach(() => {
  signInTesting.reset();
  alertTesting.reset();
});

/**
 * Gives the requests to a path in the order they were received, so index 0 is the first attempt.
 */
const posted = (path: string) =>
  standIn()
    .requests()
    .filter((r) => r.path === path);
/**
 * Reads the provider's own record of what it was asked. This shows the parameters that arrived,
 * not those the app meant to send.
 */
const authorizations = (provider: string) =>
  state.identity.authorizations.filter((a) => a.provider === provider);

/**
 * Goes through the welcome screen to the sign-in form and returns only when the form is there, so
 * the provider buttons can be pressed at once.
 */
async function openLogin() {
  mountAuth();
  fireEvent.press(await screen.findByTestId('welcome-login', {}, STAND_IN_WAIT));
  await screen.findByTestId('login-form', {}, STAND_IN_WAIT);
}

/** Presses without waiting on the handler: the Apple one waits for the note to be answered. */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The token appears only after the provider window, the token exchange and the API call, so it has
 * to be waited for.
 */
const signedIn = () =>
  waitFor(() => expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token));

/** The provider answered with a message, the busy layer went and nobody was signed in. */
async function refusedWith(text: string) {
  // The message is awaited first; the busy layer and the token are then checked at once, so a
  // layer that stayed behind the message makes the test fail.
  await waitFor(() => expect(currentSnackbar()).toBe(text), STAND_IN_WAIT);
  expect(screen.queryByTestId('busy-layer')).toBeNull();
  expect(store.getState().token).toBeNull();
}

// The two redirects differ in form: one slash after the scheme for Google, two for Microsoft. The
// check below compares the full string, so they cannot be swapped.
describe.each([
  { provider: 'google', redirect: 'org.korvane.pcos:/oauth/callback' },
  { provider: 'microsoft', redirect: 'org.korvane.pcos://oauth/callback' },
])('$provider sign-in', ({ provider, redirect }) => {
  const button = `sign-in-${provider}`;

  it('signs in through the provider with PKCE and posts its tokens to the API', async () => {
    await openLogin();
    // The window's behaviour is set before the press, because the press is what opens it.
    signInTesting.nextWindow('follow');
    await press(button);
    await signedIn();
    const [asked] = authorizations(provider);
    expect(asked).toMatchObject({
      redirect_uri: redirect,
      response_type: 'code',
      code_challenge_method: 'S256',
    });
    // State and nonce must be long, URL-friendly and different from each other; reusing one value
    // for both would tie two separate checks to a single secret.
    expect(asked?.state).toMatch(/^[\w-]{40,}$/);
    expect(asked?.nonce).toMatch(/^[\w-]{40,}$/);
    expect(asked?.state).not.toBe(asked?.nonce);
    const tokenRequest = posted(`/__idp/${provider}/token`)[0]?.body as Record<string, string>;
    // PKCE allows a verifier of 43 to 128 characters. The verifier stands in for a client secret,
    // which an installed app cannot keep, so none may be sent.
    expect(tokenRequest.code_verifier).toMatch(/^[\w-]{43,128}$/);
    expect(tokenRequest).not.toHaveProperty('client_secret');
    expect(posted(`/auth/${provider}`)[0]?.body).toMatchObject({
      accessToken: expect.any(String),
      idToken: expect.any(String),
      tokenType: 'Bearer',
    });
    expect(await LocalStore.getItem('jwt-token')).toBe(DEMO_ACCOUNTS.client.token);
  });

  // Closing the window is shown as a message too, and the API must not be called without tokens.
  it('shows a cancel when the user closes the provider window', async () => {
    await openLogin();
    signInTesting.nextWindow('close');
    await press(button);
    await refusedWith('Sign-in cancelled');
    expect(posted(`/auth/${provider}`)).toHaveLength(0);
  });

  it('shows the provider refusal and posts nothing', async () => {
    // The provider now redirects back with a refusal, so the window is followed as in a successful
    // sign-in and the error comes from the answer.
    state.identity.answer = 'deny';
    await openLogin();
    signInTesting.nextWindow('follow');
    await press(button);
    await refusedWith('The user declined to sign in');
    expect(posted(`/auth/${provider}`)).toHaveLength(0);
  });

  // The rows fail at two points: the exchange with the provider and the call to the API. A message
  // in the reply is shown as it is. The hang rows get no reply, so they can end only by a timeout
  // on the app's side, and the text then depends on which of the two calls was waiting.
  it.each([
    {
      name: 'the token exchange fails',
      path: `/__idp/${provider}/token`,
      reply: { status: 400, body: { error: 'invalid_grant', error_description: 'Code expired' } },
      text: 'Code expired',
    },
    {
      name: 'the API refuses the tokens',
      path: `/auth/${provider}`,
      reply: { status: 401, body: { message: 'Account locked' } },
      text: 'Account locked',
    },
    {
      name: 'the token service never answers',
      path: `/__idp/${provider}/token`,
      reply: 'hang' as const,
      text: 'Sign-in failed, please try again',
    },
    {
      name: 'the API never answers',
      path: `/auth/${provider}`,
      reply: 'hang' as const,
      text: 'Unable to reach services',
    },
  ])('shows the message when $name', async ({ path, reply, text }) => {
    standIn().override('POST', path, reply);
    await openLogin();
    signInTesting.nextWindow('follow');
    await press(button);
    await refusedWith(text);
  });
});

describe('provider tokens', () => {
  // The refresh token is taken from the posted body and searched for in the whole serialized
  // storage, so it would be found under any key or inside a nested object.
  it('posts the refresh token to the API but never stores it', async () => {
    await openLogin();
    signInTesting.nextWindow('follow');
    await press('sign-in-microsoft');
    await signedIn();
    const sent = posted('/auth/microsoft')[0]?.body as { refreshToken?: string };
    expect(sent.refreshToken).toEqual(expect.any(String));
    const stored = JSON.stringify(await LocalStore.getAll());
    expect(stored).not.toContain(sent.refreshToken);
  });

  it('refuses an answer whose ID token carries another nonce', async () => {
    // The reply is well formed, but its ID token carries the nonce "other" while the request had
    // its own random one. The app has to compare them itself and stop before posting to the API.
    standIn().override('POST', '/__idp/google/token', {
      status: 200,
      body: {
        access_token: 'at',
        token_type: 'Bearer',
        id_token: `e30.${Buffer.from(JSON.stringify({ nonce: 'other' })).toString('base64url')}.x`,
      },
    });
    await openLogin();
    signInTesting.nextWindow('follow');
    await press('sign-in-google');
    await refusedWith('Sign-in failed, please try again');
    expect(posted('/auth/google')).toHaveLength(0);
  });

  // A missing client id gives null instead of a request, so callers must handle null before they
  // start a Google sign-in.
  it('disables Google for a brand without a Google client', () => {
    expect(googleRequest(undefined)).toBeNull();
    expect(googleRequest('client-1')?.clientId).toBe('client-1');
  });

  // The invite-code box is pressed first, then the provider button. The flags belong to the e-mail
  // registration, so the box must not leak into a provider sign-in.
  it('signs a registration-screen user in without the invite-code flag', async () => {
    mountAuth();
    fireEvent.press(await screen.findByTestId('welcome-get-started', {}, STAND_IN_WAIT));
    fireEvent.press(await screen.findByTestId('register-invite-code', {}, STAND_IN_WAIT));
    signInTesting.nextWindow('follow');
    await press('sign-in-google');
    await signedIn();
    expect(store.getState().useCode).toBeFalsy();
    expect(store.getState().isRegister).toBeFalsy();
  });
});

describe('Apple sign-in', () => {
  // Stops at the note, before any window opens; a test can therefore still choose the window's
  // behaviour after this call.
  async function startApple() {
    await openLogin();
    await press('sign-in-apple');
    expect(alertTesting.shown()[0]?.title).toBe('Note');
  }

  it('signs in through the web flow after the note', async () => {
    await startApple();
    signInTesting.nextWindow('follow');
    await act(async () => alertTesting.answer('Continue'));
    await signedIn();
    // The response type asks for a code and an ID token together, which is why the body posted to
    // the API must contain both.
    expect(authorizations('apple')[0]).toMatchObject({
      client_id: 'org.korvane.signin',
      redirect_uri: 'https://api.korvane.org/auth/apple',
      response_type: 'code id_token',
    });
    expect(posted('/auth/apple')[0]?.body).toMatchObject({
      code: expect.any(String),
      id_token: expect.any(String),
    });
  });

  // The second alert takes the first place in the list of shown alerts once the note is answered.
  // Cancelling there ends the attempt before the provider is asked for anything.
  it('"Cancel" under "More Info" shows "Cancelled" and starts no sign-in', async () => {
    await startApple();
    await act(async () => alertTesting.answer('More Info'));
    expect(alertTesting.shown()[0]?.title).toBe('More Info');
    await act(async () => alertTesting.answer('Cancel'));
    await refusedWith('Cancelled');
    expect(authorizations('apple')).toHaveLength(0);
  });

  // The first attempt is refused so that the form stays open and the same button can be pressed
  // again. The second goes through "More Info", which shows that this detour also leads to a
  // sign-in.
  it('sends a fresh UUID nonce and state on each attempt', async () => {
    state.identity.answer = 'deny';
    await startApple();
    signInTesting.nextWindow('follow');
    await act(async () => alertTesting.answer('Continue'));
    await refusedWith('The user declined to sign in');
    state.identity.answer = 'approve';
    await press('sign-in-apple');
    signInTesting.nextWindow('follow');
    await act(async () => alertTesting.answer('More Info'));
    await act(async () => alertTesting.answer('Continue'));
    await signedIn();
    const [first, second] = authorizations('apple');
    // Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    for (const a of [first, second]) {
      expect(a?.nonce).toMatch(uuid);
      expect(a?.state).toMatch(uuid);
    }
    // Comparing the two attempts catches values made once and then reused.
    expect(second?.nonce).not.toBe(first?.nonce);
    expect(second?.state).not.toBe(first?.state);
  });
});
