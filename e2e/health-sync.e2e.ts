import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SLOW, devNavigate, signInAsClient } from './seats';
import { storeSession } from './session';

// The in-memory health store of development builds (app/dev/devHealthStore.web.ts).
type StoreCall = 'setPlatform' | 'grant' | 'deny' | 'addRecords' | 'reset';

async function healthStore(page: Page, call: StoreCall, ...args: unknown[]) {
  await page.evaluate(
    ([name, rest]) => {
      const store: unknown = Reflect.get(globalThis, '__devHealthStore');
      const fn: unknown = store && Reflect.get(store, name);
      if (typeof fn !== 'function') throw new Error(`No ${name} on the health store`);
      Reflect.apply(fn, store, rest);
    },
    [call, args] as const,
  );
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
  await storeSession(page, server.url, 'token-client-101', { id: 101, name: 'Priya Client' });
  await page.goto(server.url);
  await page.evaluate(() => localStorage.setItem('korvane-device-id', 'e2e-browser'));
  const day = 86_400_000;
  const now = Date.now();
  await healthStore(page, 'setPlatform', 'android');
  await healthStore(page, 'grant', 'Steps');
  await healthStore(
    page,
    'addRecords',
    'Steps',
    [3, 2, 1].map((back, i) => ({
      startTime: new Date(now - back * day).toISOString(),
      count: 4000 + i * 500,
      metadata: { id: `e2e-steps-${back}`, dataOrigin: 'com.google.android.apps.fitness' },
    })),
  );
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
  await page.getByText('Steps', { exact: true }).last().click();
  const pushes = () =>
    server.requests().filter((r) => r.method === 'POST' && r.path === '/health-data/steps');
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
  expect(timestamps).toHaveLength(3);
  expect(new Set(timestamps).size).toBe(3);
  await expect(page.getByTestId('tracker-chart-loading')).toBeHidden(SLOW);
  await capture('health-sync-overview-pushed');

  const statusReads = () => server.requests().filter((r) => r.path === '/health-data/status/steps');
  const before = statusReads().length;
  await lookAgain();
  await expect.poll(() => statusReads().length, SLOW).toBeGreaterThan(before);
  expect(pushes()).toHaveLength(1);
});
