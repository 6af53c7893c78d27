import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAlone, PARAMS, quietWatcher, routesOfPart, type Params } from './routeWalk';
import { CLIENT_HOME, DEMO_CLIENT, DEMO_EXPERT, EXPERT_HOME, signIn, SLOW } from './seats';

// Every route each build registers is opened as the app opens it, with the stand-in's seeded
// data; the address the app wrote is then opened afresh and reloaded, and each time the page is
// the app's screen (not an API reply, not an empty page) with a way back. The list comes from
// the running app's stack, so a new route is walked without a line here.

interface Walk {
  build: string;
  app: string;
  as: 'client' | 'expert';
  user: object;
  home: string;
  parts: number;
  params?: Record<string, Params>;
}

const WALKS: Walk[] = [
  {
    build: 'client',
    app: 'org.korvane.velmora.app',
    as: 'client',
    user: DEMO_CLIENT,
    home: CLIENT_HOME,
    parts: 8,
  },
  {
    build: 'expert',
    app: 'org.korvane.partner.app',
    as: 'expert',
    user: DEMO_EXPERT,
    home: EXPERT_HOME,
    parts: 4,
    params: { PrescriptionList: { user_id: 101, service_id: 4 } },
  },
];

/** Routes that close at once without params, opened with the seeded ones. */
const OWN_PARAMS: Record<string, Params> = {
  SyncPrompt: { data_type: 'steps' },
  UserStats: { user_id: 101, service_id: 4 },
  NewChatSession: { user_id: 101, service_id: 4 },
};

/** Popups that close at once when they have nothing to show: they keep no address. */
const CLOSE_AT_ONCE = new Set(['PopupView', 'SelectPathways', 'SessionView']);

/** The app's own view of a web page that did not load (a slow link), with its way back. */
const PAGE_FAILED = '/WebViewError';

/** The first screens: the address "/" is the way back itself. */
const FIRST = new Set(['Home']);

// A header's back or close, a sheet's backdrop or cancel, the tab bar, or a labelled control.
const WAYS_BACK = [
  '[data-testid="header-back"]',
  '[data-testid$="-back"]',
  '[data-testid$="-close"]',
  '[data-testid$="-cancel"]',
  '[data-testid$="-backdrop"]',
  '[data-testid="bottom-tab-bar"]',
  '[role="tablist"]',
  '[aria-label="Back"]',
  '[aria-label="Close"]',
].join(', ');

/** What is wrong with the page as it stands; null when it is a screen with a way back. */
async function faultOf(page: Page, route: string): Promise<string | null> {
  const text = (await page.locator('body').innerText()).trim();
  if (/^\s*[{[]/.test(text)) return `shows a reply: ${text.slice(0, 80)}`;
  const framed = await page.locator('#root iframe').filter({ visible: true }).count();
  if (text === '' && framed === 0) return 'shows an empty page';
  if (await page.getByText('This page cannot be opened.').isVisible())
    return 'cannot be opened from its address';
  if (FIRST.has(route)) return null;
  const way = page
    .locator(WAYS_BACK)
    .or(page.getByText(/^(Go back|Go to home)$/i))
    .filter({ visible: true });
  if ((await way.count()) > 0) return null;
  // A page of the web app carries its own close button, which the app answers.
  for (const frame of page.frames()) {
    if (await frame.locator('#close-btn').filter({ visible: true }).count()) return null;
  }
  return 'has no way back';
}

for (const walk of WALKS) {
  for (let part = 0; part < walk.parts; part += 1) {
    test(`every ${walk.build} address, part ${part + 1} of ${walk.parts}, reopens to its screen after a reload`, async ({
      page,
      server,
    }) => {
      // Each route opens three times; a loaded machine takes minutes for a part.
      test.setTimeout(480_000);
      const quiet = quietWatcher(page);
      const start = `${server.url}/?app=${walk.app}`;
      await signIn(page, start, walk.as, walk.user, walk.home);
      const mine = await routesOfPart(page, walk.build, walk.parts, part);
      const faults: string[] = [];
      for (const route of mine) {
        if (CLOSE_AT_ONCE.has(route)) continue;
        await openAlone(page, route, walk.params?.[route] ?? OWN_PARAMS[route] ?? PARAMS[route]);
        await quiet();
        const written = page.url();
        for (const step of ['opened from its address', 'reloaded'] as const) {
          const reply = step === 'reloaded' ? await page.reload() : await page.goto(written);
          const type = reply?.headers()['content-type'] ?? '';
          if (!type.startsWith('text/html')) {
            faults.push(`${route} (${written}) ${step}: answered ${reply?.status()} ${type}`);
            break;
          }
          await page.locator('#root *').first().waitFor(SLOW);
          // The screen is given the time a loaded machine takes to draw it.
          let fault: string | null = null;
          await expect
            .poll(async () => {
              const at = new URL(page.url()).pathname;
              const same = at === new URL(written).pathname || at === PAGE_FAILED;
              fault = same ? await faultOf(page, route) : `moved to ${at}`;
              return fault;
            }, SLOW)
            .toBeNull()
            .catch(() => undefined);
          if (fault) {
            faults.push(`${route} (${written}) ${step}: ${fault}`);
            break;
          }
        }
        console.log(`    ${walk.build} ${route}: ${written}`);
        // The next route starts from the build's home, as a fresh visit would.
        await page.goto(start);
        await page.locator(walk.home).first().waitFor(SLOW);
      }
      expect(faults).toEqual([]);
    });
  }
}
