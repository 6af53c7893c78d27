import type { Page } from '@playwright/test';

import { checkScreen } from './axe';
import { test } from './fixtures';
import { DEMO_CLIENT } from './seats';
import { storeSession } from './session';

// The main screens of each road, checked with axe-core: no critical or serious finding.

const SLOW = { timeout: 20_000 };

type DevWindow = { __devNavigate?: (route: string) => void };

async function signedIn(page: Page, url: string) {
  await storeSession(page, url, 'client', DEMO_CLIENT);
  await page.reload();
  await page.getByTestId('home-layout').waitFor(SLOW);
}

test('the welcome screen has no critical or serious accessibility finding', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByTestId('welcome').waitFor(SLOW);
  await checkScreen(page, 'welcome');
});

test('the sign-in screen has no critical or serious accessibility finding', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByTestId('welcome-login').click(SLOW);
  await page.getByTestId('login-email').waitFor();
  await checkScreen(page, 'sign-in');
});

test('the registration screen has no critical or serious accessibility finding', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByTestId('welcome-get-started').click(SLOW);
  await page.getByTestId('register-email').waitFor();
  await checkScreen(page, 'registration');
});

test('the home screen has no critical or serious accessibility finding', async ({
  page,
  server,
}) => {
  await signedIn(page, server.url);
  await page.getByTestId('pcos-trackers').waitFor(SLOW);
  await checkScreen(page, 'home');
});

test('the profile screen has no critical or serious accessibility finding', async ({
  page,
  server,
}) => {
  await signedIn(page, server.url);
  await page.evaluate(() => (globalThis as DevWindow).__devNavigate?.('Profile'));
  await page.getByTestId('profile-menu').waitFor(SLOW);
  await checkScreen(page, 'profile');
});

test('about me has no critical or serious accessibility finding', async ({ page, server }) => {
  await signedIn(page, server.url);
  await page.evaluate(() => (globalThis as DevWindow).__devNavigate?.('AboutMe'));
  await page.getByTestId('picture-edit').waitFor(SLOW);
  await checkScreen(page, 'about me');
});

test('the water tracker, its day strip open, has no critical or serious accessibility finding', async ({
  page,
  server,
}) => {
  await signedIn(page, server.url);
  await page.evaluate(() => (globalThis as unknown as DevWindow).__devNavigate?.('WaterTracker'));
  await page.getByTestId('month-bar-chart').waitFor(SLOW);
  await checkScreen(page, 'water tracker');
  await page.getByTestId('date-header-label').click();
  await page.getByTestId('date-strip-backdrop').waitFor();
  await checkScreen(page, 'water tracker day strip');
});

test('the home while the chat channel is down has no critical or serious accessibility finding', async ({
  page,
  server,
}) => {
  // The channel never opens: the strip stays up, as on a link that keeps dropping.
  await page.routeWebSocket(/\/socket\.io\//, (ws) => ws.close());
  await signedIn(page, server.url);
  await page.getByTestId('chat-reconnecting').waitFor(SLOW);
  await checkScreen(page, 'chat reconnecting');
});
