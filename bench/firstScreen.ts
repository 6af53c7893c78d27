import { execSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../dev-server/server';

// The first screen of the web export beside a bare Expo app with React Navigation
// (bench/bare-app/), both built and served here: the JavaScript loaded before the first
// screen's text shows, and the time until it shows, over alternating cold loads.

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'bench', '.out');
const RUNS = 7;

interface Sample {
  ms: number;
  bytes: number;
  scripts: number;
}

// BENCH_APP_DIST measures another build of the app (an older commit's export) instead.
const APP_DIST = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : null;

function build() {
  const quiet = { cwd: ROOT, stdio: 'ignore' as const };
  if (!APP_DIST)
    execSync('node scripts/build-web.mjs', {
      ...quiet,
      env: { ...process.env, WEB_OUT_DIR: path.join(OUT, 'app'), EXPO_PUBLIC_DEV_TOOLS: 'false' },
    });
  execSync(
    `npx expo export --platform web --output-dir ${JSON.stringify(path.join(OUT, 'bare'))} --clear`,
    {
      ...quiet,
      cwd: path.join(ROOT, 'bench', 'bare-app'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

// Runs in the page: the moment the text is in the document and drawn in its own face (a face
// that blocks text while it loads counts once it has loaded). A string, so the bundler's helpers
// stay out of it.
const watchFor = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const shown = () => {
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.includes(text) || !node.parentElement) continue;
      const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const faces = Array.from(document.fonts).filter((f) => f.family.replace(/["']/g, '') === family);
      return faces.length === 0 || faces.some((f) => f.status === 'loaded' || f.display === 'swap' || f.display === 'optional');
    }
    return false;
  };
  const tick = () => {
    if (shown()) window.__shownAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function sample(browser: Browser, url: string, text: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor(text));
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, null, {
    timeout: 30_000,
  });
  const result = await page.evaluate(() => {
    const at = (window as unknown as { __shownAt: number }).__shownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
      .filter((e) => e.initiatorType === 'script' && e.responseEnd <= at);
    return {
      ms: at,
      bytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || e.transferSize), 0),
      scripts: scripts.length,
    };
  });
  await context.close();
  return result;
}

const median = (values: number[]) =>
  values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function runFirstScreenBench(): Promise<void> {
  console.log('first screen: building the web export and the bare reference...');
  build();
  const app = await startDevServer({ port: 0, distDir: APP_DIST ?? path.join(OUT, 'app') });
  const bare = await startDevServer({ port: 0, distDir: path.join(OUT, 'bare') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    // One warm-up each, then alternating cold loads.
    await sample(browser, app.url, 'Welcome to');
    await sample(browser, bare.url, 'Bare reference');
    const appRuns: Sample[] = [];
    const bareRuns: Sample[] = [];
    for (let run = 0; run < RUNS; run++) {
      appRuns.push(await sample(browser, app.url, 'Welcome to'));
      bareRuns.push(await sample(browser, bare.url, 'Bare reference'));
    }
    const row = (name: string, runs: Sample[]) => {
      const kb = median(runs.map((r) => r.bytes)) / 1024;
      const ms = median(runs.map((r) => r.ms));
      console.log(
        `  ${name}: ${kb.toFixed(0)} KB of JavaScript in ${runs[0].scripts} files, first text at ${ms.toFixed(0)} ms`,
      );
      return { kb, ms };
    };
    console.log(`first screen, median of ${RUNS} alternating cold loads in headless Chromium`);
    const a = row('web export', appRuns);
    const b = row('bare Expo app with React Navigation', bareRuns);
    console.log(
      `  JavaScript before the first text: ${(a.kb / b.kb).toFixed(2)}x the bare app (goal 1.5x)`,
    );
    console.log(`  time to the first text: ${(a.ms / b.ms).toFixed(2)}x the bare app (goal 1.5x)`);
  } finally {
    await browser.close();
    app.close();
    bare.close();
  }
}
