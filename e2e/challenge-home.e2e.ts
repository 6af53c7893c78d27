/*
 * Takes the demo client from the PCOS home to the challenge home, then through its chart, manual
 * entry and challenge list. openChallengeHome does the sign-in and navigation, and chartSettled
 * holds back each chart picture until the bars stop moving. The recorded requests are read beside
 * the screen, to check which week was asked for, that an entry was sent once and that the list
 * loads its second page.
 */
import { expect, test, type Page } from './fixtures';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };
const AGGREGATE = '/user/tracker/aggregate-data';

/** The demo client on the PCOS home, at the challenge home from its Activities row. */
async function openChallengeHome(page: Page, url: string) {
  // Stored before the page is opened, so that the app starts signed in.
  await storeSession(page, url, 'client');
  await page.goto(url);
  await page.getByTestId('pcos-activities').click(SLOW);
  await page.getByTestId('challenge-home').waitFor(SLOW);
}

/** The chart once its bars have grown to their height (they rise when drawn). */
async function chartSettled(page: Page) {
  await expect(page.getByTestId('tracker-chart-loading')).toBeHidden(SLOW);
  // No JSON text equals the empty string, so the first reading can never count as settled.
  let last = '';
  await expect
    .poll(async () => {
      const boxes = await page
        .getByTestId('chart-bar')
        .evaluateAll((bars) => bars.map((b) => b.getAttribute('height')));
      const now = JSON.stringify(boxes);
      // Two readings in a row must agree and hold at least one bar; without the length check, two
      // empty lists would pass as a chart at rest.
      const still = now === last && boxes.length > 0;
      last = now;
      return still;
    })
    .toBe(true);
}

test('a client passes the welcome, steps through weeks and adds steps by hand', async ({
  page,
  server,
  capture,
}) => {
  await openChallengeHome(page, server.url);
  await page.getByTestId('challenge-welcome').waitFor(SLOW);
  await expect(page.getByTestId('challenge-welcome-zone')).toHaveText('Asia/Kolkata');
  await capture('challenge-welcome');
  await page.getByTestId('challenge-get-started').click();
  await page.getByTestId('challenge-main').waitFor();

  await page.getByTestId('tracker-chart').waitFor(SLOW);
  await expect(page.getByTestId('chart-bar')).toHaveCount(7);
  await chartSettled(page);
  await capture('challenge-overview');

  const aggregates = () =>
    server
      .requests()
      .filter((r) => r.method === 'POST' && r.path === AGGREGATE)
      .map((r) => r.body as { start: string; end: string; trackerID: number });
  const title = page.getByTestId('tracker-chart-title');
  const thisWeek = await title.textContent();
  // Taken before stepping back, while the first request is still the one for the current week.
  const firstRange = aggregates()[0];
  await page.getByTestId('tracker-chart-back').click();
  await expect(title).not.toHaveText(thisWeek ?? '');
  // The earlier week must end where the current one starts, leaving no gap or overlap. It is
  // polled because the title can change before the request is recorded.
  await expect.poll(() => aggregates().at(-1)?.end).toBe(firstRange.start);
  await chartSettled(page);
  await capture('challenge-overview-week-back');
  await page.getByTestId('tracker-chart-forward').click();
  await expect(title).toHaveText(thisWeek ?? '');
  // The current week is the last one that can be reached.
  await expect(page.getByTestId('tracker-chart-forward')).toBeDisabled();

  // Steps, a metric tracker: three by hand raise today's bar.
  await page.getByTestId('overview-tracker').click();
  await page.getByText('Steps', { exact: true }).click();
  await expect(page.getByTestId('tracker-chart-totals')).toContainText('| Today : 0', SLOW);
  await chartSettled(page);
  await page.getByTestId('overview-add-entry').click();
  await page.getByTestId('metric-entry').waitFor();
  for (let i = 0; i < 3; i++) await page.getByTestId('entry-plus').click();
  await expect(page.getByTestId('entry-count')).toHaveText('3 / steps');
  await capture('challenge-entry-dialog');
  // A double click tries to submit twice; the list of entries below must still hold a single one,
  // with the value 3.
  await page.getByTestId('entry-submit').dblclick();
  await expect(page.getByTestId('metric-entry')).toBeHidden();
  await expect(page.getByTestId('tracker-chart-totals')).toContainText('| Today : 3', SLOW);
  const entries = server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/user/tracker/1/entry');
  expect(entries.map((r) => r.body)).toEqual([{ value: 3, device: expect.any(String) }]);
  await chartSettled(page);
  await capture('challenge-overview-entry-added');

  await page.getByTestId('tab-challenges').click();
  await page.getByTestId('challenge-item-11').waitFor(SLOW);
  await capture('challenge-joined');
  // Bringing this item into view makes the list ask for more. The poll below expects pages 1 and 2
  // in that order, each asked for once.
  await page.getByTestId('challenge-item-20').scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      server
        .requests()
        .filter((r) => r.path === '/user/challenge')
        .map((r) => r.query.page),
    )
    .toEqual(['1', '2']);
});
