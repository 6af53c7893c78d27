/*
 * Walks the signed-in home of two builds, one for an expert and one for a client, where the app
 * query parameter in the address selects the build. Both tests start through the same sign-in
 * helper and then check by waiting for elements, throwing an error of their own where a number or
 * a request body has to match. The client test ends at the server's request log, which shows what
 * the edited focus areas were saved as.
 */
import type { Page } from 'playwright-core';

import { test } from './fixtures';
import { storeSession, type DemoAccount } from './session';

const SLOW = { timeout: 20_000 };

/**
 * The session is stored first and the reload then starts the app with it; without the reload the
 * page would go on running as it was loaded before.
 */
async function signIn(page: Page, url: string, as: DemoAccount, user: object) {
  await storeSession(page, url, as, user);
  await page.reload();
}

test('the expert build lands on its home, and Availability opens the weekly slots', async ({
  page,
  server,
  capture,
}) => {
  await signIn(page, `${server.url}/?app=org.korvane.partner.app`, 'expert', {
    id: 201,
    name: 'Asha Expert',
  });
  await page.getByTestId('expert-home').waitFor(SLOW);
  await page.getByText(/^(Good Morning|Good Afternoon|Good Evening|Hey), /).waitFor();
  const tiles = page.locator('[data-testid^="expert-tile-"]');
  // count() answers at once without retrying, so the waits for the home and its greeting must come
  // before it.
  if ((await tiles.count()) !== 6)
    throw new Error(`expected six tiles, saw ${await tiles.count()}`);
  // Square tiles of half the window less 30.
  const box = await page.getByTestId('expert-tile-Sessions').boundingBox();
  // 165 is half of a 390 px wide window, 195, less 30. A pixel either way is allowed for rounding,
  // and a tile without a box fails as well.
  if (!box || Math.abs(box.width - 165) > 1 || Math.abs(box.height - 165) > 1) {
    throw new Error(`tile is ${box?.width} by ${box?.height}, expected 165 by 165`);
  }
  for (const tab of ['Home', 'Chats', 'Profile']) {
    await page.getByTestId('bottom-tab-bar').getByText(tab, { exact: true }).waitFor();
  }
  await capture('expert-home');

  await page.getByText('Availability', { exact: true }).click();
  await page.getByTestId('availability-screen').waitFor(SLOW);
  await capture('expert-home-availability');
});

test('a client follows pathways by service and edits the focus areas', async ({
  page,
  server,
  capture,
}) => {
  await signIn(page, `${server.url}/?app=org.korvane.velmora.app`, 'client', {
    id: 101,
    name: 'Priya Client',
  });
  await page.getByTestId('pathway-unlock').click(SLOW);
  await page.getByTestId('pathway-dashboard').waitFor(SLOW);
  await page.getByTestId('focus-chip-31').waitFor();
  await page.getByTestId('journey-7001').waitFor();
  await page.getByText('Page 1 of 1').waitFor();
  await capture('pathway-dashboard-all');

  await page.getByTestId('pathway-service').click();
  await page.getByTestId('pathway-service-options').getByText('PCOS Care').click();
  await page.getByTestId('pathway-focus-edit').click(SLOW);
  await page.getByTestId('select-pathways').waitFor(SLOW);
  await page.getByText('Recommended Pathways').waitFor();
  // Cycle health off, Stress less on.
  await page.getByTestId('pathway-option-31').click();
  await page.getByTestId('pathway-option-33').click();
  await capture('pathway-focus-areas');
  await page.getByTestId('pathway-confirm').click();

  await page.getByTestId('pathway-dashboard').waitFor(SLOW);
  await page.getByTestId('focus-chip-33').waitFor(SLOW);
  // The old chip must leave the page, not just be joined by the new one, which shows that the
  // dashboard has taken over the edited selection.
  await page.getByTestId('focus-chip-31').waitFor({ state: 'detached' });
  await page.getByTestId('pathway-service-label').getByText('PCOS Care').waitFor();
  await page.getByText('Your Pathway').scrollIntoViewIfNeeded();
  await capture('pathway-dashboard-pcos');
  const saved = server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/pathway/subscribe')
    .map((r) => r.body);
  // Comparing the JSON text makes the order of ids and keys count, and a second subscribe request
  // fails too. 32 was not tapped, so it was already chosen: 31 goes, 33 comes, and [32, 33] is
  // saved.
  if (JSON.stringify(saved) !== JSON.stringify([{ pathwayIds: [32, 33], serviceId: 21 }])) {
    throw new Error(`saved ${JSON.stringify(saved)}`);
  }
});
