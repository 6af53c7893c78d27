/*
 * Takes two ways from the welcome screen to the home: Google sign-in through a popup window, and
 * password recovery followed by a sign-in with the new password. Each test relies on the server,
 * the first for the provider's answer and the second for the recovery code.
 */
import { expect, test } from './fixtures';
import { demoToken } from './session';

const SLOW = { timeout: 20_000 };

test('Google sign-in through the stand-in provider lands on the home', async ({
  page,
  server,
  capture,
}) => {
  await page.goto(server.url);
  await page.getByTestId('welcome-login').click(SLOW);
  await page.getByTestId('sign-in-google').waitFor(SLOW);
  await capture('oauth-login-row');
  // Listening starts before the click and is awaited after it; a popup that opened sooner than the
  // listener would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('sign-in-google').click();
  // The provider's window runs its redirect and closes once the app has read the answer: the
  // home is what the user waits for, and the window is gone by then (or soon after).
  const popup = await opened;
  await page.getByTestId('home-layout').waitFor({ timeout: 60_000 });
  await expect.poll(() => popup.isClosed(), SLOW).toBe(true);
  await capture('oauth-google-home');
  const stored = await page.evaluate(() => localStorage.getItem('jwt-token'));
  // The token is stored as JSON, quotes included, so it is compared with the stringified form.
  if (stored !== JSON.stringify(demoToken('client'))) throw new Error(`stored ${stored}`);
});

test('password recovery from the e-mail to signing in with the new password', async ({
  page,
  server,
  capture,
}) => {
  await page.goto(server.url);
  await page.getByTestId('welcome-login').click(SLOW);
  await page.getByTestId('login-email').fill('client@pcos.test');
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-submit').click(SLOW);
  await page.getByTestId('forgot-password-sent-next').click(SLOW);

  // The code is fetched from a development route in place of a mailbox, and this has to follow the
  // request made by forgot-submit.
  const reply = await page.request.get(`${server.url}/__dev/recovery`);
  const { code } = (await reply.json()) as { code: string };
  await page.getByTestId('verify-boxes').click(SLOW);
  // The keys go to whatever has the focus, hence the click on the boxes first. Letters are typed
  // in lower case, so the form must accept them that way.
  await page.keyboard.type(code.toLowerCase());
  await page.getByTestId('set-password-new').fill('fresh-pass-9', SLOW);
  await page.getByTestId('set-password-confirm').fill('fresh-pass-9');
  await capture('oauth-recovery-new-password');
  await page.getByTestId('set-password-submit').click();
  await page.getByTestId('set-password-done-next').click(SLOW);

  // The new sign-in form stands over the one the recovery started from.
  const email = page.getByTestId('login-email').last();
  await email.waitFor(SLOW);
  // Nothing is typed into this form's e-mail box, so the address has to come from the one filled
  // in at the start.
  if ((await email.inputValue()) !== 'client@pcos.test') throw new Error('e-mail not carried');
  await page.getByTestId('login-password').last().fill('fresh-pass-9');
  await page.getByTestId('login-submit').last().click();
  await page.getByTestId('home-layout').waitFor(SLOW);
  await capture('oauth-recovery-signed-in');
});
