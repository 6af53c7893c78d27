/*
 * Counts glasses in the water tracker and compares what the screen shows with the intake requests
 * the server recorded. One test runs on a fixed mid-month clock and moves to the day before; the
 * other has the server refuse a save and then lets the retry through.
 */
import { expect, test, type Page } from './fixtures';
import { storeSession } from './session';
import { midMonthClock } from './trackers';

const SLOW = { timeout: 20_000 };
const INTAKE = '/water-tracker/water/uploadintake';

/** The demo client in the main app, at the water tracker from the home's trackers strip. */
async function openWaterTracker(page: Page, url: string) {
  const app = `${url}/?app=org.korvane.velmora.app`;
  await storeSession(page, app, 'client');
  await page.goto(app);
  await page.getByTestId('tracker-water-tracker').click(SLOW);
  await page.getByTestId('month-bar-chart').waitFor(SLOW);
}

test('a client counts glasses from the main home and picks yesterday', async ({
  page,
  server,
  capture,
}) => {
  // The 15th of this month, so that yesterday is in the same month whatever today is.
  const month = await midMonthClock(page, '10:00:00');
  // The date the page itself sees. The clock is set before the app opens, so the heading, the
  // chart and the request agree on it.
  const today = `${month}-15`;

  await openWaterTracker(page, server.url);
  await expect(page.getByTestId('date-header-text')).toHaveText('Today');
  await expect(page.getByTestId('water-heading')).toHaveText('0 of 8 Glasses');

  const plus = page.getByTestId('water-plus');
  for (let i = 0; i < 3; i++) await plus.click();
  await expect(page.getByTestId('water-heading')).toHaveText('3 of 8 Glasses');
  // Three glasses at 250 ml each.
  await expect(page.getByTestId('water-ml')).toHaveText('750 ml');

  const posts = () =>
    server
      .requests()
      .filter((r) => r.method === 'POST' && r.path === INTAKE)
      .map((r) => r.body);
  // Compares the full list, so the three clicks have to arrive as one request with the final
  // count; a request per click would not match.
  await expect.poll(posts).toEqual([{ date: today, currentNoOfGlass: 3 }]);
  // Today's bar follows the accepted count.
  await expect(page.getByTestId('month-bar-15').getByText('3', { exact: true })).toBeVisible();
  await capture('water-tracker');

  await page.getByTestId('date-header-label').click();
  await page.getByTestId('tracker-date-strip').waitFor();
  await capture('water-tracker-day-strip');
  await page.getByTestId(`strip-day-${month}-14`).click();
  await expect(page.getByTestId('date-header-text')).toHaveText('Yesterday');
  // Yesterday's count is left open; only the goal of 8 is fixed.
  await expect(page.getByTestId('water-heading')).toHaveText(/^\d+ of 8 Glasses$/);
  // Still the one request from before: looking at another day must not save anything.
  expect(posts()).toHaveLength(1);
  await capture('water-tracker-yesterday');
});

test('a refused count offers Retry and is saved by it', async ({ page, server }) => {
  await openWaterTracker(page, server.url);
  // Set once the tracker is open, and for this method and path alone.
  await page.request.post(`${server.url}/__dev/override`, {
    data: { method: 'POST', path: INTAKE, status: 500, body: { message: 'down' } },
  });
  await page.getByTestId('water-plus').click();
  await expect(page.getByTestId('snackbar')).toContainText('could not be saved');
  // The refused glass stays on screen, so Retry has a count to send.
  await expect(page.getByTestId('water-heading')).toHaveText('1 of 8 Glasses');
  // Has to go before Retry is clicked, or the second attempt would be refused too.
  await page.request.delete(`${server.url}/__dev/override`);
  await page.getByTestId('snackbar-action').click();
  // The refused request is recorded as well: one click and one retry make two.
  await expect
    .poll(() => server.requests().filter((r) => r.method === 'POST' && r.path === INTAKE).length)
    .toBe(2);
  await expect(page.getByTestId('water-heading')).toHaveText('1 of 8 Glasses');
});
