import { expect, test, type Page } from './fixtures';
import { SLOW, signInAsExpert } from './seats';
import { quietWatcher } from './routeWalk';
import { requestsTo } from './standInApi';

// The inbox lives in the browser's database: it comes back after reloads and in a second tab,
// with what was read, and only the first opening of an empty inbox asks the server.

const unread = (page: Page, id: number) =>
  page.getByTestId(`notice-${id}`).getByTestId('notice-unread');

async function openNotice(page: Page, id: number) {
  await page.getByTestId(`notice-${id}`).click();
  await page.getByTestId('accept-go-back').click();
  await expect(unread(page, id)).toHaveCount(0);
}

const INBOX = '/Notification?app=org.korvane.partner.app';

// A page of the app's origin that takes the database's lock when the app's page lets go of it
// and never answers: the app's table stays out of reach (as while a page going away still holds
// the files), so each opening waits the table's 8 s for an owner, then shows the server's rows.
const LOCK = 'korvane-sqlite-files';
const HELD_OPENING = { timeout: 45_000 };

async function holdTheDatabase(page: Page, url: string): Promise<Page> {
  const holder = await page.context().newPage();
  await holder.goto(`${url}/__dev/recovery`);
  await holder.evaluate(
    (name) =>
      void navigator.locks.request(name, { mode: 'exclusive' }, () => new Promise(() => undefined)),
    LOCK,
  );
  return holder;
}

test('the inbox shows its rows after five reloads and in a second tab, asking the server once', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await page.goto(`${server.url}${INBOX}`);
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
  await openNotice(page, 9102);
  for (let reload = 1; reload <= 5; reload += 1) {
    await page.reload();
    await expect(page.getByTestId('notice-9103'), `reload ${reload}`).toBeVisible(SLOW);
    await expect(page.getByTestId('notice-9101')).toBeVisible();
    await expect(unread(page, 9102)).toHaveCount(0);
  }
  await capture('inbox-after-reloads');

  const second = await page.context().newPage();
  await second.goto(`${server.url}${INBOX}`);
  await expect(second.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(unread(second, 9102)).toHaveCount(0);
  await expect(second.getByText('Nothing to show')).toHaveCount(0);
  await second.reload();
  await expect(second.getByTestId('notice-9101')).toBeVisible(SLOW);

  // The first tab keeps working beside the second.
  await page.reload();
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
  await second.close();
  await page.reload();
  await expect(page.getByTestId('notice-9101')).toBeVisible(SLOW);

  expect(requestsTo(server, '/notification/getAll')).toHaveLength(1);
});

test('a notice read in one tab shows read in the other, and a reload at once keeps it', async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  await page.goto(`${server.url}${INBOX}`);
  await expect(unread(page, 9103)).toHaveCount(1, SLOW);
  const second = await page.context().newPage();
  await second.goto(`${server.url}${INBOX}`);
  await expect(unread(second, 9101)).toHaveCount(1, SLOW);

  // Read in the tab that does not own the database, then reloaded straight away.
  await openNotice(second, 9101);
  await second.reload();
  await expect(second.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(unread(second, 9101)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(unread(page, 9101)).toHaveCount(0);
  await expect(unread(page, 9103)).toHaveCount(1);

  // Read in the first tab, which then closes: the second finds the mark when it takes over.
  await openNotice(page, 9103);
  await page.close();
  await second.reload();
  await expect(second.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(unread(second, 9103)).toHaveCount(0);
  await expect(unread(second, 9101)).toHaveCount(0);
  await expect(unread(second, 9102)).toHaveCount(1);
});

test('a notice read while the table is out of reach shows read on every later opening', async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  const quiet = quietWatcher(page);
  await page.goto(`${server.url}${INBOX}`);
  await expect(unread(page, 9102)).toHaveCount(1, SLOW);
  const holder = await holdTheDatabase(page, server.url);

  await page.reload();
  await expect(unread(page, 9102)).toHaveCount(1, HELD_OPENING);
  await openNotice(page, 9102);
  await page.reload();
  await expect(page.getByTestId('notice-9103')).toBeVisible(HELD_OPENING);
  await expect(unread(page, 9103)).toHaveCount(1);
  await expect(unread(page, 9102)).toHaveCount(0);
  expect(requestsTo(server, '/notification/getAll').length).toBeGreaterThan(1);

  // The table back in reach: it shows the mark too, also once the server is no longer asked.
  await holder.close();
  await page.reload();
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(unread(page, 9102)).toHaveCount(0);
  // The rows may show from the table while the opening's own ask of the server is on its way.
  await quiet();
  const asked = requestsTo(server, '/notification/getAll').length;
  await page.reload();
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(unread(page, 9102)).toHaveCount(0);
  await expect(unread(page, 9101)).toHaveCount(1);
  expect(requestsTo(server, '/notification/getAll')).toHaveLength(asked);
});

test('the notifications element of the expert\u2019s web pages opens the inbox', async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  await page.getByTestId('tab-Profile').click(SLOW);
  await page.getByText('FAQs', { exact: true }).click(SLOW);
  const site = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await site.locator('#app_notification').click(SLOW);
  await expect(page.getByTestId('notification-screen')).toBeVisible(SLOW);
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
});
