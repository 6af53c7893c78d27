/*
 * Opens the kit gallery, checks that the four Poppins faces are loaded and that the regular text
 * asks for its own, then tries a tap counter and the error report. The faces and the posted event
 * are awaited in loops with a deadline, so that a failure says what was missing.
 */
import { test } from './fixtures';

test('the kit gallery draws in the Poppins face', async ({ page, server, capture }) => {
  await page.goto(`${server.url}/?gallery=kit`);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
  // The faces the app registered, once loaded (check() alone says true for unknown families).
  const loadedFaces = () =>
    page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        // A family name may be reported with its quotes, which would not equal the plain names
        // expected below.
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      return loaded.sort();
    });
  const expected = ['Poppins-Bold', 'Poppins-BoldItalic', 'Poppins-Italic', 'Poppins-Regular'];
  const deadlineFonts = Date.now() + 10_000;
  let faces = await loadedFaces();
  while (!expected.every((f) => faces.includes(f))) {
    if (Date.now() > deadlineFonts) throw new Error(`Poppins faces loaded: ${faces.join(', ')}`);
    await page.waitForTimeout(50);
    faces = await loadedFaces();
  }
  const family = await page
    .getByTestId('kit-regular')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // The computed style gives the family asked for, even if that face never loaded, so this check
  // relies on the loop above.
  if (!family.includes('Poppins-Regular')) throw new Error(`AppText is drawn in ${family}`);

  await capture('kit-gallery-top');

  await page.getByTestId('kit-solid').click();
  await page.getByText('Taps: 1').waitFor();

  await page.getByText('Send Report').click();
  const deadline = Date.now() + 5_000;
  while (!server.events().some((e) => e.event === 'USER-REPORTED')) {
    if (Date.now() > deadline) throw new Error('Send Report posted no event');
    await page.waitForTimeout(50);
  }
  await capture('kit-gallery-error-view');
});
