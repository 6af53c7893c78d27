import { test } from './harness';

test('the icon gallery draws every icon at two sizes and two tints', async ({
  page,
  server,
  screenshot,
}) => {
  // Tall enough to show the whole gallery in one picture.
  await page.setViewportSize({ width: 390, height: 2700 });
  await page.goto(`${server.url}/?gallery=icons-a`);
  await page.getByTestId('gallery-icons-a').waitFor({ timeout: 20_000 });
  await page.getByText('SleepFace').waitFor();
  await screenshot('icons-a-gallery');
});
