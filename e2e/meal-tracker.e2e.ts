import { expect, test } from './fixtures';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };
const INSERT = '/meal-tracker/food/trackedmeals/singleinsert';

test('a client sees the day against the goal, tracks a planned item from the diet and deletes it', async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/MealTracker?screenName=MealTracker`);
  await page.getByTestId('meal-tracker-layout').waitFor(SLOW);
  await expect(page.getByTestId('meal-greeting')).toHaveText(/^(Good \w+|Hey), Priya$/);
  // The seeded vitals (female, 60 kg, 165 cm, 25 years) give 2017 kcal.
  await expect(page.getByTestId('calorie-goal-value')).toHaveText('2017', SLOW);
  const track = page.getByTestId('add-new-meals');
  await track.getByTestId('meal-section-toggle-lunch').click();
  await expect(track.getByTestId('meal-row-902')).toContainText('Dal Tadka');
  await capture('meal-tracker-track');

  // The diet: today's lunch is the plan's matching item, marked as tracked.
  await page.getByTestId('meal-nav-Diet').click();
  const diet = page.getByTestId('meal-diet-plan');
  await diet.getByTestId('meal-section-toggle-lunch').click(SLOW);
  await expect(diet.getByTestId('meal-remove-951')).toBeVisible();
  await diet.getByTestId('meal-section-toggle-dinner').click();
  await capture('meal-tracker-diet');
  await diet.getByTestId('meal-add-953').click();
  // Marked once the insert is accepted.
  await expect(diet.getByTestId('meal-remove-953')).toBeVisible(SLOW);
  await expect
    .poll(() => server.requests().filter((r) => r.method === 'POST' && r.path === INSERT).length)
    .toBe(1);
  await capture('meal-tracker-diet-tracked');

  // Track lists it under dinner; deleting it there takes it away.
  await page.getByTestId('meal-nav-Track').click();
  await page.getByTestId('add-new-meals').getByTestId('meal-section-toggle-dinner').click(SLOW);
  const row = page.getByTestId('add-new-meals').getByTestId('meal-row-1000');
  await expect(row).toBeVisible();
  await page.getByTestId('meal-menu-1000').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('meal-delete-heading')).toContainText('Delete');
  await capture('meal-tracker-delete-sheet');
  await page.getByTestId('meal-delete-confirm').click();
  await expect(row).toBeHidden(SLOW);
  // The day reloads: dinner is empty again and the seeded lunch stays.
  const sections = page.getByTestId('add-new-meals');
  await expect(sections.getByTestId('meal-section-sum-lunch')).toHaveText('(220 kcal)');
  await expect(sections.getByTestId('meal-section-sum-dinner')).toBeHidden();
  await capture('meal-tracker-deleted');
});
