import type { Page } from 'playwright-core';

import { test } from './fixtures';

const SLOW = { timeout: 20_000 };

async function signIn(page: Page, url: string, token: string, user: object) {
  await page.goto(url);
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('jwt-token', JSON.stringify(t));
      localStorage.setItem('user', JSON.stringify(u));
    },
    [token, user] as const,
  );
  await page.reload();
}

test('the expert build lands on its home, and Availability opens the weekly slots', async ({
  page,
  server,
  capture,
}) => {
  await signIn(page, `${server.url}/?app=org.korvane.partner.app`, 'token-expert-201', {
    id: 201,
    name: 'Asha Expert',
  });
  await page.getByTestId('expert-home').waitFor(SLOW);
  await page.getByText(/^(Good Morning|Good Afternoon|Good Evening|Hey), Asha$/).waitFor();
  const tiles = page.locator('[data-testid^="expert-tile-"]');
  if ((await tiles.count()) !== 6)
    throw new Error(`expected six tiles, saw ${await tiles.count()}`);
  // Square tiles of half the window less 30.
  const box = await page.getByTestId('expert-tile-Sessions').boundingBox();
  if (!box || Math.abs(box.width - 165) > 1 || Math.abs(box.height - 165) > 1) {
    throw new Error(`tile is ${box?.width} by ${box?.height}, expected 165 by 165`);
  }
  for (const tab of ['Home', 'Chats', 'Profile']) {
    await page.getByTestId('bottom-tab-bar').getByText(tab, { exact: true }).waitFor();
  }
  await capture('expert-home');

  await page.getByText('Availability', { exact: true }).click();
  // The weekly slots screen, or its placeholder until that screen lands.
  await page
    .locator('[data-testid="placeholder-Availability"], [data-testid^="availability"]')
    .first()
    .waitFor(SLOW);
  await capture('expert-home-availability');
});
