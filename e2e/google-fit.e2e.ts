/*
 * Covers two routes to a Google Fit connection: a button inside an embedded site page, and a
 * notice raised by the sync status. The second test prepares everything the app will read, namely
 * the account, the device id, the phone's step records and the server's status, before it opens
 * the overview. From there it counts requests in the server's log to show that steps are pushed
 * while the notice is open and that the sign-in is posted once.
 */
import type { Page } from '@playwright/test';

import { state } from '@dev-server/state';

import { expect, test } from './fixtures';
import { androidSteps } from './healthStore';
import { SLOW } from './seats';
import { storeSession } from './session';
import { control, requestsTo } from './standInPaths';

// The two ways into Google Fit walked in the browser: a site page's connect button, and a sync
// status that asks for the Google sign-in.

test('"connect-acc" in a site page opens the Google Fit connection', async ({ page, server }) => {
  await storeSession(page, `${server.url}/?app=org.korvane.eye`, 'client');
  await page.reload();
  const site = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await site.getByText('Signed in as Priya Client').waitFor(SLOW);
  await site.locator('#connect-acc').click();
  await page.getByTestId('fitness-connect').waitFor(SLOW);
});

/**
 * Reaches the overview by way of the challenge, switches it to steps, then visits the permissions
 * and comes back. It returns right after goBack, so callers wait for what they need on the
 * overview themselves.
 */
async function openOverview(page: Page) {
  await page.getByTestId('pcos-activities').click(SLOW);
  await page.getByTestId('challenge-get-started').click(SLOW);
  await page.getByTestId('tracker-chart').waitFor(SLOW);
  await page.getByTestId('overview-tracker').click();
  await page.getByText('Steps', { exact: true }).last().click();
  await page.getByTestId('overview-permissions').click();
  await page.getByTestId('permission-steps').waitFor(SLOW);
  await page.goBack();
}

test('a sync that needs Google Fit asks for the sign-in once; the push goes ahead meanwhile', async ({
  page,
  server,
  capture,
}) => {
  state.identity.answer = 'ask';
  state.identity.user = { email: 'priya.fit@gmail.test', name: 'Priya Client' };
  await storeSession(page, server.url, 'client');
  await page.goto(server.url);
  // Local storage belongs to an origin, so the page has to be opened first. The id must equal the
  // device_id given to the server below for the status to name this browser.
  await page.evaluate(() => localStorage.setItem('korvane-device-id', 'e2e-browser'));
  await androidSteps(page, [
    {
      startTime: new Date(Date.now() - 3_600_000).toISOString(),
      count: 1200,
      metadata: { id: 'fit-1', dataOrigin: 'com.google.android.apps.fitness' },
    },
  ]);
  // Login required and scope missing together describe a device that syncs but still lacks the
  // Google authorisation.
  await control(server, '/health-data', {
    data_type: 'steps',
    status: 'syncing',
    device_id: 'e2e-browser',
    tracker_app_id: 5,
    google_login_required: true,
    has_required_scope: false,
  });

  await openOverview(page);
  await expect(page.getByText('We observed you are using Google Fit.')).toBeVisible(SLOW);
  // Checked before Continue is pressed, which proves that the push does not wait for the sign-in.
  await expect.poll(() => requestsTo(server, 'POST', '/health-data/steps').length, SLOW).toBe(1);
  await capture('google-fit-sync-notice');

  const opened = page.waitForEvent('popup');
  await page.getByTestId('gfit-sync-continue').click();
  const signIn = await opened;
  await signIn.locator('#idp-continue').click(SLOW);
  await expect(page.getByTestId('gfit-sync')).toHaveCount(0, SLOW);
  expect(requestsTo(server, 'POST', '/oauth/google')).toHaveLength(1);

  // The server now holds the authorisation: the next visit asks nothing.
  await page.getByTestId('tracker-chart').waitFor(SLOW);
  await page.getByTestId('overview-permissions').click();
  await page.getByTestId('permission-steps').waitFor(SLOW);
  // Counted before going back, so that a higher number afterwards proves a fresh status read.
  // Without it the last check could pass merely because the notice had not had its chance to
  // appear: with 2 reads so far, the poll waits for a third.
  const reads = requestsTo(server, 'GET', '/health-data/status/steps').length;
  await page.goBack();
  await expect
    .poll(() => requestsTo(server, 'GET', '/health-data/status/steps').length, SLOW)
    .toBeGreaterThan(reads);
  await page.getByTestId('tracker-chart').waitFor(SLOW);
  await expect(page.getByTestId('gfit-sync')).toHaveCount(0);
});
