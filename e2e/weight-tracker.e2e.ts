/*
 * Checks the weight tracker from the screen to the server's request log. Both tests enter through
 * one helper that stores the session before loading the home; one then drags the slider and counts
 * the uploads, the other changes the unit and reads the converted figures.
 */
import { expect, test, type Page } from './fixtures';
import { storeSession } from './session';
import { dragSlider } from './trackers';

const SLOW = { timeout: 20_000 };
const UPLOAD = '/weight-tracker/weight/uploadweight';

/** The demo client on the PCOS home, at the weight tracker from its tile. */
async function openWeightTracker(page: Page, url: string) {
  await storeSession(page, url, 'client');
  await page.goto(url);
  await page.getByTestId('tracker-weight').click(SLOW);
  await page.getByTestId('weight-chart').waitFor(SLOW);
}

test('a client drags the weight slider and the weight is posted once, 3 s after release', async ({
  page,
  server,
  capture,
}) => {
  await openWeightTracker(page, server.url);
  // The seeded latest weight against the seeded 70 Kg target.
  await expect(page.getByTestId('weight-shown')).toHaveText('75');
  await expect(page.getByTestId('weight-target-text')).toHaveText('5 Kg more to lose');
  await capture('weight-tracker');

  await page.getByTestId('weight-add-open').click();
  await expect(page.getByTestId('weight-slider-value')).toHaveText('150');
  await dragSlider(page, page.getByTestId('weight-slider'), 0.75, [0.4, 0.36]);
  const sliderValue = async () =>
    Number(await page.getByTestId('weight-slider-value').textContent());
  // The slider starts at 150, so waiting for less than 100 makes sure the drag has registered
  // before its value is kept for the later comparisons.
  await expect.poll(sliderValue).toBeLessThan(100);
  const shownInSheet = await sliderValue();
  expect(shownInSheet).toBeGreaterThan(40);
  await capture('weight-tracker-add-sheet');

  // Filters the log afresh on each call, so it can be polled and counted again later.
  const posts = () =>
    server
      .requests()
      .filter((r) => r.method === 'POST' && r.path === UPLOAD)
      .map((r) => r.body);
  // The poll passes as soon as one upload is logged, so it cannot rule out a later second one; the
  // count at the end of the test looks again.
  await expect.poll(posts, { timeout: 10_000 }).toHaveLength(1);
  const [posted] = posts();
  expect(posted).toMatchObject({ weightStat: { weight: shownInSheet } });
  await expect(page.getByTestId('weight-shown')).toHaveText(String(shownInSheet));
  // The new day's point comes back from the server: the chart reloads.
  await expect(page.getByTestId('weight-target-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await capture('weight-tracker-posted');
  expect(posts()).toHaveLength(1);
});

test('the target sheet switches the screen to pounds once saved', async ({
  page,
  server,
  capture,
}) => {
  await openWeightTracker(page, server.url);
  await page.getByTestId('weight-change-unit').click();
  await page.getByTestId('weight-unit-lbs').click();
  // The sheet converts before anything is saved: 70 kg is about 154.3 lbs, shown as 154. After
  // saving, 75 kg reads 165, leaving 11 to lose.
  await expect(page.getByTestId('weight-target-value')).toHaveText('154');
  await capture('weight-tracker-target-sheet');
  await page.getByTestId('weight-target-save').click();
  await expect(page.getByTestId('weight-shown')).toHaveText('165');
  await expect(page.getByTestId('weight-target-text')).toHaveText('11 lbs more to lose');
  await expect(page.getByTestId('weight-target-sheet-backdrop')).toBeHidden();
  await capture('weight-tracker-pounds');
});
