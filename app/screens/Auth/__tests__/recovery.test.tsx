/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';

import { STAND_IN_WAIT } from '@/testing/host';
import { withSignedOutStack } from '@/testing/signedOut';

const standIn = withStandIn();
const mountAuth = withSignedOutStack();

/**
 * Keeps repeated requests in the list, so its length tells how often a form was sent.
 */
const posted = (path: string) =>
  standIn()
    .requests()
    .filter((r) => r.path === path);
/**
 * Reads the six boxes from left to right; an empty box gives an empty string.
 */
const boxes = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`verify-box-${i}`).props.children);

/**
 * Waits for the element, since the previous step may still be loading its screen, and lets the
 * press handler's state updates settle inside act.
 */
async function tap(testID: string) {
  const target = await screen.findByTestId(testID, {}, STAND_IN_WAIT);
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * One input lies behind the six boxes, and changeText delivers its whole content, not one key.
 * Typing a further character therefore means passing the full text again.
 */
async function typeCode(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('verify-code-input'), text));
}

/**
 * The confirmation repeats the password unless a test gives another one. Only the first field is
 * awaited, because both appear with the same screen.
 */
async function setNewPassword(password: string, confirmation = password) {
  fireEvent.changeText(await screen.findByTestId('set-password-new', {}, STAND_IN_WAIT), password);
  fireEvent.changeText(screen.getByTestId('set-password-confirm'), confirmation);
  await tap('set-password-submit');
}

describe('the return key', () => {
  it('signs in from the password field', async () => {
    mountAuth();
    await tap('welcome-login');
    fireEvent.changeText(
      await screen.findByTestId('login-email', {}, STAND_IN_WAIT),
      'client@pcos.test',
    );
    fireEvent.changeText(screen.getByTestId('login-password'), 'client-pass');
    // submitEditing is the event of the keyboard's return key; the submit button is not touched,
    // so the sign-in must come from the field itself.
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    await waitFor(
      () => expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token),
      STAND_IN_WAIT,
    );
  });

  it('sends the one-field recovery form', async () => {
    mountAuth();
    await tap('welcome-login');
    await tap('login-forgot');
    fireEvent.changeText(
      await screen.findByTestId('forgot-email', {}, STAND_IN_WAIT),
      'client@pcos.test',
    );
    await act(async () => fireEvent(screen.getByTestId('forgot-email'), 'submitEditing'));
    await screen.findByTestId('forgot-password-sent', {}, STAND_IN_WAIT);
  });
});

describe('password recovery', () => {
  // The e-mail is typed with outer blanks to follow it through the steps: the forms pass it along
  // as typed, and only the request body has it trimmed.
  it('runs from the e-mail to the code and a new password, then back to sign-in', async () => {
    mountAuth();
    await tap('welcome-login');
    fireEvent.changeText(
      await screen.findByTestId('login-email', {}, STAND_IN_WAIT),
      ' client@pcos.test ',
    );
    await tap('login-forgot');
    expect((await screen.findByTestId('forgot-email', {}, STAND_IN_WAIT)).props.value).toBe(
      ' client@pcos.test ',
    );
    await tap('forgot-submit');
    await screen.findByTestId('forgot-password-sent', {}, STAND_IN_WAIT);
    expect(posted('/auth/forgot-password')[0]?.body).toEqual({ email: 'client@pcos.test' });
    await tap('forgot-password-sent-next');

    await screen.findByTestId('verify', {}, STAND_IN_WAIT);
    // The code would reach the user by mail, so the test takes it from the server's state.
    const code = state.auth.recovery?.code ?? '';
    // Typed in lower case, shown and sent in upper case, sent at the sixth character.
    await typeCode(code.slice(0, 5).toLowerCase());
    // Five characters leave the last box empty and send nothing. The sixth completes the code, and
    // the request goes out without a button.
    expect(boxes()).toEqual([...code.slice(0, 5).toUpperCase(), '']);
    expect(posted('/auth/verify')).toHaveLength(0);
    await typeCode(code.toLowerCase());
    await screen.findByTestId('set-password', {}, STAND_IN_WAIT);
    expect(posted('/auth/verify')[0]?.body).toEqual({ token: code.toUpperCase() });

    await setNewPassword('new-secret-1');
    expect(posted('/auth/password')[0]?.body).toEqual({ password: 'new-secret-1' });
    await tap('set-password-done-next');
    expect((await screen.findByTestId('login-email', {}, STAND_IN_WAIT)).props.value).toBe(
      ' client@pcos.test ',
    );
    // One LoginForm is where recovery began, the other took the place of the SetPassword screen.
    // None of the recovery screens remain between them, so going back cannot reopen a used step.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Welcome',
      'LoginForm',
      'LoginForm',
    ]);
    // Checks the account on the server, so the test does not rest on the closing panel alone.
    expect(state.auth.accounts.find((a) => a.id === 101)?.password).toBe('new-secret-1');
  });

  // The sent column separates the two refusals: a malformed address is stopped before any request,
  // an unknown one only by the server's answer.
  it.each([
    { name: 'a bad e-mail', email: 'client@', text: 'Invalid email', sent: 0 },
    {
      name: 'an unknown account',
      email: 'nobody@pcos.test',
      text: 'No account found with this email',
      sent: 1,
    },
  ])('keeps the form on $name', async ({ email, text, sent }) => {
    mountAuth({ route: 'ForgotPassword', params: {} });
    fireEvent.changeText(await screen.findByTestId('forgot-email', {}, STAND_IN_WAIT), email);
    await tap('forgot-submit');
    await waitFor(() => expect(currentSnackbar()).toBe(text), STAND_IN_WAIT);
    expect(screen.getByTestId('forgot-password')).toBeTruthy();
    expect(posted('/auth/forgot-password')).toHaveLength(sent);
  });

  // The three rejected inputs leave the shown code as it was. The seventh character arrives after
  // a complete code and must not send it a second time, hence exactly one request at the end.
  it('ignores a sign, a blank or a seventh character, and empties the boxes after a refusal', async () => {
    mountAuth({ route: 'Verify', params: {} });
    await screen.findByTestId('verify', {}, STAND_IN_WAIT);
    await typeCode('AB1');
    await typeCode('AB1-');
    await typeCode('AB1 ');
    expect(boxes()).toEqual(['A', 'B', '1', '', '', '']);
    await typeCode('AB1XYZ');
    await typeCode('AB1XYZ7');
    await waitFor(() => expect(currentSnackbar()).toBe('Invalid or expired code'), STAND_IN_WAIT);
    expect(screen.getByTestId('snackbar-action')).toBeTruthy();
    // The boxes are emptied 400 ms after the refusal, so this has to wait; checking at once would
    // still find the refused code.
    await waitFor(() => expect(boxes()).toEqual(['', '', '', '', '', '']), STAND_IN_WAIT);
    expect(posted('/auth/verify')).toHaveLength(1);
    // The refusal stays until "Ok".
    await tap('snackbar-action');
    expect(currentSnackbar()).toBeNull();
  });

  it('reached by "Enter here", leads to a sign-in form with an empty e-mail', async () => {
    // This path skips the request for a code, so the pending recovery is put into the server's
    // state by hand.
    state.auth.recovery = {
      accountId: 101,
      email: 'client@pcos.test',
      code: 'Q7W2ZX',
      verified: false,
    };
    mountAuth({ route: 'ForgotPassword', params: {} });
    await tap('forgot-enter-code');
    await screen.findByTestId('verify', {}, STAND_IN_WAIT);
    await typeCode('q7w2zx');
    await setNewPassword('another-pass');
    await tap('set-password-done-next');
    // No e-mail was typed on the way, so the route carries none and the field must be empty, not
    // show the text "undefined".
    expect((await screen.findByTestId('login-email', {}, STAND_IN_WAIT)).props.value).toBe('');
  });

  // Two empty passwords are equal, so comparing them is not enough; the second row needs its own
  // check and message.
  it.each([
    {
      name: 'unequal passwords',
      password: 'one-pass1',
      confirmation: 'two-pass1',
      text: "Oops! Passwords don't match.",
    },
    {
      name: 'two empty passwords',
      password: '',
      confirmation: '',
      text: 'Please enter a new password',
    },
  ])('sends nothing for $name', async ({ password, confirmation, text }) => {
    mountAuth({ route: 'SetPassword', params: {} });
    await setNewPassword(password, confirmation);
    // The message is read without waiting, because the refusal needs no answer from the server.
    expect(currentSnackbar()).toBe(text);
    expect(posted('/auth/password')).toHaveLength(0);
  });
});

describe('token link', () => {
  it('signs in with the token as one path segment', async () => {
    // The token contains a slash, a question mark and an equals sign. Unescaped, they would split
    // the path or start a query; escaped they become %2F, %3F and %3D, and the token stays one
    // segment.
    mountAuth({ route: 'MagicLink', params: { token: 'ml/101?from=mail' } });
    expect(
      await screen.findByText('Authenticating, Please wait...', {}, STAND_IN_WAIT),
    ).toBeTruthy();
    await waitFor(
      () => expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token),
      STAND_IN_WAIT,
    );
    expect(posted('/auth/token/ml%2F101%3Ffrom%3Dmail')).toHaveLength(1);
    expect(await LocalStore.getItem('user')).toMatchObject({ id: 101 });
  });

  // The second request to the same path shows that the token is kept for another try. A refused
  // link is an expected outcome, so no "Send Report" is offered and nobody is signed in.
  it('shows a refusal with "Try again", which posts the same token again', async () => {
    mountAuth({ route: 'MagicLink', params: { token: 'expired-1' } });
    expect(
      await screen.findByText(
        'This sign-in link has expired. Please request a new one.',
        {},
        STAND_IN_WAIT,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Send Report')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(posted('/auth/token/expired-1')).toHaveLength(2), STAND_IN_WAIT);
    expect(store.getState().token).toBeNull();
  });
});
