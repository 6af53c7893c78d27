/*
 * Follows one food from the search through its details to lunch in the day log, then raises its
 * quantity from there. The locators for the three screens are made once and looked up again at
 * each use, so `details` serves both the first add and the later edit. The lunch sums tie the
 * steps together, since each one follows from the quantity set just before it.
 */
import { expect, test } from './fixtures';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };

test('a client logs a meal from food search to the day log, then edits it keeping its quantity', async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/MealTracker`);
  const log = page.getByTestId('meal-tracker-screen');
  await log.getByTestId('meal-section-sum-lunch').waitFor(SLOW);

  await log.getByTestId('meal-section-button-lunch').click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('food-search-input').waitFor(SLOW);
  await expect(search.getByText('Frequent Searches')).toBeVisible();
  await search.getByTestId('food-search-input').fill('oat');
  await expect(search.getByTestId('food-result-1')).toBeVisible(SLOW);
  await expect(search.getByTestId('food-result-7')).toContainText('Oat milk');
  await capture('meal-search-results');

  await search.getByTestId('food-result-1').click();
  const details = page.getByTestId('meal-details-screen');
  await expect(details.getByTestId('meal-details-name')).toHaveText('Oats', SLOW);
  await expect(details.getByTestId('meal-details-picture')).toBeVisible(SLOW);
  // One press takes the quantity to 2, so the details open at 1. The 606 kcal and 21 g shown next
  // are for both cups, which makes 303 kcal and 10.5 g a cup.
  await details.getByTestId('meal-details-plus').click();
  await expect(details.getByTestId('meal-details-quantity')).toHaveText('2');
  await expect(details.getByTestId('meal-details-calories')).toHaveText('606.00\u00a0kcal');
  await expect(details.getByTestId('meal-details-protein')).toHaveText('21.00\u00a0g');
  await capture('meal-details');
  await details.getByTestId('meal-details-add').click();

  // Back on the search, emptied, with the pick in the basket.
  await expect(search.getByTestId('basket-message')).toHaveText('Oats added.', SLOW);
  await expect(search.getByTestId('food-search-input')).toHaveValue('');
  await capture('meal-search-basket');
  await search.getByText('Track your meal').click();

  await log.getByTestId('meal-section-toggle-lunch').waitFor(SLOW);
  // 826 less the 606 kcal just added leaves 220 kcal that lunch held before.
  await expect(log.getByTestId('meal-section-sum-lunch')).toHaveText('(826 kcal)', SLOW);
  // The same day log as before: Lunch stayed open from the add that opened the search.
  const lunch = log.getByTestId('meal-drawer-lunch');
  await expect(lunch.getByText('Oats')).toBeVisible();
  await expect(lunch.getByText('2 x 1 cup')).toBeVisible();
  await expect(page.getByTestId('basket-bar')).toHaveCount(0);
  await capture('meal-tracker-oats-at-lunch');

  // Edit starts from the tracked quantity.
  const row = lunch.locator('[data-testid^="meal-row-"]').filter({ hasText: 'Oats' });
  // The id is read from the row itself, so the test need not know it beforehand: meal-row-1000
  // would give 1000, which then names the row's menu and its Edit entry.
  const id = (await row.getAttribute('data-testid'))!.replace('meal-row-', '');
  await lunch.getByTestId(`meal-menu-${id}`).click();
  await page.getByTestId(`meal-menu-${id}-Edit`).click();
  // A newly picked food opens at 1, so a 2 here can be told apart from a fresh start.
  await expect(details.getByTestId('meal-details-quantity')).toHaveText('2', SLOW);
  await details.getByTestId('meal-details-plus').click();
  await details.getByTestId('meal-details-add').click();
  // Three cups are 909 kcal, and with the other 220 they make 1129. Had the edit added a second
  // row beside the first, the sum would be 826 + 909 = 1735.
  await expect(log.getByTestId('meal-section-sum-lunch')).toHaveText('(1129 kcal)', SLOW);
  // The search and the details were closed on the way back: one day log in the stack.
  await expect(page.getByTestId('food-search-screen')).toHaveCount(0);
  // Counting finds screens that are merely covered as well, which a check for visibility could
  // miss.
  await expect(page.getByTestId('meal-details-screen')).toHaveCount(0);
  await expect(page.getByTestId('meal-tracker-screen')).toHaveCount(1);
});
