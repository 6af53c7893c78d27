import type { Page } from '@playwright/test';

import { DEMO_CLIENT as SEEDED_CLIENT } from '@dev-server/features/auth/seed';

import { DEMO_SESSIONS, storeSession, type DemoAccount } from './session';

// Signing the demo accounts in and opening screens, for tests that drive more than one user.

export const SLOW = { timeout: 20_000 };

// The expert build's home may still be its placeholder.
export const EXPERT_HOME = '[data-testid="placeholder-Home"], [data-testid^="expert-home"]';
export const CLIENT_HOME = '[data-testid="home-layout"]';

/**
 * Stores the seeded session of demo account `as` as a sign-in would (with `user` as the stored
 * user record), reloads, and waits for the build's home.
 */
export async function signIn(page: Page, url: string, as: DemoAccount, user: object, home: string) {
  await storeSession(page, url, as, user);
  await page.reload();
  await page.locator(home).first().waitFor(SLOW);
}

/** Opens a route through the development build's navigation hook. */
export const devNavigate = (page: Page, route: string, params: Record<string, unknown>) =>
  page.evaluate(
    ([r, p]) =>
      (
        globalThis as unknown as {
          __devNavigate: (route: string, params: Record<string, unknown>) => void;
        }
      ).__devNavigate(r, p),
    [route, params] as const,
  );

export const DEMO_EXPERT = DEMO_SESSIONS.expert.user;

/** Signed in as the demo expert in the partner build, at its home. */
/** The partner build's address query. */
export const PARTNER = 'app=org.korvane.partner.app';

export const signInAsExpert = (page: Page, url: string) =>
  signIn(page, `${url}/?${PARTNER}`, 'expert', DEMO_EXPERT, EXPERT_HOME);

/** The expert's room with the demo client, and `entry` of its menu (`room-menu-<entry>`). */
export async function openExpertRoomEntry(page: Page, url: string, entry: string) {
  await page.goto(`${url}/chat?roomId=1&${PARTNER}`);
  await page.getByTestId('room-menu').click(SLOW);
  await page.getByTestId(`room-menu-${entry}`).click();
}

/**
 * The demo expert signed in on `expert` (the partner build) and the demo client on a page of a
 * second browser context; `close` ends that context.
 */
export async function expertAndClient(expert: Page, url: string) {
  const other = await expert
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 844 } });
  const client = await other.newPage();
  await signInAsExpert(expert, url);
  await signIn(client, url, 'client', DEMO_SESSIONS.client.user, CLIENT_HOME);
  return { client, close: () => other.close() };
}

export const DEMO_CLIENT = { ...DEMO_SESSIONS.client.user, email: SEEDED_CLIENT.email };

/** Signed in as the demo client, at the brand's home. */
export const signInAsClient = (page: Page, url: string) =>
  signIn(page, url, 'client', DEMO_CLIENT, CLIENT_HOME);

/** Signed in as the demo client, at the account menu (no home screen links to it yet). */
export async function openProfileAsClient(page: Page, url: string) {
  await signInAsClient(page, url);
  await devNavigate(page, 'Profile', {});
  await page.getByTestId('profile-menu').waitFor();
}
