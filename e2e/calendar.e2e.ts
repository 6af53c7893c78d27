/*
 * Connects an expert's calendar through a sign-in page that opens in a popup, then checks the
 * result on the screen and on the server. The identity answer and account are set in the server's
 * state before the flow starts. Control passes from the app to the popup and back, after which the
 * recorded handover must name the expert's account and the chosen email. Leaving and reopening the
 * screen shows that the connection outlasts the view.
 */
import path from 'node:path';

import { state } from '@dev-server/state';

import { expect, OUTPUT_DIR, test } from './fixtures';
import { devNavigate, signInAsExpert, SLOW } from './seats';

const GOOGLE_ACCOUNT = { email: 'ana.calendar@gmail.test', name: 'Dr. Ana Expert' };

test('the expert connects the calendar through the provider’s sign-in page and sees the account', async ({
  page,
  server,
  capture,
}) => {
  state.identity.answer = 'ask';
  // A copy, so that a change to the state's user leaves the expected values alone.
  state.identity.user = { ...GOOGLE_ACCOUNT };
  await signInAsExpert(page, server.url);
  await devNavigate(page, 'Profile', {});
  await page.getByTestId('menu-Calendar').click(SLOW);
  await page.getByTestId('calendar-continue').waitFor(SLOW);
  await capture('calendar-not-connected');

  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('calendar-continue').click();
  const signInPage = await opened;
  await expect(signInPage.locator('#idp-account')).toHaveText(GOOGLE_ACCOUNT.email, SLOW);
  await signInPage.screenshot({
    path: path.join(OUTPUT_DIR, 'shots', 'calendar-google-sign-in.png'),
  });
  await signInPage.locator('#idp-continue').click();

  await expect(page.getByTestId('calendar-email')).toHaveText(GOOGLE_ACCOUNT.email, SLOW);
  await expect(page.getByTestId('calendar-disconnect')).toBeDisabled();
  await capture('calendar-connected');

  const recorded = await page.request.get(`${server.url}/__dev/calendar`);
  const { handovers } = (await recorded.json()) as {
    handovers: { accountId: number; email: string | null }[];
  };
  // Exactly one handover is expected, though it may carry more fields than the two named.
  expect(handovers).toEqual([
    expect.objectContaining({ accountId: 201, email: GOOGLE_ACCOUNT.email }),
  ]);
  // The tokens went to the API in the body, never in an address.
  const [asked] = server.requests().filter((r) => r.path === '/oauth/google');
  const token = (asked?.body as { accessToken?: string }).accessToken;
  // Checked first, because the address comparison below means nothing without a real token.
  expect(token).toBeTruthy();
  expect(page.url()).not.toContain(token);

  // Opened anew, the screen reads the status again and still shows the account.
  await page.getByTestId('calendar-connected').getByTestId('header-back').click();
  await page.getByTestId('menu-Calendar').click(SLOW);
  await expect(page.getByTestId('calendar-email')).toHaveText(GOOGLE_ACCOUNT.email, SLOW);
});
