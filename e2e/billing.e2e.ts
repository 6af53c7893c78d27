/*
 * Follows an expert from this month's billing to the month before, into one session and on to the
 * earnings summary. The test changes the server's state directly before signing in, moving two
 * sessions into the earlier month so that it has rows to show. Labels, picker entries and the
 * expected request path are all derived from the same two dates, so the test does not depend on
 * the day it runs.
 */
import { Info } from 'luxon';

import { state } from '@dev-server/state';

import { expect, test } from './fixtures';
import { SLOW, signInAsExpert } from './seats';

/**
 * January is at index 0, which matches getMonth(). The picker is searched by the full name, the
 * label by its first three letters.
 */
const MONTHS = Info.months('long', { locale: 'en' });

/**
 * A date in March 2026 gives "Mar, 2026".
 */
const monthLabel = (d: Date) => `${MONTHS[d.getMonth()].slice(0, 3)}, ${d.getFullYear()}`;

test('the expert follows billing over two months, opens a session and the earnings', async ({
  page,
  server,
  capture,
}) => {
  const now = new Date();
  // Day 1 keeps the step inside the month before: 31 March less one month would overflow back into
  // March. In January, month -1 becomes December of the previous year.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Two of the seeded sessions fall in the month before, whatever the day.
  for (const s of state.sessionRecords.sessions) {
    // The 15th at 10:00 local time stays in the same month after conversion to UTC, whatever the
    // zone.
    if (s.id === 3 || s.id === 9)
      s.time = new Date(before.getFullYear(), before.getMonth(), 15, 10).toISOString();
  }
  await signInAsExpert(page, server.url);
  await page.getByTestId('expert-tile-Billing').click(SLOW);
  await expect(page.getByText('Total Earned')).toBeVisible(SLOW);
  await expect(page.getByTestId('billing-month-label')).toHaveText(monthLabel(now));
  await capture('billing-this-month');

  await page.getByTestId('billing-month-button').click();
  // True only in January, when the month before lies in another year.
  if (before.getFullYear() !== now.getFullYear()) {
    await page.getByLabel('Previous year').click();
  }
  await capture('billing-month-picker');
  // An exact match is needed because getByText otherwise accepts any text that contains the name,
  // in any case.
  await page.getByText(MONTHS[before.getMonth()], { exact: true }).click();
  await expect(page.getByTestId('billing-month-label')).toHaveText(monthLabel(before));
  await expect(page.getByTestId('billing-month-sums')).toBeVisible(SLOW);
  await page.getByTestId('billing-billed-header').click();
  await expect(page.getByTestId('billing-row-video-3')).toBeVisible(SLOW);
  await page.getByTestId('billing-unbilled-header').click();
  await capture('billing-sections-open');
  // The path counts months from 1, so December 2026 is asked for as /billing/12/2026.
  expect(server.requests().map((r) => r.path)).toContain(
    `/billing/${before.getMonth() + 1}/${before.getFullYear()}`,
  );

  await page.getByTestId('billing-row-video-3').click();
  await expect(page.getByTestId('expert-session-view')).toBeVisible(SLOW);
  await capture('billing-session-view');
  await page.goBack();

  await page.getByTestId('billing-totals').click(SLOW);
  await expect(page.getByText('Earnings Summary')).toBeVisible(SLOW);
  await expect(page.getByTestId('earnings-earned-total')).toBeVisible(SLOW);
  await capture('earnings');
});
