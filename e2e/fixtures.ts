import path from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '@dev-server/server';

// The project's fixtures: each worker starts its own stand-in (which serves the web build),
// and every test begins from its seeded state on a fresh browser context.

/** Where browser tests keep their screenshots; Playwright runs from the project's root. */
export const OUTPUT_DIR = path.resolve('test-results', 'e2e');

interface TestFixtures {
  /** The worker's stand-in, reset to its seeded state for this test. */
  server: DevServer;
  /** Saves a screenshot of the page under test-results/e2e/shots/. */
  capture(name: string): Promise<void>;
  /** Errors the page threw, attached to the report of a failed test. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures, { standIn: DevServer }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names
    async ({}, provide) => {
      const server = await startDevServer({ port: 0 });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ standIn }, provide) => {
    standIn.reset();
    await provide(standIn);
  },
  capture: async ({ page }, provide) => {
    await provide(async (name) => {
      await page.screenshot({ path: path.join(OUTPUT_DIR, 'shots', `${name}.png`) });
    });
  },
  pageErrors: [
    async ({ page }, provide, testInfo) => {
      const errors: string[] = [];
      const listen = (e: Error) => errors.push(e.message);
      page.on('pageerror', listen);
      await provide(errors);
      page.off('pageerror', listen);
      if (errors.length && testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('page errors', {
          body: errors.join('\n'),
          contentType: 'text/plain',
        });
      }
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
export type { Page };
