import { defineConfig } from '@playwright/test';

import { chromiumLaunch } from './e2e/chromium';

// The stand-in plays a server in UTC whatever the machine's zone (each worker runs one and
// inherits this), and pages start in UTC too; a test of another zone sets `timezoneId`.
process.env.TZ = 'UTC';

/** E2E_WORKERS as Playwright takes it: a count ("2") or a share of the cores ("25%"). */
const workers = (value = '80%'): number | string => (/^\d+$/.test(value) ? Number(value) : value);

// Browser tests of the web build (build it first: node scripts/build-web.mjs). Each worker runs
// its own stand-in on a free port; `npm run e2e -- startup` runs one file.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e/failures',
  fullyParallel: true,
  workers: workers(process.env.E2E_WORKERS),
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  forbidOnly: true,
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // Calls: fake camera and microphone, granted without a prompt, sound without a gesture.
    launchOptions: chromiumLaunch(
      [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
      { shell: true },
    ),
  },
});
