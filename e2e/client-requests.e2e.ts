/*
 * Covers two ways an expert answers a client: accepting a request from the Pending tab, and
 * opening an invite from the inbox that is accepted on an embedded web page. After each answer the
 * test goes back to the list it came from and checks that the entry changed there. The first also
 * reads the server's recorded requests.
 */
import { expect, test } from './fixtures';
import { devNavigate, SLOW, signInAsExpert } from './seats';

test('the expert accepts a pending request: it leaves Pending and All shows it Accepted', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await page.getByText('Requests', { exact: true }).click();
  const all = page.getByTestId('requests-all');
  await expect(all.getByTestId('request-card-7001')).toBeVisible(SLOW);
  await expect(all.getByTestId('request-card-7005').getByText('Missed')).toBeVisible();
  await capture('client-requests-all');

  await page.getByTestId('tab-pending').click();
  const pending = page.getByTestId('requests-pending');
  // The locator is tied to the Pending panel and looked up afresh at each use, so the later count
  // of 0 means the card left that panel, even though All still holds one with the same id.
  const card = pending.getByTestId('request-card-7001');
  await expect(card).toBeVisible(SLOW);
  await capture('client-requests-pending');
  // A double click checks that a second press does not send the acceptance again; the list of
  // paths below must hold one entry.
  await card.getByTestId('request-accept-7001').dblclick();
  await expect(page.getByText('Successfully accepted')).toBeVisible(SLOW);
  await expect(card).toHaveCount(0);
  await expect(pending.getByTestId('request-card-7002')).toBeVisible();
  await capture('client-requests-accepted');
  const answers = server.requests().filter((r) => r.path.endsWith('/accept'));
  expect(answers.map((r) => r.path)).toEqual(['/client-requests/7001/accept']);

  await page.getByTestId('tab-all').click();
  await expect(all.getByTestId('request-card-7001').getByText('Accepted')).toBeVisible(SLOW);
  await capture('client-requests-all-after');
});

test('an inbox invite shows its details, and Accept Invite opens the accept page', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await devNavigate(page, 'Notification', {});
  const row = page.getByTestId('notice-9103');
  await expect(row).toBeVisible(SLOW);
  await expect(row.getByTestId('notice-unread')).toBeVisible();
  await expect(page.getByTestId('notice-9101')).toBeVisible();
  await capture('inbox-notifications');

  await row.click();
  const details = page.getByTestId('invite-details');
  await expect(details).toBeVisible(SLOW);
  await expect(details.getByText('Irregular cycles, fatigue')).toBeVisible();
  await expect(details.getByText('PCOS Care, 3 months')).toBeVisible();
  await capture('inbox-invite-details');

  await page.getByTestId('accept-invite').click();
  // The accept page lives in an iframe, whose elements page-level locators do not reach, so its
  // fields and button are found through the frame.
  const site = page.frameLocator('[data-testid="web-view-header"] iframe');
  await expect(site.locator('#invite-title')).toHaveText('Session invite', SLOW);
  await expect(site.locator('#invite-plan')).toHaveText('PCOS Care, 3 months');
  await site.locator('#invite-accept').click();
  await expect(site.locator('#invite-answer')).toBeVisible(SLOW);
  await capture('inbox-invite-accept-page');

  // Back in the inbox, the opened invite has lost its unread mark.
  await page.getByTestId('web-close').click();
  await page.getByTestId('accept-go-back').click();
  // The row must be visible before its marks are counted, since a row not yet drawn would also
  // give 0.
  await expect(page.getByTestId('notice-9103')).toBeVisible(SLOW);
  await expect(page.getByTestId('notice-9103').getByTestId('notice-unread')).toHaveCount(0);
});
