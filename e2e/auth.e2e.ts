/*
 * Drives registration, sign-in, logout and account deletion in a browser against the server given
 * by the fixtures. Four tests begin signed out at the server's address and go in through the
 * welcome view; the deletion test stores a session first and reloads into the home. Confirmation
 * screens are reached with openRoute, which calls a hook on the page, and each following wait
 * proves that the route opened. Sign-in is checked by what appears afterwards: the home layout, or
 * a message on failure.
 */
import { test } from './fixtures';
import { storeSession } from './session';

import type { Page } from '@playwright/test';

const SLOW = { timeout: 20_000 };

/**
 * The hook is optional, so openRoute does nothing on a page without it, and the test then stops at
 * its next wait.
 */
type DevWindow = { __devNavigate?: (route: string) => void };

/** Opens a route through the development build's hook, until the profile menu leads there. */
const openRoute = (page: Page, route: string) =>
  page.evaluate((r) => (globalThis as DevWindow).__devNavigate?.(r), route);

test('a new user registers, lands on the home and logs out', async ({ page, server, capture }) => {
  await page.goto(server.url);
  await page.getByTestId('welcome').waitFor(SLOW);
  await page.getByText('Welcome to').first().waitFor();
  await capture('auth-welcome');
  await page.getByTestId('welcome-get-started').click();
  await page.getByTestId('register-name').fill('Maya New');
  // Two spaces stand before the address and one after it. The sign-in at the end of this test uses
  // it without them, so both forms must come to the same account.
  await page.getByTestId('register-email').fill('  maya@pcos.test ');
  await page.getByTestId('register-password').fill('lowercase');
  await capture('auth-register');
  // Held back, so the loading view is there to see however fast the machine is.
  await page.request.post(`${server.url}/__dev/session`, { data: { delayMs: 800 } });
  await page.getByTestId('register-submit').click();
  await page.getByText('Logging in..').waitFor(SLOW);
  await page.getByTestId('home-layout').waitFor(SLOW);
  await capture('auth-registered-home');

  // Read before logout, which empties the storage; the token is needed again afterwards to try the
  // ended session.
  const stored = await page.evaluate(() => localStorage.getItem('jwt-token'));
  // The stored value is JSON text, so an empty token would be two quote marks, which is truthy as
  // a string. Only parsing it shows that there is a token inside.
  if (!stored || !JSON.parse(stored)) throw new Error('no session token stored');

  await openRoute(page, 'ConfirmLogout');
  await page.getByText('Do you want to logout?').waitFor(SLOW);
  await page.waitForTimeout(400);
  await capture('auth-confirm-logout');
  await page.getByTestId('confirm-logout-logout').click();
  await page.getByTestId('welcome').waitFor(SLOW);
  // Counts all localStorage keys of the page's origin, so a leftover from another feature fails
  // the test as much as a leftover token.
  const left = await page.evaluate(() => localStorage.length);
  if (left !== 0) throw new Error(`${left} stored keys left after logout`);

  // The server ended that session: the old token no longer opens one.
  const reply = await fetch(`${server.apiUrl}/user/sub`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-auth-token': JSON.parse(stored) },
    body: '{}',
  });
  // The request is sent from the test process, not from the page, so the header is its only
  // credential.
  if (reply.status !== 401) throw new Error(`old token still accepted: ${reply.status}`);

  // And the new account signs in again with its password.
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('maya@pcos.test');
  await page.getByTestId('login-password').fill('lowercase');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-layout').waitFor(SLOW);
});

test('Enter in the password field signs in', async ({ page, server, capture }) => {
  await page.goto(server.url);
  await page.getByTestId('welcome-login').click(SLOW);
  await page.getByTestId('login-email').fill('client@pcos.test');
  await page.getByTestId('login-password').fill('client-pass');
  // The submit button is not touched here: the key press alone has to send the form.
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('home-layout').waitFor(SLOW);
  await capture('auth-enter-signed-in');
});

test('a wrong password shows the server message', async ({ page, server, capture }) => {
  await page.goto(server.url);
  await page.getByTestId('welcome-login').click(SLOW);
  await page.getByTestId('login-email').fill('client@pcos.test');
  await page.getByTestId('login-password').fill('wrong-pass');
  await page.getByTestId('login-submit').click();
  await page.getByText('Invalid email or password').waitFor(SLOW);
  // The form must still be there after the refusal, so the user can try again without going back.
  await page.getByTestId('login-form').waitFor();
  await capture('auth-wrong-password');
});

test('sign-in without the stand-in says so', async ({ page, context, server, capture }) => {
  await page.goto(server.url);
  await page.getByTestId('welcome-login').click(SLOW);
  await page.getByTestId('login-email').fill('client@pcos.test');
  await page.getByTestId('login-password').fill('client-pass');
  // Cut only now, because the page and the form have to load first; the sign-in request is the one
  // that meets the dead connection.
  await context.setOffline(true);
  await page.getByTestId('login-submit').click();
  await page.getByText('Unable to reach services').waitFor(SLOW);
  await context.setOffline(false);
  await capture('auth-unreachable');
});

test('an account can be deleted', async ({ page, server }) => {
  await storeSession(page, server.url, 'client');
  // The app starts anew here and finds the session that storeSession left.
  await page.reload();
  await page.getByTestId('home-layout').waitFor(SLOW);
  await openRoute(page, 'DeleteAccount');
  await page.getByText('Delete Account').waitFor(SLOW);
  await page.getByTestId('delete-account-continue').click();
  await page.getByTestId('welcome').waitFor(SLOW);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('client@pcos.test');
  await page.getByTestId('login-password').fill('client-pass');
  await page.getByTestId('login-submit').click();
  // These details belong to a seeded account and sign in elsewhere in this suite, so the refusal
  // shows that the account is gone and not just its session.
  await page.getByText('Invalid email or password').waitFor(SLOW);
});
