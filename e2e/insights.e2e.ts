/*
 * Drives the insights charts and the entry list in a browser, first as the client and then as an
 * expert looking at one client. Both tests reach the screen through a sign-in helper, let the
 * charts come to rest before a picture is taken, and end on the entries. The client test also
 * reads the server's request log, so its steps depend on their order: what is counted there builds
 * on what was asked before. Sharing is tried out as the client, while for the expert the toggles
 * must be absent.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { chartsDrawn, openInsightsAsClient } from './insightsSupport';
import { SLOW, signInAsExpert, openExpertRoomEntry } from './seats';

/** Waits until the card's chart has points and has finished sliding them in. */
async function chartDrawn(card: Locator) {
  // chartsDrawn looks at the width of the clip and not at the data, so a point has to be visible
  // first.
  await expect(card.getByTestId('chart-point').first()).toBeVisible(SLOW);
  await chartsDrawn(card);
}

/** Picks a period and waits for its menu to close. */
async function pickPeriod(page: Page, period: 'Week' | 'Month' | 'Year') {
  await page.getByTestId('period-menu').click();
  await page.getByTestId(`period-${period}`).click();
  // Hidden also holds for an option that has left the page, so this passes whether the menu is
  // hidden or removed.
  await expect(page.getByTestId(`period-${period}`)).toBeHidden(SLOW);
}

test('the client reads charts by period, pages through entries and shares one', async ({
  page,
  server,
  capture,
}) => {
  await openInsightsAsClient(page, server.url);
  await expect(page.getByTestId('tab-12')).toHaveText('Mental Wellness');

  const card = page.getByTestId('graph-card-111');
  await expect(card.getByTestId('chart-limit-line')).toHaveCount(2, SLOW);
  await chartDrawn(card);
  await capture('insights-week');

  // Weeks page back without bounds; each step asks for its own range.
  const label = await card.getByTestId('range-label').textContent();
  const graphs = () =>
    server.requests().filter((r) => r.path === '/user/assessment/entry/parameter/graph-data');
  // Taken before the click, as graphs() reads the log afresh on each call. If 3 requests were
  // logged by now, the poll below waits for 4, and a step that asked for nothing would time out.
  const asked = graphs().length;
  await card.getByTestId('range-back').click();
  await expect(card.getByTestId('range-label')).not.toHaveText(label ?? '', SLOW);
  await expect.poll(() => graphs().length, SLOW).toBe(asked + 1);
  await chartDrawn(card);
  await capture('insights-week-back');

  await pickPeriod(page, 'Month');
  // One capitalised word such as "March" matches; a label with digits or spaces, as the week might
  // still show, does not.
  await expect(card.getByTestId('range-label')).toHaveText(/^[A-Z][a-z]+$/, SLOW);
  await chartDrawn(card);
  await capture('insights-month');

  await pickPeriod(page, 'Year');
  await expect(card.getByTestId('range-label')).toHaveText(/^\d{4}$/, SLOW);
  await chartDrawn(card);
  await capture('insights-year');

  await page.getByTestId('pill-Entries').click();
  await expect(page.getByTestId('entry-5001')).toBeVisible(SLOW);
  await capture('insights-entries');
  // The first page holds 20 entries; scrolling to its end brings the last two.
  await page.getByTestId('entry-5020').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('entry-5022')).toBeAttached(SLOW);
  // The log is read once, without polling. That is enough because entry 5022 is already attached,
  // so the second page has been answered. Asking for a page twice would fail this too.
  expect(
    server
      .requests()
      .filter((r) => r.path === '/user/assessment/entry')
      .map((r) => r.query.page),
  ).toEqual(['0', '1']);

  await page.getByTestId('entry-5002').scrollIntoViewIfNeeded();
  const toggle = page.getByTestId('share-5002');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(page.getByTestId('snackbar')).toHaveText(
    'This entry will be shared with your alloted provider/expert',
    SLOW,
  );
  await expect(toggle).toHaveAttribute('aria-checked', 'true', SLOW);
  await capture('insights-shared');
});

test('the expert reads one client’s insights from the room menu, without toggles', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await openExpertRoomEntry(page, server.url, 'UserInsights');
  await expect(page.getByTestId('room-menu-UserInsights')).toBeHidden(SLOW);
  await expect(page.getByTestId('tab-11')).toHaveText('PCOS Health', SLOW);
  const card = page.getByTestId('graph-card-111');
  await expect(card.getByTestId('chart-limit-line')).toHaveCount(2, SLOW);
  await chartDrawn(card);
  await capture('user-insights-charts');

  await page.getByTestId('pill-Entries').click();
  await expect(page.getByTestId('entry-5001')).toBeVisible(SLOW);
  // The prefix matches share-5001 as well as share-5020. A count of zero would also hold for a
  // list not drawn yet, so the visible entry above has to come first.
  await expect(page.locator('[data-testid^="share-50"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="delete-50"]')).toHaveCount(0);
  await capture('user-insights-entries');
  // The expert's request names the client, 101, in its path, unlike the client's own
  // /user/assessment/entry.
  expect(server.requests().map((r) => r.path)).toContain('/assessment/user/101/entry');
});
