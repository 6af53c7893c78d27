import { DateTime } from 'luxon';

import { state } from '@dev-server/state';

import { expect, test, type Page } from './fixtures';
import { DEMO_CLIENT, devNavigate, signInAsExpert, SLOW } from './seats';
import { storeSession } from './session';
import { apiBodies, overrideApi } from './standInApi';
import { openFromTrackersStrip } from './trackers';

// Writes a user makes that must neither cross to another record nor be lost: the expert's
// basket between two clients, water taps before the day is known or just before a reload, a
// second save while the first is on its way, and meal details against the day log.

const ZONE = 'Asia/Kolkata';
test.use({ timezoneId: ZONE });

const INTAKE = '/water-tracker/water/uploadintake';
const MONTH = '/water-tracker/water/getwaterstat/:day';
const GOAL = '/water-tracker/water/sendgoals';
const today = () => DateTime.now().setZone(ZONE).toISODate()!;

function seedWater(goal: number, count: number) {
  state.trackers.water[DEMO_CLIENT.id] = { goal, intake: { [today()]: count } };
}

const openWater = (page: Page, url: string) =>
  openFromTrackersStrip(page, url, 'water-tracker', 'water-tracker');

test("an expert's pick for one client stays out of another client's plan", async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  const planFor = async (client: { id: number; name: string }, food: string, id: number) => {
    await devNavigate(page, 'ProviderMealTracker', { user: client });
    const tracker = page.getByTestId('provider-meal-tracker').last();
    await expect(tracker.getByTestId('provider-meal-heading')).toBeVisible(SLOW);
    await tracker.getByTestId('meal-nav-Diet').click();
    await tracker.getByTestId('meal-section-button-brunch').click(SLOW);
    const search = page.getByTestId('food-search-screen').last();
    await search.getByTestId('food-search-input').fill(food, SLOW);
    return { search, pick: () => search.getByTestId(`food-result-${id}`).click(SLOW) };
  };

  const first = await planFor({ id: DEMO_CLIENT.id, name: DEMO_CLIENT.name }, 'poha', 8);
  await first.pick();
  await page.getByTestId('meal-details-add').last().click(SLOW);
  await expect(first.search.getByTestId('basket-message')).toHaveText('Poha added.', SLOW);

  // Another client: an empty basket, and the plan post carries her pick alone.
  const second = await planFor({ id: 103, name: 'Fatima Khan' }, 'oats', 1);
  await expect(second.search.getByTestId('basket-bar')).toHaveCount(0);
  await second.pick();
  await page.getByTestId('meal-details-add').last().click(SLOW);
  await expect(second.search.getByTestId('basket-message')).toHaveText('Oats added.', SLOW);
  await second.search.getByText('Add To Diet Plan').click();
  await expect
    .poll(() => apiBodies(server, 'POST', '/meal-tracker/food/ProviderInsertDietPlanMeals/103'))
    .toEqual([[expect.objectContaining({ food_id: 1 })]]);
  expect(
    apiBodies(server, 'POST', `/meal-tracker/food/ProviderInsertDietPlanMeals/${DEMO_CLIENT.id}`),
  ).toEqual([]);
});

test('taps made while the month loads slowly count from the day it brings', async ({
  page,
  server,
}) => {
  seedWater(8, 4);
  overrideApi(server, 'GET', MONTH, {
    status: 200,
    body: [{ date: today(), water_intake: 4 }],
    delayMs: 2500,
  });
  await openWater(page, server.url);
  await page.getByTestId('water-plus').click();
  await page.getByTestId('water-plus').click();
  await expect(page.getByTestId('water-heading')).toHaveText('6 of 8 Glasses', SLOW);
  await expect
    .poll(() => apiBodies(server, 'POST', INTAKE), SLOW)
    .toEqual([{ date: today(), currentNoOfGlass: 6 }]);
});

test('a tap made just before a reload is saved, and the reloaded tracker shows it', async ({
  page,
  server,
}) => {
  seedWater(8, 2);
  await openWater(page, server.url);
  await page.getByTestId('month-bar-chart').waitFor(SLOW);
  await expect(page.getByTestId('water-heading')).toHaveText('2 of 8 Glasses');
  await page.getByTestId('water-plus').click();
  await page.reload();
  await expect
    .poll(() => apiBodies(server, 'POST', INTAKE), SLOW)
    .toEqual([{ date: today(), currentNoOfGlass: 3 }]);
  await expect(page.getByTestId('water-heading')).toHaveText('3 of 8 Glasses', SLOW);
});

test('a second goal Save made while the first is on its way is sent after it', async ({
  page,
  server,
}) => {
  seedWater(8, 0);
  await openWater(page, server.url);
  overrideApi(server, 'POST', GOAL, { status: 200, body: {}, delayMs: 1500 });
  const setGoal = async () => {
    await page.getByTestId('water-goal-open').click();
    await page.getByTestId('water-goal-plus').click();
    await page.getByTestId('water-goal-save').click();
  };
  await setGoal();
  await expect.poll(() => apiBodies(server, 'POST', GOAL)).toHaveLength(1);
  server.clearOverrides();
  await setGoal();
  await expect
    .poll(() => apiBodies(server, 'POST', GOAL), SLOW)
    .toEqual([{ goal: 9 }, { goal: 10 }]);
  await expect.poll(() => state.trackers.water[DEMO_CLIENT.id]?.goal).toBe(10);
  await expect(page.getByTestId('water-heading')).toHaveText('0 of 10 Glasses');
});

test('meal details show for two glasses of oat milk what the day log counts', async ({
  page,
  server,
}) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/MealTracker`);
  const log = page.getByTestId('meal-tracker-screen');
  await expect(log.getByTestId('meal-section-sum-lunch')).toHaveText('(220 kcal)', SLOW);
  await log.getByTestId('meal-section-button-lunch').click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('food-search-input').fill('oat milk', SLOW);
  await search.getByTestId('food-result-7').click(SLOW);
  const details = page.getByTestId('meal-details-screen');
  await details.getByTestId('meal-details-plus').click(SLOW);
  await details.getByTestId('meal-details-serving').click();
  await page.getByTestId('meal-details-serving-option-1').click();
  await expect(details.getByTestId('meal-details-serving-text')).toContainText('Glass');
  await expect(details.getByTestId('meal-details-calories')).toHaveText('260.00\u00a0kcal');
  await details.getByTestId('meal-details-add').click();
  await search.getByText('Track your meal').click(SLOW);
  await expect(log.getByTestId('meal-section-sum-lunch')).toHaveText('(480 kcal)', SLOW);
});

test("the blood-pressure chart opens on the day's readings", async ({ page, server }) => {
  // The seeded readings of today, two hours apart in the morning of the stand-in's zone.
  await openFromTrackersStrip(page, server.url, 'blood-pressure', 'bp-day-chart');
  const readings = page.getByTestId('bp-chart-strip').locator('[data-testid^="bp-reading-"]');
  await expect(readings).toHaveCount(2, SLOW);
  await expect(readings.first()).toBeInViewport();
  await expect(readings.last()).toBeInViewport();
  await expect(page.getByTestId('bp-column-0')).not.toBeInViewport();
});

test('the expert meal tracker opens the same client after a reload', async ({ page, server }) => {
  await signInAsExpert(page, server.url);
  await devNavigate(page, 'ProviderMealTracker', { user: { id: 103, name: 'Fatima Khan' } });
  await expect(page.getByTestId('provider-meal-heading')).toBeVisible(SLOW);
  await expect(page).toHaveURL(/clientId=103/);
  await page.reload();
  await expect(page.getByTestId('provider-meal-heading')).toBeVisible(SLOW);
  await expect(page.getByText('No client chosen')).toHaveCount(0);
  await expect
    .poll(() => apiBodies(server, 'GET', '/meal-tracker/food/get-vitals-provider/103').length > 0)
    .toBe(true);
});
