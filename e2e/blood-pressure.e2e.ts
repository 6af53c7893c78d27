/*
 * Adds a blood pressure reading through the sheet and checks it on the card, in the request and in
 * the chart. The page's clock is fixed to an evening hour before the tracker opens, since the
 * greeting and the sheet's first time follow from it. The averages are compared before and after
 * saving, so the second set shows that the new reading was counted with the seeded two.
 */
import { expect, test } from './fixtures';
import { openFromTrackersStrip, todayText } from './trackers';

const SEND = '/blood-pressure-tracker/bloodpressure/send-hourly-bp-stat';

test('a client adds a reading from the sheet; the card and the hour column show it', async ({
  page,
  server,
  capture,
}) => {
  // This evening at 18:10: the seeded readings of today are at 7 and 9 am.
  const today = todayText();
  // Has to come before the page opens, so that the app's first look at the time already gives
  // 18:10.
  await page.clock.install({ time: new Date(`${today}T18:10:00`) });

  await openFromTrackersStrip(page, server.url, 'blood-pressure', 'bp-day-chart');
  await expect(page.getByTestId('bp-greeting')).toHaveText('Good Evening');
  await expect(page.getByTestId('bp-name')).toHaveText('Priya');
  // 120/80 at 7 am and 150/100 at 9 am.
  await expect(page.getByTestId('bp-avg-systolic')).toHaveText('135');
  // (80 + 100) / 2 = 90, and the mean pressure below is 90 + (135 - 90) / 3 = 105.
  await expect(page.getByTestId('bp-avg-diastolic')).toHaveText('90');
  await expect(page.getByTestId('bp-avg-map')).toHaveText('105');
  await expect(page.getByTestId('bp-high')).toBeVisible();
  await expect(page.getByTestId('bp-reading-9')).toBeVisible();
  await capture('blood-pressure');

  await page.getByTestId('bp-card').click();
  // 18:10 is offered as the full hour, and one press of plus moves it on by an hour.
  await expect(page.getByTestId('bp-time-value')).toHaveText('6:00 pm');
  await page.getByTestId('bp-time-plus').click();
  await expect(page.getByTestId('bp-time-value')).toHaveText('7:00 pm');
  await expect(page.getByTestId('bp-systolic-value')).toHaveText('120');
  await expect(page.getByTestId('bp-diastolic-value')).toHaveText('80');
  await capture('blood-pressure-add-sheet');
  await page.getByTestId('bp-save').click();

  // A function, so that each poll reads the request list afresh. The expected time is in seconds,
  // hence the division by 1000, and the one-item list also rules out a second post.
  const posts = () =>
    server
      .requests()
      .filter((r) => r.method === 'POST' && r.path === SEND)
      .map((r) => r.body);
  await expect.poll(posts).toEqual([
    {
      epochTime: new Date(`${today}T19:00:00`).getTime() / 1000,
      diastolic: 80,
      systolic: 120,
    },
  ]);
  // Once the stand-in holds it: 130/86 on average, and the 7 pm column.
  await expect(page.getByTestId('bp-avg-systolic')).toHaveText('130');
  // (80 + 100 + 80) / 3 is 86.67 and shows as 86: the average is cut, not rounded.
  await expect(page.getByTestId('bp-avg-diastolic')).toHaveText('86');
  await expect(page.getByTestId('bp-add-sheet-backdrop')).toBeHidden();
  await page.getByTestId('bp-chart-end').click();
  await expect(page.getByTestId('bp-column-23')).toBeInViewport({ ratio: 1 });
  // The column's two numbers, 120 and 80, are joined without a space in its text.
  await expect(page.getByTestId('bp-reading-19')).toContainText('12080');
  await expect(page.getByTestId('bp-reading-19')).toBeInViewport();
  await capture('blood-pressure-saved');
});
