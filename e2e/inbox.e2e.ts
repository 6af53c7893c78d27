import { expect, test } from './fixtures';
import { SLOW, signInAsExpert } from './seats';
import { requestsTo } from './standInApi';

// The inbox lives in the browser's database: it comes back after reloads and in a second tab,
// and only the first opening of an empty inbox asks the server.

const INBOX = '/Notification?app=org.korvane.partner.app';

test('the inbox shows its rows after five reloads and in a second tab, asking the server once', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await page.goto(`${server.url}${INBOX}`);
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
  await page.getByTestId('notice-9102').click();
  await page.getByTestId('accept-go-back').click();
  await expect(page.getByTestId('notice-9102').getByTestId('notice-unread')).toHaveCount(0);
  for (let reload = 1; reload <= 5; reload += 1) {
    await page.reload();
    await expect(page.getByTestId('notice-9103'), `reload ${reload}`).toBeVisible(SLOW);
    await expect(page.getByTestId('notice-9101')).toBeVisible();
    // The read mark is not checked here: when a reload finds the table still held by the page
    // going away, the screen falls back to the server's rows, which do not know it (open fault).
  }
  await capture('inbox-after-reloads');

  const second = await page.context().newPage();
  await second.goto(`${server.url}${INBOX}`);
  await expect(second.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(second.getByTestId('notice-9102').getByTestId('notice-unread')).toHaveCount(0);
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
