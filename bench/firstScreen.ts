import { execSync } from 'node:child_process';
import { loadavg } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumLaunch } from '../e2e/chromium';
import { startDevServer } from '../dev-server/server';
import { DEMO_SESSIONS } from '../dev-server/features/auth/seed';

// The first screens of the web export beside a bare Expo app with React Navigation
// (bench/bare-app/), both built and served here: the signed-out first text and, from a stored
// session, the signed-in home's greeting. For each, the JavaScript loaded before the text shows
// and the time until it shows, over alternating cold loads, on loopback and again on a slow
// phone link (Chromium's network emulation).

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'bench', '.out');
// BENCH_ROUNDS sets the alternating cold loads of each line (on a busy machine more rounds steady
// the medians); BENCH_LINKS=0,1 keeps only those links (0 loopback, 1 throttled, 2 slow CPU).
const RUNS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 9);

interface Sample {
  ms: number;
  bytes: number;
  scripts: number;
}

/** One line of the bench: a start of the app beside the bare app's first screen. */
interface Line {
  name: string;
  /** The text whose drawing ends the app's load. */
  text: string;
  /** Stores a signed-in session before the app's script runs. */
  signedIn: boolean;
  goal: number;
}

const LINES: Line[] = [
  { name: 'signed-out first text', text: 'Welcome to', signedIn: false, goal: 1.3 },
  // The home's greeting ("Good Morning, Priya") drawn after a stored session's check.
  { name: 'signed-in home', text: 'Priya', signedIn: true, goal: 1.5 },
];

/** A slow phone link, as Chromium's network emulation plays it (bytes per second, ms). */
interface Link {
  name: string;
  runs: number;
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** How many times slower the page's CPU runs (Chromium's CPU throttling). */
  cpuSlowdown?: number;
}

const MBIT = 1_000_000 / 8;
const LINKS: Link[] = [
  { name: 'loopback', runs: RUNS },
  {
    name: 'throttled 1.6 Mbit/s, 150 ms',
    runs: RUNS,
    conditions: { latency: 150, downloadThroughput: 1.6 * MBIT, uploadThroughput: 1.6 * MBIT },
  },
  { name: 'loopback, 4x slower CPU', runs: RUNS, cpuSlowdown: 4 },
];

const BARE_TEXT = 'Bare reference';
const SESSION = DEMO_SESSIONS.client;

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

async function sample(
  browser: Browser,
  url: string,
  text: string,
  link: Link,
  signedIn = false,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (link.conditions || link.cpuSlowdown) {
    const cdp = await context.newCDPSession(page);
    if (link.conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
    }
    if (link.cpuSlowdown)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: link.cpuSlowdown });
  }
  if (signedIn)
    await page.addInitScript(({ token, user }) => {
      localStorage.setItem('jwt-token', JSON.stringify(token));
      localStorage.setItem('user', JSON.stringify(user));
    }, SESSION);
  await page.addInitScript(watchFor(text));
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, null, {
    timeout: 120_000,
  });
  const result = await page.evaluate(() => {
    const at = (window as unknown as { __shownAt: number }).__shownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
      // A chunk fetched ahead of its run (a preload hint) is timed as the hint's.
      .filter(
        (e) =>
          e.initiatorType === 'script' ||
          (e.initiatorType === 'link' && /\.js$/.test(new URL(e.name).pathname)),
      )
      .filter((e) => e.responseEnd <= at);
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

const ratio = (value: number, goal: number) =>
  `${value.toFixed(2)}x the bare app (goal ${goal}x${value <= goal ? ', met' : ', not met'})`;

function report(line: Line, link: Link, appRuns: Sample[], bareRuns: Sample[]) {
  const row = (name: string, runs: Sample[]) => {
    const kb = median(runs.map((r) => r.bytes)) / 1024;
    const ms = median(runs.map((r) => r.ms));
    const files = median(runs.map((r) => r.scripts));
    console.log(
      `    ${name}: ${kb.toFixed(0)} KB of JavaScript in ${files} files, at ${ms.toFixed(0)} ms`,
    );
    return { kb, ms };
  };
  console.log(`  ${line.name}, ${link.name}, median of ${link.runs} alternating cold loads`);
  const a = row('web export', appRuns);
  const b = row('bare Expo app with React Navigation', bareRuns);
  // The slow CPU's figures are shown beside the goals, which are set for the two links.
  const show = (value: number) =>
    link.cpuSlowdown ? `${value.toFixed(2)}x the bare app` : ratio(value, line.goal);
  console.log(`    JavaScript before it: ${show(a.kb / b.kb)}`);
  console.log(`    time to it: ${show(a.ms / b.ms)}`);
}

export async function runFirstScreenBench(): Promise<void> {
  console.log('first screens: building the web export and the bare reference...');
  build();
  const app = await startDevServer({ port: 0, distDir: APP_DIST ?? path.join(OUT, 'app') });
  const bare = await startDevServer({ port: 0, distDir: path.join(OUT, 'bare') });
  // The machine may be shared: its load is shown beside the figures it may have moved.
  const load = () =>
    loadavg()
      .map((n) => n.toFixed(1))
      .join(', ');
  console.log(
    `first screens in headless Chromium at 390x844, each beside the bare app (load average ${load()}):`,
  );
  const browser = await chromium.launch(chromiumLaunch());
  try {
    // One warm-up each, then alternating cold loads (each in a new context, so nothing is cached).
    await sample(browser, app.url, LINES[0].text, LINKS[0]);
    await sample(browser, bare.url, BARE_TEXT, LINKS[0]);
    const picked = (process.env.BENCH_LINKS ?? '').split(',').filter(Boolean).map(Number);
    for (const link of LINKS.filter((_, i) => picked.length === 0 || picked.includes(i))) {
      for (const line of LINES) {
        const appRuns: Sample[] = [];
        const bareRuns: Sample[] = [];
        for (let run = 0; run < link.runs; run++) {
          appRuns.push(await sample(browser, app.url, line.text, link, line.signedIn));
          bareRuns.push(await sample(browser, bare.url, BARE_TEXT, link));
        }
        report(line, link, appRuns, bareRuns);
        console.log(`    (load average ${load()})`);
      }
    }
  } finally {
    await browser.close();
    app.close();
    bare.close();
  }
}
