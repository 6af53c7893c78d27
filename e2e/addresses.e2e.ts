/*
 * Checks that addresses and screens follow each other: which scripts the first load asks for, what
 * Back, Forward and reload restore, and what a link opens. The signed-in tests store a session
 * first and then load a page, while the signed-out ones go straight to the server's address. Each
 * history step waits for its screen before the next, since a step taken too early would start from
 * the wrong entry.
 */
import { test, type Page } from './fixtures';
import { storeSession } from './session';

// Chunks of the web build that only signed-in screens need, the one the features share and the
// error view's picture.
const SIGNED_IN_CHUNKS =
  /\/(__common|ErrorPicture|SignedIn|Home|Profile|ExpertProfile|Corporate|Dependents|Orders|Subscriptions|PlanPrompts|Community|RateUs|Chat|NotFound|WebView|placeholders)(Screens)?-[0-9a-f]+\.js$/;

const storeClientSession = (page: Page, url: string) => storeSession(page, url, 'client');

test('the signed-out first screen requests no chunk of a signed-in feature', async ({
  page,
  server,
}) => {
  // Listening starts before goto, or the earliest scripts would be missed. Only the path is kept,
  // because the pattern is anchored at `.js`: `/HomeScreens-0a1b.js` matches, with a query after
  // it it would not.
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(server.url);
  await page.getByTestId('welcome').waitFor({ timeout: 20_000 });
  // The sign-in chunk must be among the requests, so that an empty or wrongly collected list
  // cannot pass as "no signed-in chunks".
  if (!scripts.some((s) => /\/AuthScreens-/.test(s)))
    throw new Error(`No sign-in chunk: ${scripts}`);
  const signedIn = scripts.filter((s) => SIGNED_IN_CHUNKS.test(s));
  if (signedIn.length) throw new Error(`Signed-in chunks on the first screen: ${signedIn}`);
});

test('Back, Forward and reload keep a signed-in user where they were', async ({ page, server }) => {
  await storeClientSession(page, server.url);
  await page.reload();
  await page.getByTestId('home-layout').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-menu').waitFor();
  await page.waitForURL(/\/Profile$/);
  await page.getByTestId('menu-Orders').click();
  await page.getByTestId('orders-screen').waitFor();
  await page.waitForURL(/\/Orders/);

  // The reload happens on the newest of three entries and must keep the two under it: the steps
  // below go back over Profile to the home, then forward to Orders again.
  await page.reload();
  await page.getByTestId('orders-screen').waitFor({ timeout: 20_000 });

  await page.goBack();
  await page.getByTestId('profile-menu').waitFor();
  await page.waitForURL(/\/Profile$/);
  await page.goBack();
  await page.getByTestId('home-layout').waitFor();
  await page.goForward();
  await page.getByTestId('profile-menu').waitFor();
  await page.goForward();
  await page.getByTestId('orders-screen').waitFor();
});

test('Back, Forward and reload keep a signed-out user where they were', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByTestId('welcome').waitFor({ timeout: 20_000 });
  await page.getByTestId('welcome-login').click();
  await page.waitForURL(/\/LoginForm$/);
  await page.reload();
  // The address can match before the app has drawn anything, so the form's own test id is what
  // proves that the screen came back.
  await page.waitForURL(/\/LoginForm$/);
  await page.getByTestId('login-form').waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.getByTestId('welcome').waitFor();
  await page.goForward();
  await page.waitForURL(/\/LoginForm$/);
  await page.getByTestId('login-form').waitFor();
});

test('an address opens its screen, and a token in a link leaves the address', async ({
  page,
  server,
}) => {
  await storeClientSession(page, server.url);
  await page.goto(`${server.url}/Orders`);
  await page.getByTestId('orders-screen').waitFor({ timeout: 20_000 });
  // The token must be gone from the whole address, query and hash included. Which screen follows
  // is not checked.
  await page.goto(`${server.url}/magic-link?token=secret-token-1`);
  await page.waitForURL((url) => !url.href.includes('secret-token-1'), { timeout: 20_000 });
});
