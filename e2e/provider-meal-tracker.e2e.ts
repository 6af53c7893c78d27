/*
 * Follows an expert through a client's meals, moving between the tracked day and the diet plan and
 * checking that a change in one appears where it should. The steps share one state and depend on
 * their order: the dinner tracked from the plan is the entry later deleted from the day. Screen
 * checks are backed by the server's recorded requests for the tracked insert and for the food
 * added to the plan.
 */
import { expect, test } from './fixtures';
import { DEMO_CLIENT, devNavigate, signInAsExpert, SLOW } from './seats';

test("an expert follows a client's day, tracks and deletes planned meals, and fills the plan from search", async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  // As the expert's web pages open it: the client's id and name.
  await devNavigate(page, 'ProviderMealTracker', {
    user: { id: DEMO_CLIENT.id, name: DEMO_CLIENT.name },
  });
  const tracker = page.getByTestId('provider-meal-tracker');
  await expect(tracker.getByTestId('provider-meal-heading')).toHaveText("Priya's Progress", SLOW);
  // The client's seeded vitals (female, 60 kg, 165 cm, 25 years) give 2017 kcal.
  await expect(tracker.getByTestId('calorie-goal-value')).toHaveText('2017', SLOW);
  // The Track and Diet views use the same section test ids, such as meal-section-toggle-dinner, so
  // sections are looked up inside track or diet. Menu entries and the delete dialog are looked up
  // on the whole page.
  const track = tracker.getByTestId('provider-add-new-meals');
  await expect(track.getByTestId('meal-section-sum-lunch')).toHaveText('(220 kcal)', SLOW);
  await track.getByTestId('meal-section-toggle-lunch').click();
  await expect(track.getByTestId('meal-row-902')).toContainText('Dal Tadka');
  await capture('provider-meal-tracker-track');

  // Diet: the plan's dinner is not tracked yet; Add tracks it for the client.
  await tracker.getByTestId('meal-nav-Diet').click();
  await expect(tracker.getByTestId('provider-meal-heading')).toHaveText("Priya's Diet Plan");
  const diet = tracker.getByTestId('provider-diet-plan');
  await diet.getByTestId('meal-section-toggle-dinner').click(SLOW);
  await diet.getByTestId('meal-menu-953').click();
  await capture('provider-meal-tracker-diet-menu');
  await page.getByTestId('meal-menu-953-Add').click();
  // The section has to be opened again after Add before the same meal's menu can be reached. Its
  // entry for removing the meal is the sign that the plan now knows the meal is tracked.
  await diet.getByTestId('meal-section-toggle-dinner').click(SLOW);
  await diet.getByTestId('meal-menu-953').click();
  await expect(page.getByTestId('meal-menu-953-Remove From Tracked Meals')).toBeVisible(SLOW);
  await capture('provider-meal-tracker-diet-tracked');
  // A tap beside the menu closes it.
  await page.mouse.click(200, 90);
  await expect(page.getByTestId('meal-menu-953-Remove From Tracked Meals')).toBeHidden();
  const tracked = server
    .requests()
    .filter((r) => r.method === 'POST' && r.path.includes('/provider/trackedmeals/insert/'));
  // The list must hold exactly one insert, so a repeated request fails. objectContaining fixes the
  // food and the dietician mark and lets other fields differ.
  expect(tracked.map((r) => r.body)).toEqual([
    expect.objectContaining({ food_id: 6, dietician: 1 }),
  ]);

  // Deleting the morning snack from the plan takes it out of the plan.
  await diet.getByTestId('meal-section-toggle-morningSnack').click();
  await diet.getByTestId('meal-menu-952').click();
  await page.getByTestId('meal-menu-952-Delete From Diet Plan').click();
  await expect(page.getByTestId('meal-delete-confirm')).toHaveText('Delete From Plan');
  await expect(page.getByTestId('meal-delete-heading')).toBeInViewport();
  // The menu has to give way to the dialog it opened, not stay on screen beside it.
  await expect(page.getByTestId('meal-menu-952-Delete From Diet Plan')).toBeHidden();
  await capture('provider-meal-tracker-delete-from-plan');
  await page.getByTestId('meal-delete-confirm').click();
  // toBeHidden also passes for an element that no longer exists, so a section that loses its total
  // along with its last meal satisfies it. The dinner check after it shows that the rest of the
  // plan survived.
  await expect(diet.getByTestId('meal-section-sum-morningSnack')).toBeHidden(SLOW);
  await expect(diet.getByTestId('meal-section-sum-dinner')).toBeVisible();

  // The dinner tracked from the plan, removed from the client's day on Track.
  await tracker.getByTestId('meal-nav-Track').click();
  await track.getByTestId('meal-section-toggle-dinner').click(SLOW);
  // The tracked copy has its own id, 1000, separate from the 953 that the same dinner carries in
  // the plan.
  await track.getByTestId('meal-menu-1000').click();
  await page.getByTestId('meal-menu-1000-Remove Meal from Tracked').click();
  await expect(page.getByTestId('meal-delete-confirm')).toHaveText('Delete From Tracked');
  await page.getByTestId('meal-delete-confirm').click();
  await expect(track.getByTestId('meal-section-sum-dinner')).toBeHidden(SLOW);
  // Lunch keeps the total it had at the start, so the deletion touched dinner alone.
  await expect(track.getByTestId('meal-section-sum-lunch')).toHaveText('(220 kcal)');
  await capture('provider-meal-tracker-deleted');

  // A food found through search reaches the client's plan.
  await tracker.getByTestId('meal-nav-Diet').click();
  await diet.getByTestId('meal-section-button-brunch').click(SLOW);
  const search = page.getByTestId('food-search-screen');
  // The longer timeout goes to the fill itself, because the search screen may still be opening.
  await search.getByTestId('food-search-input').fill('poha', SLOW);
  await search.getByTestId('food-result-8').click(SLOW);
  const details = page.getByTestId('meal-details-screen');
  await expect(details.getByTestId('meal-details-name')).toHaveText('Poha', SLOW);
  await details.getByTestId('meal-details-add').click();
  // Foods gather in a basket first, so its message is awaited before the basket is sent to the
  // plan.
  await expect(search.getByTestId('basket-message')).toHaveText('Poha added.', SLOW);
  await search.getByText('Add To Diet Plan').click();
  await expect(diet.getByTestId('meal-section-sum-brunch')).toBeVisible(SLOW);
  await capture('provider-meal-tracker-plan-from-search');
  // At least one matching request is enough here. The client's id in the path shows that the food
  // went to the client's plan and not to the expert's own.
  expect(
    server
      .requests()
      .some(
        (r) =>
          r.method === 'POST' &&
          r.path === `/meal-tracker/food/ProviderInsertDietPlanMeals/${DEMO_CLIENT.id}`,
      ),
  ).toBe(true);
});
