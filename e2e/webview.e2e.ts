/*
 * Drives the embedded web view end to end: each test stores a client session, lands on the web
 * home inside an iframe, then acts on or reads that site page. One shared helper signs in and
 * returns the frame locator, so tests work inside the frame through it and look at the surrounding
 * app through `page`.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { storeSession } from './session';

// A brand identifier outside the brand table has no home of its own: its Home is the web
// view on the brand's web home, a programs-site page that opens through the verify page.
async function openWebHome(page: Page, url: string) {
  await storeSession(page, `${url}/?app=org.korvane.eye`, 'client');
  await page.reload();
  // A frame locator is resolved anew on each use, so it can be built before the iframe exists.
  const site = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await site.getByText('Signed in as Priya Client').waitFor({ timeout: 20_000 });
  return site;
}

test('the web home opens signed in through the verify hand-off', async ({
  page,
  server,
  capture,
}) => {
  const site = await openWebHome(page, server.url);
  await site.getByText('programs.korvane.org/eyeapp').waitFor();
  // Read only once the site text is showing, since the log is a snapshot of the requests made so
  // far.
  const paths = server.requests().map((r) => r.path);
  const handOff = paths.indexOf('/user/home');
  const verify = paths.indexOf('/__sites/programs.korvane.org/verify/');
  // indexOf gives -1 for an absent path, so the second test catches a missing verify as well as an
  // early one: hand-off at 3 and verify at -1 throws.
  if (handOff < 0 || verify < handOff) throw new Error(`hand-off out of order: ${paths.join(' ')}`);
  if (paths.filter((p) => p === '/user/home').length !== 1) throw new Error('two hand-offs ran');
  // The chosen language reaches the page as its translation cookie.
  await site.getByText('googtrans=/en/en').waitFor();
  await capture('webview-signed-in');
});

test('"chat-btn" in a site page opens Chat', async ({ page, server }) => {
  const site = await openWebHome(page, server.url);
  await site.locator('#chat-btn').click();
  await page.getByTestId('client-chat').waitFor({ timeout: 10_000 });
});

test('the web app receives "load-params" with the session token', async ({
  page,
  server,
  capture,
}) => {
  const site = await openWebHome(page, server.url);
  await site.locator('#open-plans').click();
  // The web app has an iframe of its own, which `site` does not reach.
  const app = page.frameLocator('[data-testid="web-app-screen"] iframe');
  await app
    .getByText('load-params: token received, redirect https://app.korvane.org/plans/all')
    .waitFor({ timeout: 15_000 });
  await capture('webapp-load-params');
});

test('a post the site does not have shows "Post not found"', async ({ page, server, capture }) => {
  const site = await openWebHome(page, server.url);
  await site.locator('#open-missing-post').click();
  await page.getByText('Post not found').waitFor({ timeout: 10_000 });
  await page.getByText('Go Back').waitFor();
  await capture('wppost-not-found');
});
