/*
 * Drives the glucose card in a browser and checks both what the screen shows and what reached the
 * dev server. The steps build on each other: the value read off the slider after the drag is the
 * one expected in the posted body and then on the card. The last count of fasting posts covers the
 * whole run, so switching the unit must not send a reading again.
 */
import { expect, test } from './fixtures';
import { dragSlider, openFromTrackersStrip, todayText } from './trackers';

const FASTING = '/diabetes-tracker/diabetes/send-fasting-diabetes-stat';
const UNIT = '/diabetes-tracker/diabetes/send-diabetes-unit';

test('a released fasting slider posts once 3 s later; the card switches to mmol/L', async ({
  page,
  server,
  capture,
}) => {
  const today = todayText();
  await openFromTrackersStrip(page, server.url, 'diabetes-tracker', 'glucose-chart');
  // The seeded readings of today.
  await expect(page.getByTestId('glucose-label')).toHaveText('Last Check');
  await expect(page.getByTestId('glucose-fasting-value')).toHaveText('126');
  await expect(page.getByTestId('glucose-fasting-high')).toBeVisible();
  await expect(page.getByTestId('glucose-after-normal')).toBeVisible();
  await capture('diabetes-tracker');

  await page.getByTestId('glucose-add').click();
  await expect(page.getByTestId('glucose-slider-fasting-value')).toHaveText('120');
  await dragSlider(page, page.getByTestId('glucose-slider-fasting'), 0.4, [0.3, 0.28]);
  // Reads the label afresh on each call, so the poll can wait for the drag to show. A missing text
  // becomes 0, which passes the upper bound but fails the check against 50.
  const sliderValue = async () =>
    Number(await page.getByTestId('glucose-slider-fasting-value').textContent());
  await expect.poll(sliderValue).toBeLessThan(110);
  const shown = await sliderValue();
  expect(shown).toBeGreaterThan(50);
  await capture('diabetes-tracker-sheet');

  const posts = (path: string) =>
    server
      .requests()
      .filter((r) => r.method === 'POST' && r.path === path)
      .map((r) => r.body);
  // The post leaves about 3 s after the release, so the poll is given 10 s. The body is compared
  // with the value already on the slider, not with a fixed number, because the drag may land on
  // neighbouring values.
  await expect.poll(() => posts(FASTING), { timeout: 10_000 }).toHaveLength(1);
  expect(posts(FASTING)).toEqual([{ date: today, val: shown }]);
  await page.getByTestId('glucose-sheet-backdrop').click({ position: { x: 100, y: 60 } });
  await expect(page.getByTestId('glucose-sheet-backdrop')).toBeHidden();
  // Accepted: today's entry takes the new value, no longer high.
  await expect(page.getByTestId('glucose-fasting-value')).toHaveText(String(shown));
  await expect(page.getByTestId('glucose-fasting-normal')).toBeVisible();

  await page.getByTestId('glucose-unit').click();
  await expect(page.getByTestId('glucose-unit')).toHaveText('Change to mg/dl');
  await expect(page.getByTestId('glucose-before-value')).toHaveText('6.8');
  await expect.poll(() => posts(UNIT)).toEqual([{ unit: 'mmol/L' }]);
  await capture('diabetes-tracker-mmol');
  // Repeated at the end to catch a second fasting post sent after the first one was matched.
  expect(posts(FASTING)).toHaveLength(1);
});
