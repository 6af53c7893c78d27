/*
 * Covers two forms reached from the day log: body measurements that change the calorie goal, and a
 * custom food for a search without a match. Both tests start from openDayLog, go through their
 * form step by step with its next button, and check the outcome on the screen that follows. The
 * first also checks what was posted to the server.
 */
import { expect, test, type Page } from './fixtures';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };

async function openDayLog(page: Page, url: string) {
  // The session has to be stored before the day log is opened, so that the page starts signed in.
  await storeSession(page, url, 'client');
  await page.goto(`${url}/MealTracker`);
  // Waiting for 2017 shows that the goal has loaded, and gives the first test a known value to
  // move away from.
  await expect(page.getByTestId('calorie-goal-value')).toHaveText('2017', SLOW);
}

test('a client enters body measurements from the calorie card and the goal follows', async ({
  page,
  server,
  capture,
}) => {
  await openDayLog(page, server.url);
  await page.getByTestId('calorie-update').click();
  const splash = page.getByTestId('meal-splash-screen');
  await expect(splash.getByTestId('meal-splash-hey')).toHaveText('Hey, Priya', SLOW);
  // The form slides up from 400 below a second after the screen shows: type once it is up
  // and at rest.
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await splash.getByTestId('meal-splash-hey').boundingBox())?.y ?? -1;
      // Two polls in a row must read the same height, and it must be less than 400. Readings of
      // 380 and then 120 keep the poll going, while 120 and 120 end it. `last` lives outside the
      // callback because each poll calls it anew.
      const resting = y === last && y < 400;
      last = y;
      return resting;
    }, SLOW)
    .toBe(true);

  await splash.getByTestId('vitals-weight-box').fill('62');
  await capture('vitals-weight');
  await splash.getByTestId('meal-splash-next').click();
  await splash.getByTestId('vitals-height-box').fill('165');
  await splash.getByTestId('vitals-height-modes-1').click();
  // 165 cm is 64.96 inches, or 5 feet and 4.96 inches. The box shows 5'4, so the inches are cut
  // off and not rounded up to 5.
  await expect(splash.getByTestId('vitals-height-box')).toHaveValue("5'4");
  await capture('vitals-height-feet');
  await splash.getByTestId('meal-splash-next').click();
  await splash.getByTestId('vitals-age-box').fill('30');
  await splash.getByTestId('meal-splash-next').click();
  // The press before this one leaves the age step. This one is made with no sex chosen, so the
  // form must stay where it is and show the message.
  await splash.getByTestId('meal-splash-next').click();
  await expect(page.getByText('Please Enter Valid Gender')).toBeVisible();
  await splash.getByTestId('vitals-sex-female').click();
  await capture('vitals-gender');
  await splash.getByTestId('meal-splash-next').click();

  await expect(page.getByTestId('calorie-goal-value')).toHaveText('2010', SLOW);
  await expect(page.getByTestId('meal-splash-screen')).toHaveCount(0);
  await capture('vitals-goal-followed');
  const posted = server.requests().filter((r) => r.path === '/meal-tracker/food/user-vitals');
  // One post carries all the answers, so neither the single steps nor the refused press sent
  // anything. The height is still 165: reading 5'4 back into centimetres would have given about
  // 163.
  expect(posted.map((r) => r.body)).toEqual([{ weight: 62, height: 165, age: 30, sex: 'female' }]);
});

test('a food search cannot find leads to the custom form, whose save opens its details', async ({
  page,
  server,
  capture,
}) => {
  await openDayLog(page, server.url);
  await page.getByTestId('meal-section-button-dinner').click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('food-search-input').fill('khichdi');
  await search.getByTestId('food-search-custom-top').click(SLOW);

  const form = page.getByTestId('custom-meal-screen');
  await expect(form.getByTestId('custom-meal-heading')).toHaveText('Custom Meal', SLOW);
  await form.getByTestId('custom-meal-name').fill('Khichdi');
  await form.getByTestId('custom-meal-next').click();
  // From the second step on, the heading is the name that was typed in, which shows that the form
  // has moved on.
  await expect(form.getByTestId('custom-meal-heading')).toHaveText('Khichdi');
  for (const [field, value] of [
    ['calories', '210'],
    ['fat', '5'],
    ['protein', '8'],
    ['carbs', '34'],
    ['fiber', '3'],
  ] as const) {
    await form.getByTestId(`custom-meal-${field}`).fill(value);
  }
  await capture('custom-meal-nutrients');
  await form.getByTestId('custom-meal-next').click();
  await form.getByTestId('custom-meal-serving').fill('1 Bowl');
  await form.getByTestId('custom-meal-weight').fill('200');
  await form.getByTestId('custom-meal-add').click();

  const details = page.getByTestId('meal-details-screen');
  await expect(details.getByTestId('meal-details-name')).toHaveText('Khichdi', SLOW);
  await expect(details.getByTestId('meal-details-calories')).toHaveText('210.00\u00a0kcal');
  await capture('custom-meal-details');
  await details.getByTestId('meal-details-add').click();
  // Back on the search, past the form.
  await expect(search.getByTestId('basket-message')).toHaveText('Khichdi added.', SLOW);
  // A count of zero means the form is no longer on the page at all, not just covered by the
  // search.
  await expect(page.getByTestId('custom-meal-screen')).toHaveCount(0);
});
