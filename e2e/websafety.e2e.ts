/*
 * Feeds the app script addresses and pages of other origins through site links, page messages,
 * server answers and its own address, then checks that the tab is as it was. Most tests sign in,
 * open a screen through the dev hook, act inside its iframe, wait for a visible reaction and only
 * then look for side effects. A script that ran in the app's origin would show as the `owned-by`
 * key in its storage. The reading bar of the post page is tested here as well, by scrolling the
 * post's frame.
 */
import type { Frame, Page } from '@playwright/test';

import { test } from './fixtures';
import { storeSession } from './session';

// What a page, a page message, server content or another origin can do to the app's tab.

const SLOW = { timeout: 20_000 };

/**
 * Optional here, so `open` does nothing on a page without the hook, and the caller's next wait is
 * what fails.
 */
type DevWindow = { __devNavigate?: (route: string, params?: Record<string, unknown>) => void };

/**
 * `app` is the query that picks the app, such as `?app=org.korvane.her`; left empty, the plain
 * address is used. The reload makes the app start again with the session already stored.
 */
async function signedIn(page: Page, url: string, app = '') {
  await storeSession(page, `${url}/${app}`, 'client');
  await page.reload();
  // The home is drawn once the navigation is ready for the dev hook.
  await page.getByTestId('bottom-tab-bar').waitFor(SLOW);
}

async function open(page: Page, route: string, params: Record<string, unknown>) {
  await page.evaluate(({ r, p }) => (globalThis as unknown as DevWindow).__devNavigate?.(r, p), {
    r: route,
    p: params,
  });
}

/** Nothing ran in the app's origin, no tab opened, and the app still holds its own tab. */
async function nothingChanged(page: Page, at: string) {
  // Evaluated in the tab's top frame, so this reads the app's storage and not that of a framed
  // site.
  const owned = await page.evaluate(() => localStorage.getItem('owned-by'));
  if (owned !== null) throw new Error(`a script address ran in the app, by ${owned}`);
  if (page.context().pages().length !== 1) throw new Error('a new tab was opened');
  // Compares the whole address, so a changed query or hash counts as a move too.
  if (page.url() !== at) throw new Error(`the tab moved to ${page.url()}`);
}

async function hostilePage(page: Page, url: string) {
  await signedIn(page, url);
  await open(page, 'WebView', { url: 'https://programs.korvane.org/hostile/' });
  const site = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await site.getByText('A page with script addresses').waitFor(SLOW);
  // The tab's address names the screen; none of what follows may change it.
  return { site, at: page.url() };
}

test('a site link to a javascript: address changes nothing', async ({ page, server }) => {
  const { site, at } = await hostilePage(page, server.url);
  await site.locator('#script-link').click();
  // The message shows that the app has dealt with the link; checking sooner could pass before
  // anything had a chance to happen.
  await page.getByText('Invalid URL').waitFor();
  await site.getByText('A page with script addresses').waitFor();
  await nothingChanged(page, at);
});

test('a page message asking for a javascript: address changes nothing', async ({
  page,
  server,
}) => {
  const { site, at } = await hostilePage(page, server.url);
  // Counted before the click, because a newly opened screen would add to those already there.
  const screens = await page.getByTestId('web-view-screen').count();
  await site.locator('#script-message').click();
  await page.getByText('Invalid URL').waitFor();
  if ((await page.getByTestId('web-view-screen').count()) !== screens)
    throw new Error('the message opened a screen');
  await nothingChanged(page, at);
});

test('a pathway activity with a javascript: address changes nothing', async ({ page, server }) => {
  // The Women home shows today's activities of service 6; the server hands out a script link.
  server.override('GET', '/pathway/by-service', {
    status: 200,
    body: { data: { corporate_pathway: [{ id: 31, name: 'Cycle health' }], general_pathway: [] } },
  });
  // Answered before sign-in, since the home loads it. The outer id, 7101, is the one in the
  // button's test id, not the inner 9101.
  server.override('GET', '/pathway/activity', {
    status: 200,
    body: {
      data: {
        total_activity: 1,
        userActivity: [
          {
            id: 7101,
            completed: false,
            skipped: false,
            activity: {
              id: 9101,
              name: 'Read this',
              description: 'A page outside the app.',
              category: 'learning',
              engagement_point: 10,
              type: 'CONTENT',
              navigate_type: 'EXTERNAL',
              screen: '',
              tracking: true,
            },
          },
        ],
      },
    },
  });
  // `void 0` makes the script's result undefined, so a browser that ran it would keep the page in
  // place and leave just the stored key as the trace.
  server.override('GET', '/pathway/activity/link', {
    status: 200,
    body: { data: { url: "javascript:localStorage.setItem('owned-by','pathway');void 0" } },
  });
  await signedIn(page, server.url, '?app=org.korvane.her');
  const at = page.url();
  await page.getByTestId('activity-open-7101').click(SLOW);
  await page.getByText('Could not open this activity').waitFor();
  await nothingChanged(page, at);
});

test('a page of another origin cannot move the app tab', async ({ page, server }) => {
  const { site, at } = await hostilePage(page, server.url);
  await site.locator('#foreign-link').click();
  // The same iframe as before: the locator is resolved anew at each use, so it finds the page the
  // link has led to.
  const foreign = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await foreign.getByText('Another origin').waitFor(SLOW);
  // The page tries on load, then on a click (a user gesture), then through a target="_top" link.
  await foreign.locator('#take-over').click();
  await foreign.locator('#top-link').click();
  // A move that must not happen gives no event to wait for, so a late one gets half a second to
  // show.
  await page.waitForTimeout(500);
  await page.getByTestId('web-view-screen').waitFor();
  await nothingChanged(page, at);
});

/**
 * Looked up at each use instead of being kept, so a frame replaced in the meantime is not scrolled
 * by mistake.
 */
function postFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  if (!frame) throw new Error('the post is not shown');
  return frame;
}

/**
 * The bar's width as a share of the viewport: 195 of 390 pixels gives 50. A bar without a box
 * counts as 0.
 */
async function barPercent(page: Page): Promise<number> {
  const bar = await page.getByTestId('wp-post-progress').boundingBox();
  const width = page.viewportSize()?.width ?? 390;
  return Math.round(((bar?.width ?? 0) / width) * 100);
}

async function waitForBar(page: Page, percent: number) {
  const started = Date.now();
  while ((await barPercent(page)) !== percent) {
    // The limit is looked at only after a mismatch, so a bar that is right in the last round still
    // passes.
    if (Date.now() - started > 5000)
      throw new Error(`the bar shows ${await barPercent(page)} %, not ${percent} %`);
    await page.waitForTimeout(50);
  }
}

test("the post page's reading bar follows the scroll", async ({ page, server, capture }) => {
  await signedIn(page, server.url);
  await open(page, 'WPPost', { domain: 'therapy.korvane.org', postID: 4101 });
  await page.getByTestId('wp-post-title').waitFor(SLOW);
  const started = Date.now();
  // The frame can exist before its text does, so the loop goes on both while there is no frame and
  // while the text is missing.
  while (
    !(
      await page
        .frames()
        .find((f) => f.url() === 'about:srcdoc')
        ?.content()
    )?.includes('Eating well')
  ) {
    if (Date.now() - started > 20_000) throw new Error('the post never showed');
    await page.waitForTimeout(100);
  }
  await waitForBar(page, 0);
  const scrollTo = (share: number) =>
    postFrame(page).evaluate((s) => {
      const root = document.documentElement;
      // The share is of the distance that can be scrolled, the height less one view: 3000 pixels
      // in a view of 800 at 0.5 scrolls to 1100. A share of the full height would reach the end
      // too early.
      window.scrollTo(0, (root.scrollHeight - window.innerHeight) * s);
    }, share);
  await scrollTo(0.5);
  await waitForBar(page, 50);
  await scrollTo(1);
  await waitForBar(page, 100);
  await capture('wppost-read-to-end');
});

// Each address becomes a test of its own. The last one begins with a dot: joined straight to a
// host name, it would make a longer host under another domain.
for (const address of [
  "/WebView?url=javascript:localStorage.setItem('owned-by','address')",
  '/WebView?url=data:text/html,<b>x</b>',
  "/Incognito?url=javascript:localStorage.setItem('owned-by','address')",
  "/WebViewHeader?url=javascript:localStorage.setItem('owned-by','address')",
  '/WebApp?path=javascript:alert(1)',
  '/WebApp?path=.evil.example/',
]) {
  test(`${address} shows the error view with a way back`, async ({ page, server }) => {
    await signedIn(page, server.url);
    // `encodeURI` escapes the angle brackets but leaves `?`, `=` and `:` alone, so the query still
    // reaches the app as written.
    await page.goto(`${server.url}${encodeURI(address)}`);
    await page.getByText('Snap!!').waitFor(SLOW);
    await page.getByText('Invalid URL').waitFor();
    // The address was loaded directly, with no screen opened before it in this load, and back
    // still has to lead to the home.
    await page.getByTestId('header-back').click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    const owned = await page.evaluate(() => localStorage.getItem('owned-by'));
    if (owned !== null) throw new Error(`a script address ran in the app, by ${owned}`);
  });
}

test("a site page cannot read the app's storage, and its bridge still works", async ({
  page,
  server,
  capture,
}) => {
  await signedIn(page, server.url);
  await open(page, 'WebView', { url: 'https://programs.korvane.org/storage-probe' });
  const site = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await site.getByText('own storage: null').waitFor(SLOW);
  await site.getByText('app storage refused: SecurityError').waitFor();
  // The page came through the sign-in hand-off, from an origin apart from the app's.
  const paths = server.requests().map((r) => r.path);
  if (!paths.includes('/user/home')) throw new Error('no hand-off ran');
  const frame = page.frames().find((f) => f.url().includes('/storage-probe'));
  // Sharing the app's origin would give the site's scripts the app's storage, so the frame's
  // origin has to differ from the tab's.
  if (!frame || new URL(frame.url()).origin === new URL(page.url()).origin)
    throw new Error(`the site page is at ${frame?.url()}`);
  await capture('site-page-storage-probe');
  // Its messages still reach the app.
  await site.locator('#probe-chat').click();
  await page.getByTestId('client-chat').waitFor(SLOW);
});
