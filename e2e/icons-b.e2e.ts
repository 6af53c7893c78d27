/*
 * Opens the icons-b gallery, waits for four named icons, counts the svg drawings and takes one
 * picture of the grid.
 */
import { test } from './fixtures';

test('the icons-b gallery draws every tracker, tile and figure icon', async ({
  page,
  server,
  capture,
}) => {
  // Tall enough for the whole grid in one picture.
  await page.setViewportSize({ width: 390, height: 1500 });
  await page.goto(`${server.url}/?gallery=icons-b`);
  await page.getByTestId('gallery-icons-b').waitFor({ timeout: 20_000 });
  for (const name of ['Beach', 'Assesments', 'DepressedMan', 'GoogleIcon']) {
    await page.getByTestId(`icon-${name}`).waitFor();
  }
  const drawn = await page.locator('[data-testid="gallery-icons-b"] svg').count();
  // 31 times 4 plus 3 times 2 makes 130 drawings; one too few or too many fails the test.
  if (drawn !== 31 * 4 + 3 * 2)
    throw new Error(`expected every icon drawn four times, got ${drawn} drawings`);
  await capture('icons-b-gallery');
});
