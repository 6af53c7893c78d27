/*
 * Checks the trackers from the screen down to the stored data, for the demo client and for the
 * expert who plans meals. The tests seed `state` directly or override an answer, act in the page,
 * and then compare both what the screen says and which request bodies arrived. Since `state` is
 * read by the server in this same process, seeding has to come before the page loads the tracker.
 * Later tests cover charts, fonts, tab widths, the rating sheet, and screens that must survive a
 * reload.
 */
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
// Puts the page in the same zone as `today()`, so that page and test agree on the date whatever
// the machine's own zone is.
test.use({ timezoneId: ZONE });

const INTAKE = '/water-tracker/water/uploadintake';
const MONTH = '/water-tracker/water/getwaterstat/:day';
const GOAL = '/water-tracker/water/sendgoals';
/**
 * Worked out anew on each call, in India's zone: at 19:00 UTC it already gives the next day's
 * date.
 */
const today = () => DateTime.now().setZone(ZONE).toISODate()!;

/**
 * Replaces the client's whole water record, so that no other day's intake is left from an earlier
 * test.
 */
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
  // Opens a client's plan, goes to brunch and searches for a food, but leaves the pick to the
  // caller, who can first look at the basket.
  const planFor = async (client: { id: number; name: string }, food: string, id: number) => {
    await devNavigate(page, 'ProviderMealTracker', { user: client });
    // The first client's screens may still be in the page when the second's open, so `last()`
    // takes the newest one here and for the search.
    const tracker = page.getByTestId('provider-meal-tracker').last();
    await expect(tracker.getByTestId('provider-meal-heading')).toBeVisible(SLOW);
    await tracker.getByTestId('meal-nav-Diet').click();
    await tracker.getByTestId('meal-section-button-brunch').click(SLOW);
    const search = page.getByTestId('food-search-screen').last();
    await search.getByTestId('food-search-input').fill(food, SLOW);
    return { search, pick: () => search.getByTestId(`food-result-${id}`).click(SLOW) };
  };

  const first = await planFor({ id: DEMO_CLIENT.id, name: DEMO_CLIENT.name }, 'poha', 8);
  // The first pick is put in the basket and left there unsent; that leftover is what could leak
  // into the next client's plan.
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
  // The outer list is the requests and the inner one the meals of a request: exactly one post,
  // holding one meal, food 1. Poha, food 8, would make the inner list longer and fail.
  await expect
    .poll(() => apiBodies(server, 'POST', '/meal-tracker/food/ProviderInsertDietPlanMeals/103'))
    .toEqual([[expect.objectContaining({ food_id: 1 })]]);
  // The first client's basket was never submitted, so nothing may have been posted under that id
  // either.
  expect(
    apiBodies(server, 'POST', `/meal-tracker/food/ProviderInsertDietPlanMeals/${DEMO_CLIENT.id}`),
  ).toEqual([]);
});

test('taps made while the month loads slowly count from the day it brings', async ({
  page,
  server,
}) => {
  seedWater(8, 4);
  // Holds the month's answer back for 2.5 s, so that both taps fall before the page knows the
  // day's count.
  overrideApi(server, 'GET', MONTH, {
    status: 200,
    body: [{ date: today(), water_intake: 4 }],
    delayMs: 2500,
  });
  await openWater(page, server.url);
  await page.getByTestId('water-plus').click();
  await page.getByTestId('water-plus').click();
  // The month brings 4 and the two early taps are added to it, 4 + 2 = 6; counting from an unknown
  // day as 0 would show 2.
  await expect(page.getByTestId('water-heading')).toHaveText('6 of 8 Glasses', SLOW);
  // Both taps have to arrive as a single post with the final count, not as one post for each tap.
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
  // The month has to be in before the tap, so that this test is about the reload alone and not
  // about an unknown day.
  await page.getByTestId('month-bar-chart').waitFor(SLOW);
  await expect(page.getByTestId('water-heading')).toHaveText('2 of 8 Glasses');
  await page.getByTestId('water-plus').click();
  // Reloads without waiting for the post, which is the moment at which a save still held back in
  // the page would be lost.
  await page.reload();
  await expect
    .poll(() => apiBodies(server, 'POST', INTAKE), SLOW)
    .toEqual([{ date: today(), currentNoOfGlass: 3 }]);
  // Shown by a fresh page, so the 3 has to come from what was saved.
  await expect(page.getByTestId('water-heading')).toHaveText('3 of 8 Glasses', SLOW);
});

test('a second goal Save made while the first is on its way is sent after it', async ({
  page,
  server,
}) => {
  seedWater(8, 0);
  await openWater(page, server.url);
  // Set only once the tracker is open; the delay keeps the first save unanswered while the second
  // is made.
  overrideApi(server, 'POST', GOAL, { status: 200, body: {}, delayMs: 1500 });
  const setGoal = async () => {
    await page.getByTestId('water-goal-open').click();
    await page.getByTestId('water-goal-plus').click();
    await page.getByTestId('water-goal-save').click();
  };
  await setGoal();
  // Waits until the first save has reached the server, so the second is certain to be made during
  // its 1.5 s delay.
  await expect.poll(() => apiBodies(server, 'POST', GOAL)).toHaveLength(1);
  // Lifts the override for the next save only; the first keeps its delayed answer. The second can
  // then reach the server's own handler, which writes to `state`.
  server.clearOverrides();
  await setGoal();
  // Each `setGoal` adds one to the goal on screen: 8 becomes 9, then 10. The order matters, as a 9
  // arriving last would undo the newer goal.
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
  // The seeded day log is on the stand-in's today (UTC's); the phone's, in India, is a day on
  // from 18:30 UTC, so the log is put on the phone's day.
  for (const meal of state.meals.tracked[DEMO_CLIENT.id] ?? []) meal.date = today();
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/MealTracker`);
  const log = page.getByTestId('meal-tracker-screen');
  // The seeded lunch is the starting sum, to which the milk is added at the end.
  await expect(log.getByTestId('meal-section-sum-lunch')).toHaveText('(220 kcal)', SLOW);
  await log.getByTestId('meal-section-button-lunch').click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('food-search-input').fill('oat milk', SLOW);
  await search.getByTestId('food-result-7').click(SLOW);
  const details = page.getByTestId('meal-details-screen');
  // Raises the quantity from one to two before the serving is changed to a glass.
  await details.getByTestId('meal-details-plus').click(SLOW);
  await details.getByTestId('meal-details-serving').click();
  await page.getByTestId('meal-details-serving-option-1').click();
  await expect(details.getByTestId('meal-details-serving-text')).toContainText('Glass');
  // Two glasses come to 260 kcal. The text holds a no-break space between number and unit, hence
  // the escape.
  await expect(details.getByTestId('meal-details-calories')).toHaveText('260.00\u00a0kcal');
  await details.getByTestId('meal-details-add').click();
  await search.getByText('Track your meal').click(SLOW);
  // 220 kcal logged before plus the 260 shown in the details give 480, so both screens must count
  // the serving alike.
  await expect(log.getByTestId('meal-section-sum-lunch')).toHaveText('(480 kcal)', SLOW);
});

test("the blood-pressure chart opens on the day's readings", async ({ page, server }) => {
  // Two readings of today, two hours apart in the morning of the phone's zone.
  const at = (hour: number) => DateTime.now().setZone(ZONE).set({ hour, minute: 0 });
  // Gives 127 over 80 at 7:00 and 129 over 80 at 9:00, with times in whole seconds since the
  // epoch.
  state.trackers.bloodPressure[DEMO_CLIENT.id] = [7, 9].map((hour) => ({
    timestamp: Math.trunc(at(hour).toSeconds()),
    systolic: 120 + hour,
    diastolic: 80,
  }));
  await openFromTrackersStrip(page, server.url, 'blood-pressure', 'bp-day-chart');
  // Matches by prefix, as each reading has an id of its own.
  const readings = page.getByTestId('bp-chart-strip').locator('[data-testid^="bp-reading-"]');
  await expect(readings).toHaveCount(2, SLOW);
  await expect(readings.first()).toBeInViewport();
  await expect(readings.last()).toBeInViewport();
  // The first column being out of view shows that the strip has scrolled to the readings; they are
  // not visible merely because everything fits.
  await expect(page.getByTestId('bp-column-0')).not.toBeInViewport();
});

test('the expert meal tracker opens the same client after a reload', async ({ page, server }) => {
  await signInAsExpert(page, server.url);
  await devNavigate(page, 'ProviderMealTracker', { user: { id: 103, name: 'Fatima Khan' } });
  await expect(page.getByTestId('provider-meal-heading')).toBeVisible(SLOW);
  // Navigation parameters held in memory are gone after a reload, so the client's id has to be in
  // the address before it.
  await expect(page).toHaveURL(/clientId=103/);
  await page.reload();
  await expect(page.getByTestId('provider-meal-heading')).toBeVisible(SLOW);
  await expect(page.getByText('No client chosen')).toHaveCount(0);
  // Asks for at least one request and not an exact number, since the tracker is loaded more than
  // once here.
  await expect
    .poll(() => apiBodies(server, 'GET', '/meal-tracker/food/get-vitals-provider/103').length > 0)
    .toBe(true);
});

test('a PCOS tracker tile opens its site page with a way back home', async ({ page, server }) => {
  await storeSession(page, server.url, 'client');
  await page.goto(server.url);
  await page.getByTestId('tracker-carbs').click(SLOW);
  await page.getByTestId('web-view-screen').waitFor(SLOW);
  await page.getByTestId('web-page-close').click(SLOW);
  await expect(page.getByTestId('tracker-carbs')).toBeVisible(SLOW);
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
});

/** The texts under `root` whose font is not Poppins, for a screen meant to draw in it. */
const textsOutsidePoppins = (page: Page, root: string) =>
  page.evaluate((selector) => {
    const found: string[] = [];
    // Takes the elements below the root, not the root itself.
    document.querySelectorAll(`${selector} *`).forEach((node) => {
      // Words and figures only: icon glyphs draw in their own fonts.
      const own = Array.from(node.childNodes).some(
        (c) => c.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(c.textContent ?? ''),
      );
      // The computed value is the whole font list, so the test below accepts Poppins anywhere in
      // it.
      const font = getComputedStyle(node).fontFamily;
      // Only an element with words directly inside it is reported; a parent is not blamed for the
      // text of its children.
      if (own && !/Poppins/.test(font)) found.push(node.textContent?.trim() ?? '');
    });
    return found;
  }, root);

test('the chat room and the billing screen draw their texts in Poppins', async ({
  page,
  server,
}) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/chat?roomId=1`);
  // An empty room would have no texts and pass unnoticed, so a message has to be there before the
  // fonts are read.
  await page.getByTestId('linked-text').first().waitFor(SLOW);
  expect(await textsOutsidePoppins(page, '[data-testid="chat-box"]')).toEqual([]);
  const input = page.getByTestId('composer-input');
  // The composer is checked by itself, because what an input shows is not a text node and the
  // search above passes over it.
  expect(await input.evaluate((n) => getComputedStyle(n).fontFamily)).toContain('Poppins');

  // Overwrites the client's stored session in the same page, so the client's part has to be
  // finished by now.
  await signInAsExpert(page, server.url);
  await page.getByTestId('expert-tile-Billing').click(SLOW);
  await page.getByTestId('billing-month-label').waitFor(SLOW);
  await expect(page.getByText('Total Sessions')).toBeVisible(SLOW);
  expect(await textsOutsidePoppins(page, '[data-testid="billing-month-panel"]')).toEqual([]);
});

test("the expert's sessions strip shows every tab, All included, at a phone's width", async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  await page.getByTestId('expert-tile-Sessions').click(SLOW);
  const all = page.getByTestId('sessions-tab-All');
  await all.waitFor(SLOW);
  const box = await all.boundingBox();
  // The tab's right edge must lie within 390 pixels, the phone's width. A tab without a box gives
  // null, which is no number and fails as well.
  expect(box && box.x + box.width).toBeLessThanOrEqual(390);
});

test('the glucose chart shows three days, its values clear of each other', async ({
  page,
  server,
  capture,
}) => {
  // Three days of the page's month, the readings close together as they often are.
  const month = today().slice(0, 7);
  const days = ['01', '02', '03'].map((d) => `${month}-${d}`);
  // Pairs the values with the days by position, so each list needs three: fasting is 98 on the
  // 1st, 104 on the 2nd and 126 on the 3rd.
  const of = (values: number[]) => Object.fromEntries(days.map((d, i) => [d, values[i]!]));
  state.trackers.glucose[DEMO_CLIENT.id] = {
    unit: 'mg/dl',
    readings: {
      fasting: of([98, 104, 126]),
      before: of([110, 118, 122]),
      after: of([150, 172, 165]),
    },
  };
  await openFromTrackersStrip(page, server.url, 'diabetes-tracker', 'glucose-chart');
  const chart = page.getByTestId('glucose-chart');
  // Three days with three kinds of reading each make nine points; waiting for them ensures the
  // chart is drawn before it is measured.
  await expect(chart.getByTestId('chart-point')).toHaveCount(9, SLOW);
  // Turns each label's box into plain numbers, in the order left, right, top, bottom, which the
  // indexes 0 to 3 below rely on.
  const boxes = await chart
    .getByTestId('chart-value')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getBoundingClientRect()).map((r) => [r.left, r.right, r.top, r.bottom]),
    );
  for (const [i, a] of boxes.entries()) {
    // Starting after `i` compares each pair once and never a label with itself.
    for (const b of boxes.slice(i + 1)) {
      // Two boxes are clear when one ends before the other begins, across or down. Labels spanning
      // 10 to 30 and 30 to 50 only touch, and pass.
      const apart = a[1]! <= b[0]! || b[1]! <= a[0]! || a[3]! <= b[2]! || b[3]! <= a[2]!;
      expect(apart).toBe(true);
    }
  }
  await capture('glucose-chart-three-days');
});

test('the rate-the-app sheet opens on the fifth plain start only, not over an address', async ({
  page,
  server,
}) => {
  await storeSession(page, server.url, 'client');
  const visits = () => page.evaluate(() => localStorage.getItem('visit_count'));
  // Written after `storeSession`, whose own load of the app could already have changed the count.
  await page.evaluate(() => localStorage.setItem('visit_count', '4'));
  // A reload at a screen's address opens that screen and counts no visit.
  await page.goto(`${server.url}/WaterTracker?app=org.korvane.velmora.app`);
  await page.getByTestId('water-tracker').waitFor(SLOW);
  // A count of 0 is true at once, so the sheet first gets 4 s in which it could wrongly appear.
  await page.waitForTimeout(4000);
  await expect(page.getByTestId('rate-us')).toHaveCount(0);
  expect(await visits()).toBe('4');
  // The fifth plain start: the sheet, once.
  await page.goto(server.url);
  await expect(page.getByTestId('rate-us')).toHaveCount(1, SLOW);
  // The plain start raises the count from 4 to 5, and that is the start on which the sheet shows.
  expect(await visits()).toBe('5');
});

test('the photo viewer shows its picture again after a reload', async ({ page, server }) => {
  await storeSession(page, server.url, 'client');
  await page.goto(server.url);
  await page.getByTestId('home-layout').waitFor(SLOW);
  const picture = `${server.apiUrl}/static/images/foods/oats.svg`;
  await devNavigate(page, 'ViewImage', {
    attachment: { name: 'oats.svg', download: picture, preview: picture },
  });
  await expect(page.getByTestId('view-image-image')).toBeVisible(SLOW);
  // The picture's address has to be in the page's own address, from which the reloaded viewer can
  // find it again.
  await expect(page).toHaveURL(/preview=/);
  await page.reload();
  await expect(page.getByTestId('view-image-image')).toBeVisible(SLOW);
  await expect(page.getByTestId('view-image-failed')).toHaveCount(0);
});
