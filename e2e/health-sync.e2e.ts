/*
 * Drives the app's health syncing in a browser, with an in-page store in place of the phone's
 * health records and a dev server that logs what the app sends. A test signs in, fills the store,
 * walks the screens and checks what they show; the tests that sync also check which requests
 * reached the server. Records have to be in the store before the step that starts the sync meant
 * to send them. Requests are read from server.requests(), stored readings from the pushes
 * endpoint.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SLOW, devNavigate, signInAsClient } from './seats';
import { androidSteps, healthStore } from './healthStore';
import { storeSession } from './session';

/** Waits until a dialog that fades in is drawn at full strength, with all above it. */
async function opaque(page: Page, testId: string) {
  // A fade takes time, so the check is repeated until it holds; a picture taken earlier would
  // catch a half-transparent dialog.
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((el) => {
        // Opacity is not inherited: an element can compute to 1 inside a parent still at 0.4. The
        // walk therefore goes up to the root, and one faded ancestor is enough to say no.
        for (let node: Element | null = el; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/** A day `back` days before today, as the browser's date input writes it (local time). */
function localDay(back: number): string {
  const d = new Date();
  // setDate rolls over month ends: on 2 March of a common year, three days back is day -1, which
  // gives 27 February.
  d.setDate(d.getDate() - back);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Local fields are used because toISOString would give
  // the UTC day, which can differ near midnight.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

test('HealthAccess asks Health Connect; granted while not syncing it gives way to the status', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await healthStore(page, 'setPlatform', 'android');
  await devNavigate(page, 'HealthAccess', {
    data_type: 'steps',
    health_sync_status: 'not-syncing',
  });
  await expect(page.getByText('Health Connect Access Required')).toBeVisible(SLOW);
  await expect(
    page.getByText('• Connect it with apps like Google Fit to sync steps'),
  ).toBeVisible();
  await capture('health-access-android');

  // Denied first, to see the button leave the page up with a message; after the grant below, the
  // same button leads on to the permission status.
  await healthStore(page, 'deny', 'Steps');
  await page.getByTestId('access-grant').click();
  await expect(page.getByText('Required access not provided')).toBeVisible(SLOW);
  await expect(page.getByTestId('health-access')).toBeVisible();

  await healthStore(page, 'grant', 'Steps');
  await page.getByTestId('access-grant').click();
  await page.getByTestId('view-permission-status').waitFor(SLOW);
  await expect(page.getByTestId('health-access')).toHaveCount(0);
});

test('the Overview tab pushes the phone’s new steps once, and a second look sends nothing again', async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, server.url, 'client');
  await page.goto(server.url);
  // Set after the page has opened, because localStorage belongs to the page's origin. The sync
  // state posted below names the same device id.
  await page.evaluate(() => localStorage.setItem('korvane-device-id', 'e2e-browser'));
  const day = 86_400_000;
  const now = Date.now();
  // The list runs from the oldest day: back 3, 2, 1 with i 0, 1, 2 gives counts of 4000, 4500 and
  // 5000.
  await androidSteps(
    page,
    [3, 2, 1].map((back, i) => ({
      startTime: new Date(now - back * day).toISOString(),
      count: 4000 + i * 500,
      metadata: { id: `e2e-steps-${back}`, dataOrigin: 'com.google.android.apps.fitness' },
    })),
  );
  // Sets steps to syncing with a last update four days ago, so the records of three, two and one
  // days ago are all newer than it and due to be sent.
  const control = await fetch(`${server.url}/__dev/health-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      data_type: 'steps',
      status: 'syncing',
      device_id: 'e2e-browser',
      tracker_app_id: 5,
      last_updated: new Date(now - 4 * day).toISOString(),
    }),
  });
  expect(control.status).toBe(200);

  await page.getByTestId('pcos-activities').click(SLOW);
  await page.getByTestId('challenge-get-started').click(SLOW);
  await page.getByTestId('tracker-chart').waitFor(SLOW);
  // The run follows the tracker shown at a focus: pick Steps, then come back to the tab.
  await page.getByTestId('overview-tracker').click();
  // The exact text may match more than one element; last() takes the final one in document order.
  await page.getByText('Steps', { exact: true }).last().click();
  // Filters the request log anew at each call, so a poll sees requests that arrive later.
  const pushes = () =>
    server.requests().filter((r) => r.method === 'POST' && r.path === '/health-data/steps');
  // Waiting for the permissions page before goBack makes sure there is a page to come back from,
  // so the tab really loses and regains focus.
  const lookAgain = async () => {
    await page.getByTestId('overview-permissions').click();
    await page.getByTestId('permission-steps').waitFor(SLOW);
    await page.goBack();
    await page.getByTestId('tracker-chart').waitFor(SLOW);
  };
  await lookAgain();
  await expect.poll(() => pushes().length, SLOW).toBe(1);
  const stored = (await (await fetch(`${server.url}/__dev/health-data/pushes`)).json()) as {
    timestamps: number[];
  }[];
  const timestamps = stored.flatMap((p) => p.timestamps);
  // Three timestamps, all different: each record arrived and none was doubled, however they are
  // spread over the stored pushes.
  expect(timestamps).toHaveLength(3);
  expect(new Set(timestamps).size).toBe(3);
  await expect(page.getByTestId('tracker-chart-loading')).toBeHidden(SLOW);
  await capture('health-sync-overview-pushed');

  const statusReads = () => server.requests().filter((r) => r.path === '/health-data/status/steps');
  const before = statusReads().length;
  await lookAgain();
  // A grown count of status reads shows that the second look did reach the server, so the push
  // count below is not read before that run has begun.
  await expect.poll(() => statusReads().length, SLOW).toBeGreaterThan(before);
  expect(pushes()).toHaveLength(1);
});

test('Permissions, Distance: a tracker app, Start Sync and the confirmation give the status card; a two-day Resync sends one POST', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await healthStore(page, 'setPlatform', 'android');
  await devNavigate(page, 'ManagePermissions', {});
  await page.getByTestId('permission-distance').click(SLOW);
  // No tracker app is chosen yet; the start button becomes usable through the choice on the next
  // line.
  await expect(page.getByTestId('sync-start')).toBeDisabled(SLOW);
  await page.getByTestId('tracker-app-7').click();
  await expect(page.getByText('Install Samsung Health App')).toBeVisible();
  await capture('health-status-android-start');

  // The stand-in holds distance from two sources: the start is refused until it is forced.
  await page.getByTestId('sync-start').click();
  await expect(page.getByText('Data Inconsistency found!')).toBeVisible(SLOW);
  await expect(
    page.getByText(/^Your Distance data are stored from multiple sources/),
  ).toBeVisible();
  await opaque(page, 'data-inconsistency');
  await capture('health-status-confirmation');
  await page.getByTestId('inconsistency-confirm').click();
  await page.getByTestId('sync-status-card').waitFor(SLOW);
  await expect(page.getByText('Tracker app: Samsung Health')).toBeVisible();
  const starts = server.requests().filter((r) => r.path === '/health-data/start-sync/distance');
  // The order matters: first the plain start that was refused, then the forced one sent by the
  // confirm button. Query values are strings, not booleans.
  expect(starts.map((r) => r.query.force_sync)).toEqual(['false', 'true']);
  await capture('health-status-card');

  // A date and time without a zone is read as local time, so noon falls well inside the day that
  // the date inputs pick, in whichever zone the test runs.
  const noon = (back: number) => new Date(`${localDay(back)}T12:00:00`).toISOString();
  // Gives 1502 m two days ago and 1501 m yesterday from the chosen app, plus 900 m from another
  // app at the same noon yesterday.
  await healthStore(page, 'addRecords', 'Distance', [
    ...[2, 1].map((back) => ({
      startTime: noon(back),
      distance: { inMeters: 1500 + back },
      metadata: { id: `e2e-distance-${back}`, dataOrigin: 'com.sec.android.app.shealth' },
    })),
    {
      startTime: noon(1),
      distance: { inMeters: 900 },
      metadata: { id: 'e2e-distance-other', dataOrigin: 'com.google.android.apps.fitness' },
    },
  ]);
  await page.getByTestId('sync-resync').click();
  await page.getByTestId('resync-from').click(SLOW);
  await page.getByTestId('resync-from-picker').fill(localDay(2));
  await page.getByTestId('resync-to').click();
  await page.getByTestId('resync-to-picker').fill(localDay(1));
  await capture('health-resync-range');
  await page.getByTestId('resync-sync').click();
  await expect(page.getByTestId('tracker-data-resync')).toHaveCount(0, SLOW);
  await page.getByTestId('sync-status-card').waitFor(SLOW);
  const posts = server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/health-data/distance');
  expect(posts).toHaveLength(1);
  const stored = (await (await fetch(`${server.url}/__dev/health-data/pushes`)).json()) as {
    data_type: string;
    timestamps: number[];
  }[];
  // One push with two timestamps, one for each day of the range; the other app's record adds no
  // third.
  expect(stored.map((p) => [p.data_type, p.timestamps.length])).toEqual([['distance', 2]]);
});

test('a page’s sync prompt enables steps and pushes them; the tracker-app choice offers the others', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await healthStore(page, 'setPlatform', 'android');
  // Added before the prompt is confirmed, because confirming also pushes what the store holds.
  await healthStore(page, 'addRecords', 'Steps', [
    { startTime: new Date(Date.now() - 86_400_000).toISOString(), count: 4200 },
  ]);
  await devNavigate(page, 'SyncPrompt', { data_type: 'steps' });
  await expect(page.getByText('Enable data syncing for Steps')).toBeVisible(SLOW);
  // The sheet has risen once its button stands still.
  await page.getByTestId('sync-prompt-continue').click({ trial: true });
  await capture('health-sync-prompt');
  await page.getByTestId('sync-prompt-continue').click();
  await expect(page.getByTestId('sync-prompt')).toHaveCount(0, SLOW);
  const posts = server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/health-data/steps');
  // This check looks once and does not retry, so it relies on the POST being logged by the time
  // the prompt has gone.
  expect(posts).toHaveLength(1);

  await devNavigate(page, 'UpdateTrackerApp', { data_type: 'steps' });
  await page.getByTestId('tracker-app-5').click(SLOW);
  await expect(page.getByTestId('update-tracker-save')).toBeEnabled();
  await capture('health-update-tracker-app');
  await page.getByTestId('update-tracker-save').click();
  await expect(page.getByTestId('update-tracker-app')).toHaveCount(0, SLOW);
});
