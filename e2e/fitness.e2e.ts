/*
 * Takes one Google Fit connection through its whole life: not connected, signed in through a
 * popup, used on the overview and leaderboard, then logged out. The identity provider's answer and
 * account are set on the dev server's state before the sign-in, and the same state is read at the
 * end to see that the connection is gone.
 */
import path from 'node:path';

import { state } from '@dev-server/state';

import { expect, OUTPUT_DIR, test } from './fixtures';
import { devNavigate, signInAsClient, SLOW } from './seats';

test('the client connects Google Fit, follows the tabs, resyncs and logs out', async ({
  page,
  server,
  capture,
}) => {
  state.identity.answer = 'ask';
  state.identity.user = { email: 'priya.fit@gmail.test', name: 'Priya Client' };
  await signInAsClient(page, server.url);
  await devNavigate(page, 'FitnessData', {});
  await page.getByTestId('fitness-connect').waitFor(SLOW);
  await capture('fitness-not-connected');

  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('fitness-connect').click();
  const signInPage = await opened;
  await expect(signInPage.locator('#idp-account')).toHaveText('priya.fit@gmail.test', SLOW);
  // The capture fixture is tied to the main page, so the popup is photographed directly into the
  // same folder.
  await signInPage.screenshot({
    path: path.join(OUTPUT_DIR, 'shots', 'fitness-google-sign-in.png'),
  });
  await signInPage.locator('#idp-continue').click();

  await expect(page.getByTestId('fitness-greeting')).toHaveText('Hello, Priya Client 👋🏻', SLOW);
  await expect(page.getByTestId('fitness-period-label')).toBeVisible(SLOW);
  // Comes after the period label is visible, since a count of zero would also hold before the
  // loading mark was drawn.
  await expect(page.getByTestId('fitness-overview-loading')).toHaveCount(0, SLOW);
  await capture('fitness-overview');

  await page.getByTestId('fitness-resync').click();
  await expect
    .poll(() => server.requests().some((r) => r.path === '/fitness/step' && r.query.manual === '1'))
    .toBe(true);

  await page.getByTestId('tab-leaders').click();
  await expect(page.getByTestId('leader-101')).toBeVisible(SLOW);
  await expect(page.getByTestId('leaders-pill')).toBeVisible();
  await capture('fitness-leaderboard');

  await page.getByTestId('fitness-account').click();
  await page.getByText('Logout').click();
  await expect(page.getByTestId('fitness-connect')).toBeVisible(SLOW);
  // Logging out reaches the provider some time after the screen has changed, so the revocation is
  // polled for before the connection is looked up.
  await expect.poll(() => state.identity.revocations.length).toBe(1);
  expect(state.fitness.connections[101]).toBeUndefined();
});
