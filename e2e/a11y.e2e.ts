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

type Opener = (page: Page, url: string) => Promise<void>;

/** Signed out at the welcome screen; a tap on `tap` there, then `shown` is on screen. */
const fromWelcome =
  (shown: string, tap?: string): Opener =>
  async (page, url) => {
    await page.goto(url);
    if (tap) await page.getByTestId(tap).click(SLOW);
    // After a tap the screen is already on its way: the usual wait will do.
    await page.getByTestId(shown).waitFor(tap ? undefined : SLOW);
  };

/** Signed in at home, or moved on to `route`, until `shown` is on screen. */
const signedInAt =
  (shown: string, route?: string): Opener =>
  async (page, url) => {
    await signedIn(page, url);
    if (route) await page.evaluate((r) => (globalThis as DevWindow).__devNavigate?.(r), route);
    await page.getByTestId(shown).waitFor(SLOW);
  };

const SCREENS: { name: string; label: string; open: Opener }[] = [
  { name: 'the welcome screen', label: 'welcome', open: fromWelcome('welcome') },
  {
    name: 'the sign-in screen',
    label: 'sign-in',
    open: fromWelcome('login-email', 'welcome-login'),
  },
  {
    name: 'the registration screen',
    label: 'registration',
    open: fromWelcome('register-email', 'welcome-get-started'),
  },
  { name: 'the home screen', label: 'home', open: signedInAt('pcos-trackers') },
  { name: 'the profile screen', label: 'profile', open: signedInAt('profile-menu', 'Profile') },
  { name: 'about me', label: 'about me', open: signedInAt('picture-edit', 'AboutMe') },
];

for (const { name, label, open } of SCREENS) {
  test(`${name} has no critical or serious accessibility finding`, async ({ page, server }) => {
    await open(page, server.url);
    await checkScreen(page, label);
  });
}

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
