import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SLOW, devNavigate, signInAsClient } from './seats';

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
  await page.getByTestId('placeholder-ViewPermissionStatus').waitFor(SLOW);
  await expect(page.getByTestId('health-access')).toHaveCount(0);
});
