import path from 'node:path';

import { OUTPUT_DIR, test } from './fixtures';

const HEIGHT = 2700;
const PARTS = 3;

test('the icon gallery draws every icon at two sizes and two tints', async ({
  page,
  server,
  capture,
}) => {
  // Tall enough to show the whole gallery in one picture.
  await page.setViewportSize({ width: 390, height: HEIGHT });
  await page.goto(`${server.url}/?gallery=icons-a`);
  await page.getByTestId('gallery-icons-a').waitFor({ timeout: 20_000 });
  await page.getByText('SleepFace').waitFor();
  await capture('icons-a-gallery');
  // The same page in thirds, large enough to judge each drawing.
  const part = Math.ceil(HEIGHT / PARTS);
  for (let i = 0; i < PARTS; i += 1) {
    await page.screenshot({
      path: path.join(OUTPUT_DIR, `icons-a-gallery-${i + 1}.png`),
      clip: { x: 0, y: i * part, width: 390, height: part },
    });
  }
});
