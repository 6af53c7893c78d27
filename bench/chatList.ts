/*
 * Measures a screen of the web export by opening it in Chromium against a dev server that runs in
 * this same process, so rooms and message bursts are made by plain function calls. For each room
 * count the chat list and then the home screen get a server and browser context of their own, one
 * after the other, so they don't compete for the processor. A script put into the page records
 * long tasks and timer lag, and each window reads its share of those records afterwards.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumLaunch } from '../e2e/chromium';
import { DEMO_SESSIONS } from '../dev-server/features/auth/seed';
import { addRooms, burstReport, startBurst } from '../dev-server/features/chat/scale';
import { startDevServer, type DevServer } from '../dev-server/server';

// The client's chat list with many rooms in the web export, beside the home screen with the same
// store: long tasks and timer lag while idle, and under a burst of 1,000 messages a second over
// 200 rooms, with how late the last delivery receipt of the burst came back.

const ROOT = path.resolve(import.meta.dirname, '..');
export const DIST = process.env.BENCH_APP_DIST
  ? path.resolve(process.env.BENCH_APP_DIST)
  : path.join(ROOT, 'bench', '.out', 'app');
/**
 * Comma-separated room counts replace the defaults: "20,500" gives [20, 500].
 */
const ROOM_COUNTS = process.env.BENCH_CHAT_ROOMS
  ? process.env.BENCH_CHAT_ROOMS.split(',').map(Number)
  : [20, 500, 2000];
const IDLE_MS = 10_000;
const BURST = { rooms: 200, perSecond: 1000, seconds: 3 };
const AFTER_BURST_MS = 2000;
const SEEDED_ROOMS = 3;

// Runs in the page from its first script: long tasks, and how late a 50 ms timer fires.
export const WATCH = `(() => {
  const perf = { tasks: [], lags: [] };
  window.__perf = perf;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) perf.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  setInterval(() => {
    const now = performance.now();
    perf.lags.push([now, now - last - 50]);
    last = now;
  }, 50);
})()`;

export interface Window {
  tasks: number;
  longestMs: number;
  worstLagMs: number;
}

/**
 * Both ends are read from the page's own clock, the one its records are stamped with. `run` must
 * not navigate: a new document starts its clock and its records again.
 */
export async function measure(page: Page, run: () => Promise<void>): Promise<Window> {
  const from = await page.evaluate(() => performance.now());
  await run();
  const to = await page.evaluate(() => performance.now());
  return page.evaluate(
    ([a, b]) => {
      const perf = (window as unknown as { __perf: { tasks: number[][]; lags: number[][] } })
        .__perf;
      // A task belongs to the window it starts in, so one already running when the window opens is
      // left out.
      const tasks = perf.tasks.filter(([at]) => at >= a && at <= b);
      const lags = perf.lags.filter(([at]) => at >= a && at <= b).map(([, lag]) => lag);
      return {
        tasks: tasks.length,
        longestMs: Math.max(0, ...tasks.map(([, d]) => d)),
        worstLagMs: Math.max(0, ...lags),
      };
    },
    [from, to] as const,
  );
}

export const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The first visit is there to reach the server's origin, since localStorage belongs to an origin;
 * the second loads the route with the session already in place. The watch script runs again on
 * that load, so the records cover the route's page alone. The caller closes the context.
 */
export async function openSignedIn(browser: Browser, server: DevServer, route: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  await page.goto(server.url);
  await page.evaluate(({ token, user }) => {
    localStorage.setItem('jwt-token', JSON.stringify(token));
    localStorage.setItem('user', JSON.stringify(user));
  }, DEMO_SESSIONS.client);
  await page.goto(`${server.url}${route}`);
  return { context, page };
}

interface Line {
  idle: Window;
  burst: Window;
  lastReceiptMs: number | null;
  receipts: string;
}

async function screenRun(
  browser: Browser,
  rooms: number,
  route: string,
  ready: string,
): Promise<Line> {
  const server = await startDevServer({ port: 0, distDir: DIST });
  server.reset();
  // The seeded rooms count towards the total: 20 rooms means 17 added, and a total below 3 adds
  // none.
  addRooms(Math.max(0, rooms - SEEDED_ROOMS));
  const { context, page } = await openSignedIn(browser, server, route);
  try {
    await page.getByTestId(ready).waitFor({ timeout: 60_000 });
    // The chat load, the catch-up and the first drawing settle before the idle window.
    await sleep(2000);
    const idle = await measure(page, () => sleep(IDLE_MS));
    const burst = await measure(page, async () => {
      // The burst goes on while this window sleeps: 3 × 1000 + 2000 = 5000 ms, which leaves time
      // for late receipts.
      startBurst(BURST.rooms, BURST.perSecond, BURST.seconds);
      await sleep(BURST.seconds * 1000 + AFTER_BURST_MS);
    });
    const report = burstReport();
    return {
      idle,
      burst,
      lastReceiptMs: report.delivered === report.sent ? report.lastReceiptAfterEndMs : null,
      receipts: `${report.delivered}/${report.sent}`,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

export const fmt = (w: Window) =>
  `${w.tasks} long tasks (longest ${w.longestMs.toFixed(0)} ms), timer lag ${w.worstLagMs.toFixed(0)} ms`;

/** The web export (built when missing) and a headless Chromium to open it in. */
export async function launchBench(): Promise<Browser> {
  // An export already there is used as it is, so delete it to measure changed app code.
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execSync('node scripts/build-web.mjs', {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, WEB_OUT_DIR: DIST, EXPO_PUBLIC_DEV_TOOLS: 'false' },
    });
  }
  const browser = await chromium.launch(chromiumLaunch());
  return browser;
}

export async function runChatListBench(): Promise<void> {
  const browser = await launchBench();
  try {
    console.log(
      `chat list in headless Chromium: ${IDLE_MS / 1000} s idle, then ${BURST.perSecond} messages a second` +
        ` for ${BURST.seconds} s over ${BURST.rooms} rooms (goals: no long task idle; none over 100 ms` +
        ` and every receipt within ${AFTER_BURST_MS / 1000} s of the burst's end)`,
    );
    for (const rooms of ROOM_COUNTS) {
      const list = await screenRun(browser, rooms, '/Chat', 'client-chat-list');
      const home = await screenRun(browser, rooms, '/', 'home-layout');
      console.log(`  ${String(rooms).padStart(5)} rooms`);
      console.log(`    chat list idle:  ${fmt(list.idle)}; home idle: ${fmt(home.idle)}`);
      console.log(
        `    chat list burst: ${fmt(list.burst)}, receipts ${list.receipts}` +
          (list.lastReceiptMs === null ? '' : `, last ${list.lastReceiptMs} ms after the end`),
      );
      console.log(
        `    home burst:      ${fmt(home.burst)}, receipts ${home.receipts}` +
          (home.lastReceiptMs === null ? '' : `, last ${home.lastReceiptMs} ms after the end`),
      );
    }
  } finally {
    await browser.close();
  }
}

// Runs when started directly; importing the helpers starts nothing.
if (process.argv[1] === import.meta.filename) {
  runChatListBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
