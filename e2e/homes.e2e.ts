/*
 * Opens the app's home screens in a browser and checks that they appear with their own texts. Two
 * tables drive most of the tests: one pairs an app id, passed in the address, with the home it
 * boots to, the other lists routes opened from inside the running main app. Both also check that
 * the home's pictures load, with a watcher attached before the home is opened, since it cannot see
 * requests made earlier. A separate test follows a tile from the main home to another one.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };

type DevWindow = { __devNavigate?: (route: string) => void };

/** Follows the page's picture requests: those still loading and those that failed. */
function watchPictures(page: Page) {
  const pending = new Set<string>();
  const failed: string[] = [];
  const isPicture = (r: { resourceType(): string }) => r.resourceType() === 'image';
  page.on('request', (r) => {
    if (isPicture(r)) pending.add(r.url());
  });
  page.on('requestfinished', async (r) => {
    if (!isPicture(r)) return;
    // An HTTP error such as 404 still ends in requestfinished, so the status is looked at here.
    // The failure is noted before the address leaves pending: once settled() is true, failed
    // already holds it.
    const status = (await r.response())?.status() ?? 0;
    if (status >= 400) failed.push(`${r.url()} (${status})`);
    pending.delete(r.url());
  });
  page.on('requestfailed', (r) => {
    if (!isPicture(r)) return;
    failed.push(`${r.url()} (${r.failure()?.errorText})`);
    pending.delete(r.url());
  });
  // An empty set counts as settled, even before the first picture is asked for, so callers wait
  // for the home to show before they poll this.
  return { settled: () => pending.size === 0, failed };
}

async function signedIn(page: Page, url: string) {
  await storeSession(page, url, 'client');
  await page.goto(url);
}

// Brands whose Home is one of these homes, with a text each home must show; the home's test id
// names its screenshot too.
const BRANDS = [
  {
    app: 'org.korvane.velmora.app',
    home: 'home-main',
    text: 'Korvane Programs',
  },
  { app: 'org.korvane.app', home: 'home-diabetes', text: 'Actions To Do:' },
  { app: 'org.korvane.fit', home: 'home-fit', text: 'Calories Burned' },
  {
    app: 'org.korvane.physiovelmora',
    home: 'home-physio',
    text: 'Area Of Pain',
  },
  { app: 'org.korvane.her', home: 'home-women', text: 'Journal:' },
  { app: 'org.korvane.lgbtq', home: 'home-lgbtq', text: 'Resources:' },
  { app: 'org.korvane.ocd', home: 'home-ocd', text: 'Fear Ladder' },
];

for (const brand of BRANDS) {
  test(`the ${brand.app} build boots to its home after sign-in`, async ({
    page,
    server,
    capture,
  }) => {
    const pictures = watchPictures(page);
    await signedIn(page, `${server.url}/?app=${brand.app}`);
    await page.getByTestId(brand.home).waitFor(SLOW);
    await page.getByText(brand.text, { exact: true }).first().waitFor();
    // In this table home-main is the one home from which home-activities is not expected.
    if (brand.home !== 'home-main') await page.getByTestId('home-activities').waitFor();
    // Every picture of the home loads: the sites' ones come through the stand-in.
    await test.expect.poll(pictures.settled).toBe(true);
    test.expect(pictures.failed).toEqual([]);
    await capture(brand.home);
  });
}

test('the main home shows the granted programs, the challenges card and the quote', async ({
  page,
  server,
  capture,
}) => {
  await signedIn(page, `${server.url}/?app=org.korvane.velmora.app`);
  await page.getByTestId('program-column-left').waitFor(SLOW);
  await page.getByText('Hotline', { exact: true }).waitFor();
  await page.getByTestId('challenges-card').scrollIntoViewIfNeeded();
  // The main app's own quote: the browser reports the chosen app's name.
  await page.getByText('Your health is an investment, not an expense.').waitFor();
  await capture('home-main-tiles');
  await page.getByTestId('program-8').click();
  await page.getByTestId('home-hypertension').waitFor(SLOW);
  await page.getByTestId('home-plan-banner').waitFor();
  await capture('home-hypertension');
});

// Homes that no brand boots to: opened by route, as the tiles and pages that lead to them do.
for (const home of [
  { route: 'Smoking', id: 'home-smoking', text: 'Calculators' },
  { route: 'Anger', id: 'home-anger', text: 'Managing Anger' },
  { route: 'PTSD', id: 'home-ptsd', text: 'Handling PTSD' },
  { route: 'SelfCare', id: 'home-selfcare', text: "What's your concern?" },
]) {
  test(`the ${home.route} home opens by its route`, async ({ page, server, capture }) => {
    await signedIn(page, `${server.url}/?app=org.korvane.velmora.app`);
    await page.getByTestId('home-main').waitFor(SLOW);
    // Attached once the main home shows, so pictures requested before that do not count as pending
    // here.
    const pictures = watchPictures(page);
    // The function runs inside the page and cannot see the test's variables, so the route goes in
    // as an argument. If the hook is not there, the optional call does nothing and the wait for
    // the home below times out.
    await page.evaluate(
      (route) => (globalThis as unknown as DevWindow).__devNavigate?.(route),
      home.route,
    );
    await page.getByTestId(home.id).waitFor(SLOW);
    await page.getByText(home.text, { exact: true }).first().waitFor();
    await test.expect.poll(pictures.settled).toBe(true);
    test.expect(pictures.failed).toEqual([]);
    // SelfCare becomes home-selfcare, the same as the home's test id.
    await capture(`home-${home.route.toLowerCase()}`);
  });
}
