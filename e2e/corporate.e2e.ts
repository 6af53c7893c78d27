/*
 * Takes a client through joining an organisation by invite code, seeing the result on the home and
 * in the services, and leaving again. Screens are reached through a navigation hook on the page's
 * global object instead of by tapping through the app. The tests read the server's recorded
 * requests to confirm that joining and leaving were really sent.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { signInAsClient } from './seats';

/**
 * The route goes in as an argument because the function runs inside the page and cannot see
 * variables here. If the hook is absent the call does nothing, and the failure shows only at the
 * next wait for a screen.
 */
const devNavigate = (page: Page, route: string) =>
  page.evaluate(
    (name) => (globalThis as { __devNavigate?: (route: string) => void }).__devNavigate?.(name),
    route,
  );

test('a client joins the organisation with the demo invite code and the home follows', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await page.getByTestId('greeting').waitFor();
  // count() does not wait, so the greeting is awaited first; otherwise an undrawn home would pass
  // this check.
  if ((await page.getByTestId('greeting-avatar-image').count()) !== 0) {
    throw new Error('The client should start without an organisation logo');
  }

  // The account menu's "Invite Code" opens the membership, which sends a non-member on.
  await devNavigate(page, 'Profile');
  await page.getByTestId('menu-Invite Code').click();
  await page.getByText('Enter your organisations invite code').waitFor({ timeout: 10_000 });

  // Submitting the empty field must bring the prompt for a code and not an offer.
  await page.getByText('Submit').click();
  await page.getByText('Please enter your invite code').waitFor();

  // Typed with outer spaces and mixed case to check the clean-up: the offer shows VELMORA-TEAM,
  // while the order sent later carries velmora-team.
  await page.getByTestId('invite-code-input').fill('  VELMORA-Team ');
  await page.getByText('Submit').click();
  await page.getByTestId('invite-offer').waitFor();
  await page.getByText('Code: VELMORA-TEAM').waitFor();
  await page.getByText('Company: Velmora Health Partners').waitFor();
  await capture('corporate-invite-offer');

  await page.getByText('Subscribe').click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 10_000 });
  const subscribed = server.requests().find((r) => r.path === '/user/corporate/order');
  // Comparing the serialised bodies rejects extra fields too. With no such request the left side
  // is undefined, so the check also fails when nothing was sent.
  if (JSON.stringify(subscribed?.body) !== JSON.stringify({ coupon: 'velmora-team' })) {
    throw new Error(`Unexpected subscription body ${JSON.stringify(subscribed?.body)}`);
  }

  // The home shows the organisation's logo, and the new care services are in the store.
  await devNavigate(page, 'Home');
  await page
    .getByTestId('greeting-avatar-image')
    .first()
    .waitFor({ state: 'attached', timeout: 10_000 });
  // Waiting on a locator that matches several elements is an error, so one is picked in case more
  // than one home layout is in the page.
  await page.getByTestId('home-layout').last().waitFor();
  await capture('corporate-home-after-joining');

  await devNavigate(page, 'SessionStats');
  await page.getByTestId('service-menu').click();
  await page.getByText('Yoga', { exact: true }).waitFor();
  await page.getByText('Mind Care', { exact: true }).waitFor();
  await capture('corporate-new-services');
});

test('the membership shows the plan, and leaving the organisation closes it', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await devNavigate(page, 'InviteCode');
  // The test joins by itself, so it does not depend on the test above having run.
  await page.getByTestId('invite-code-input').fill('velmora-team');
  await page.getByText('Submit').click();
  await page.getByText('Subscribe').click();
  await page.getByTestId('home-layout').waitFor();

  await devNavigate(page, 'Corporate');
  await page.getByTestId('corporate-screen').waitFor({ timeout: 10_000 });
  await page.getByText('Velmora Health Partners').waitFor();
  await page.getByText('Code: VELMORA-TEAM').waitFor();
  await capture('corporate-membership');

  await page.getByTestId('leave-corporate').click();
  await page.getByText('Are you sure you want to disconnect from current Corporate?').waitFor();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('home-layout').waitFor({ timeout: 10_000 });
  // The home screen alone would not prove the membership ended, so the DELETE must also be among
  // the recorded requests.
  if (!server.requests().some((r) => r.method === 'DELETE' && r.path === '/user/corporate')) {
    throw new Error('Leaving did not reach the server');
  }
});
