/*
 * Walks through the meals gallery with the clock set to the middle of the month. It picks a past
 * day in the date strip, visits the Insights and Diet views, and finally undoes the basket. The
 * clock has to be set before the page opens, because the greeting and the days on offer depend on
 * it. The basket is left alone until the end, where its two foods are taken out one by one.
 */
import { expect, test, type Page } from './fixtures';
import { midMonthClock } from './trackers';

const SLOW = { timeout: 20_000 };
/**
 * Indexed from zero, while the month in a date counts from one: for 2024-03, slice(5) gives 03,
 * and 3 - 1 picks Mar, so the label reads "Mar 5".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** Waits for the client's breakfast drawer to finish opening. */
const opened = (page: Page) =>
  expect
    .poll(() =>
      page
        .getByTestId('add-new-meals')
        .getByTestId('meal-drawer-breakfast')
        .evaluate((el) => getComputedStyle(el).opacity),
    )
    .toBe('1');

test('the meals gallery: the frame picks a past day, and the day shows in the three views', async ({
  page,
  server,
  capture,
}) => {
  // The 15th of this month, so that the 5th is a past day of the month the strip opens on.
  const month = await midMonthClock(page, '09:00:00');

  await page.goto(`${server.url}/?gallery=meals`);
  await page.getByTestId('meals-gallery').waitFor(SLOW);
  await expect(page.getByTestId('date-header-text')).toHaveText('Today');
  await expect(page.getByTestId('meal-greeting')).toHaveText(/^Good morning,/);
  await expect(page.getByTestId('calorie-eaten')).toHaveText('1080');
  await expect(
    page.getByTestId('add-new-meals').getByTestId('meal-section-sum-breakfast'),
  ).toHaveText('(547 kcal)');
  await expect(page.getByTestId('basket-message')).toHaveText('Milk and 1 others added.');
  await capture('meals-track');

  await page.getByTestId('add-new-meals').getByTestId('meal-section-toggle-breakfast').click();
  await expect(page.getByText('2 x 1 cup').first()).toBeVisible();
  // Text in a drawer that is still fading in already counts as visible, so the picture waits for
  // full opacity.
  await opened(page);
  await capture('meals-track-breakfast-open');

  await page.getByTestId('date-header-label').click();
  await page.getByTestId('tracker-date-strip').waitFor();
  await page.getByTestId(`strip-day-${month}-05`).click();
  // The label follows at once, and the strip stays open.
  await expect(page.getByTestId('date-header-text')).toHaveText(
    `${MONTHS[Number(month.slice(5)) - 1]} 5`,
  );
  await expect(page.getByTestId('tracker-date-strip')).toBeVisible();
  await capture('meals-day-strip-picked');
  await page.getByTestId('meal-strip-backdrop').click({ position: { x: 200, y: 400 } });
  await expect(page.getByTestId('tracker-date-strip')).toHaveCount(0);

  await page.getByTestId('meal-nav-Insights').click();
  await expect(page.getByText('Your meal insights')).toBeVisible();
  // The heading above is awaited first, as an absent text proves nothing before the view is drawn.
  await expect(page.getByText('MorningSnack')).toHaveCount(0);
  await expect(page.getByTestId('nutrient-11-Protein')).toHaveText('Protein: 13%');
  await capture('meals-timeline');

  await page.getByTestId('meal-nav-Diet').click();
  // The drawer opened earlier in Track does not carry over: this view starts with breakfast
  // closed, and the toggle opens it.
  await page.getByTestId('add-new-meals').getByTestId('meal-section-toggle-breakfast').click();
  await opened(page);
  await capture('meals-diet');

  // Undo takes out the food named first: "Milk and 1 others" becomes "Oats", and the next press
  // leaves nothing, so the bar goes away.
  await page.getByTestId('basket-undo').click();
  await expect(page.getByTestId('basket-message')).toHaveText('Oats added.');
  await page.getByTestId('basket-undo').click();
  await expect(page.getByTestId('basket-bar')).toHaveCount(0);
});
