/*
 * Collects tests in a module-level list and runs them one after another, in the order they were
 * registered, against one dev server and one headless Chromium shared by the whole run. Tests have
 * to be registered before runAll walks the list. Each test starts with a server reset and a fresh
 * browser context, so cookies and storage do not pass from one to the next. A failing test is
 * reported and counted, the loop goes on, and the caller gets the number of failures.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { execSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '@dev-server/server';

export interface TestContext {
  page: Page;
  context: BrowserContext;
  server: DevServer;
  /** Saves a screenshot under test-results/e2e/. */
  screenshot(name: string): Promise<void>;
}

type TestFn = (t: TestContext) => Promise<void>;
const tests: { name: string; fn: TestFn }[] = [];

export function test(name: string, fn: TestFn): void {
  tests.push({ name, fn });
}

export const OUTPUT_DIR = path.resolve(import.meta.dirname ?? '.', '..', 'test-results', 'e2e');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not on the PATH makes the shell exit non-zero, so execSync throws and the
      // loop moves on; trim drops the newline after the found path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export async function runAll(): Promise<number> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const server = await startDevServer({ port: 0 });
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      // Calls: fake camera and microphone, granted without a prompt, sound without a gesture.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  let failures = 0;
  try {
    for (const { name, fn } of tests) {
      server.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Uncaught page errors are kept for the report of a failed test; on their own they do not
      // fail one.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const started = Date.now();
      try {
        await fn({
          page,
          context,
          server,
          screenshot: async (shot) => {
            await page.screenshot({ path: path.join(OUTPUT_DIR, `${shot}.png`) });
          },
        });
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failures++;
        console.log(`  ✗ ${name}\n    ${error instanceof Error ? error.stack : String(error)}`);
        if (errors.length) console.log(`    page errors: ${errors.join(' | ')}`);
        // The picture has to be taken before the finally block closes the context. An error while
        // taking it, say on a crashed page, is swallowed so that the remaining tests still run.
        await page
          .screenshot({ path: path.join(OUTPUT_DIR, `FAILED-${name.replace(/\W+/g, '-')}.png`) })
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${tests.length - failures} passed, ${failures} failed`);
  return failures;
}
