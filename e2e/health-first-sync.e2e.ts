import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { androidSteps } from './healthStore';
import { SLOW } from './seats';
import { storeSession } from './session';
import { control, readControl, requestsTo } from './standInPaths';

// A month's first sync of steps on a 750 kbit/s uplink (Chromium's network emulation), cut
// off halfway and resumed on the next visit: the stand-in ends up holding every reading once.

const MINUTES = 30 * 24 * 60;
const UPLINK = 750_000 / 8;
const FIT = 'com.google.android.apps.fitness';

// The readings start ten minutes into the month's window, so the window the app works out a
// little later (a loaded machine may take minutes to get there) still holds every one.
const COUNT = MINUTES - 10;

/** One Health Connect step record a minute, up to a minute before `monthEnd`. */
async function fillTheMonth(page: Page, monthEnd: number) {
  const first = monthEnd - COUNT * 60_000 + 5_000;
  await androidSteps(
    page,
    Array.from({ length: COUNT }, (_, i) => ({
      startTime: new Date(first + i * 60_000).toISOString(),
      count: 10 + (i % 90),
      metadata: { id: `month-${i}`, dataOrigin: FIT },
    })),
  );
}

/** The overview runs the sync on each focus: over to the permissions and back. */
async function lookAgain(page: Page) {
  await page.getByTestId('overview-permissions').click();
  await page.getByTestId('permission-steps').waitFor(SLOW);
  await page.goBack();
  await page.getByTestId('tracker-chart').waitFor(SLOW);
}

/** The overview of steps, its sync run started by a focus. */
async function openOverview(page: Page) {
  await page.getByTestId('pcos-activities').click(SLOW);
  // The welcome shows on the first visit only.
  const welcome = page.getByTestId('challenge-get-started');
  await page.getByTestId('tracker-chart').or(welcome).first().waitFor(SLOW);
  if (await welcome.isVisible()) await welcome.click();
  await page.getByTestId('tracker-chart').waitFor(SLOW);
  await page.getByTestId('overview-tracker').click();
  await page.getByText('Steps', { exact: true }).last().click();
  await lookAgain(page);
}

type Link = (offline: boolean) => Promise<unknown>;

const interruptions: {
  name: string;
  cut: (page: Page, link: Link) => Promise<void>;
  resume: (page: Page, link: Link, url: string, monthEnd: number) => Promise<void>;
}[] = [
  {
    name: 'the link cut halfway, the next visit',
    cut: async (page, link) => {
      await link(true);
      await expect(page.getByText('Something went wrong')).toBeVisible(SLOW);
      await expect(page.getByTestId('sync-progress')).toHaveCount(0);
    },
    resume: async (page, link) => {
      await link(false);
      await lookAgain(page);
    },
  },
  {
    name: 'the app closed halfway, the app opened again',
    cut: async (page) => {
      await page.goto('about:blank');
    },
    // The phone's store keeps its records; the browser's stand-in store starts empty.
    resume: async (page, _link, url, monthEnd) => {
      await page.goto(url);
      await fillTheMonth(page, monthEnd);
      await openOverview(page);
    },
  },
];

for (const { name, cut, resume } of interruptions) {
  test(`a first month of steps goes in parts on a 750 kbit/s uplink; ${name} sends the rest, nothing twice`, async ({
    page,
    server,
    capture,
  }) => {
    test.setTimeout(240_000);
    await storeSession(page, server.url, 'client');
    await page.goto(server.url);
    await page.evaluate(() => localStorage.setItem('korvane-device-id', 'e2e-browser'));
    // The same records for the whole test: an app opened again later finds what it left.
    const monthEnd = new Date().setSeconds(0, 0);
    await fillTheMonth(page, monthEnd);
    await control(server, '/health-data', {
      data_type: 'steps',
      status: 'syncing',
      device_id: 'e2e-browser',
      tracker_app_id: 5,
      last_updated: null,
    });

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const link: Link = (offline) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline,
        latency: 60,
        downloadThroughput: 4 * UPLINK,
        uploadThroughput: UPLINK,
      });
    await link(false);

    const started = Date.now();
    await openOverview(page);
    const pushes = () => requestsTo(server, 'POST', '/health-data/steps');
    await expect(page.getByTestId('sync-progress')).toBeVisible(SLOW);
    await expect(page.getByTestId('sync-progress')).toContainText(
      new RegExp(`^Syncing Steps: [\\d,]+ of ${COUNT.toLocaleString('en-US')}`),
    );
    await expect.poll(() => pushes().length, { timeout: 60_000 }).toBeGreaterThanOrEqual(8);
    await capture('health-first-sync-progress');
    await cut(page, link);
    // Each part took its own time: the uplink was slow, yet no part came near the timeout.
    const cutAfter = pushes().length;
    expect(Date.now() - started).toBeGreaterThan(cutAfter * 1000);
    for (const push of pushes()) {
      expect(Buffer.byteLength(JSON.stringify(push.body))).toBeLessThan(UPLINK * 10);
    }
    const taken = await readControl<{ timestamp: number }[]>(server, '/health-data/readings');
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.length).toBeLessThan(COUNT);

    await resume(page, link, server.url, monthEnd);
    await expect
      .poll(async () => (await readControl<unknown[]>(server, '/health-data/readings')).length, {
        timeout: 90_000,
      })
      .toBe(COUNT);
    await expect(page.getByTestId('sync-progress')).toHaveCount(0, { timeout: 30_000 });

    const held = await readControl<{ timestamp: number }[]>(server, '/health-data/readings');
    expect(new Set(held.map((r) => r.timestamp)).size).toBe(COUNT);
    // Nothing sent twice: the resumed run started where the server's last update stood.
    const sent = pushes().flatMap((p) =>
      (p.body as { data: { timestamp: number }[] }).data.map((d) => d.timestamp),
    );
    expect(sent).toHaveLength(COUNT);
    expect(new Set(sent).size).toBe(COUNT);
  });
}
