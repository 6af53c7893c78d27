/*
 * Opens the gallery's select, its bottom sheet and the select again, each opening following the
 * close of the one before.
 */
import { test } from './fixtures';

test('the sheets gallery opens a bottom sheet and a select', async ({ page, server, capture }) => {
  await page.goto(`${server.url}/?gallery=sheets`);
  await page.getByText('Sheets and inputs').waitFor({ timeout: 20_000 });

  await page.getByTestId('select-period').click();
  await page.getByTestId('select-period-options').getByText('Any time').click();
  // "Any time" has the value 0, so a falsy choice must still count as chosen.
  await page.getByText('Chosen value: 0').waitFor();

  await page.getByTestId('open-sheet').click();
  await page.getByText('A bottom sheet').waitFor();
  await page.waitForTimeout(400);
  await capture('sheets-gallery-sheet');

  // Presses near the top left corner, because a click at the backdrop's centre could land on the
  // sheet.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText('A bottom sheet').waitFor({ state: 'detached' });

  await page.getByTestId('select-period').click();
  await page.getByTestId('select-period-options').getByText('Evening').waitFor();
  await page.waitForTimeout(400);
  await capture('sheets-gallery-select');
});
