import type { Page } from '@playwright/test';

import { axeOnLoadedPage, describeOther } from './axe';
import { test } from './fixtures';
import { openAlone, PARAMS, quietWatcher, routesOfPart, type Params } from './routeWalk';
import { CLIENT_HOME, DEMO_CLIENT, DEMO_EXPERT, EXPERT_HOME, signIn, SLOW } from './seats';

// Every route each build registers, opened with the stand-in's seeded data and checked with
// axe-core: no critical or serious finding anywhere; the moderate ones are listed. The list
// comes from the running app's stack, so a new route is walked without a line here.

interface Walk {
  build: string;
  /** Signs in, or opens the signed-out first screen. */
  start: (page: Page, url: string) => Promise<void>;
  /** How many tests its routes are split over, so workers walk them side by side. */
  parts: number;
  /** This build's own params, over the shared ones. */
  params?: Record<string, Params>;
}

const WALKS: Walk[] = [
  {
    build: 'client',
    parts: 7,
    start: (page, url) =>
      signIn(page, `${url}/?app=org.korvane.velmora.app`, 'client', DEMO_CLIENT, CLIENT_HOME),
  },
  {
    build: 'expert',
    parts: 4,
    start: (page, url) =>
      signIn(page, `${url}/?app=org.korvane.partner.app`, 'expert', DEMO_EXPERT, EXPERT_HOME),
    params: { PrescriptionList: { user_id: 101, service_id: 4 } },
  },
  {
    build: 'signed out',
    parts: 1,
    start: async (page, url) => {
      await page.goto(url);
      await page.getByTestId('welcome').waitFor(SLOW);
    },
  },
];

for (const walk of WALKS) {
  for (let part = 0; part < walk.parts; part += 1) {
    test(`every ${walk.build} route, part ${part + 1} of ${walk.parts}, has no critical or serious accessibility finding`, async ({
      page,
      server,
    }) => {
      const quiet = quietWatcher(page);
      const runAxe = axeOnLoadedPage(page);
      await walk.start(page, server.url);
      const mine = await routesOfPart(page, walk.build, walk.parts, part);
      const grave: string[] = [];
      for (const route of mine) {
        const began = Date.now();
        await openAlone(page, route, walk.params?.[route] ?? PARAMS[route]);
        await quiet();
        // Entrance animations and late texts settle, as a reader would meet the screen.
        await page.waitForTimeout(150);
        const axeAt = Date.now();
        const found = await runAxe();
        const axeMs = Date.now() - axeAt;
        const unopenable = await page.getByText('This page cannot be opened.').isVisible();
        console.log(
          `    ${walk.build} ${route}${unopenable ? ' (cannot be opened)' : ''}` +
            ` [${Date.now() - began} ms, axe ${axeMs} ms]: ` +
            `${found.grave.length} critical or serious, ${describeOther(found.other)}`,
        );
        grave.push(...found.grave.map((g) => `${route}: ${g}`));
        // A new route that needs params gets its seeded ones in PARAMS, so its screen is checked.
        if (unopenable)
          grave.push(`${route}: cannot be opened without params (add them to PARAMS)`);
      }
      if (grave.length > 0) {
        throw new Error(
          `${walk.build}: ${grave.length} critical or serious findings or unopened routes\n    ${grave.join('\n    ')}`,
        );
      }
    });
  }
}
