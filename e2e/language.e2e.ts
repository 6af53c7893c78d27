/*
 * Picks French in the language sheet of the tabs gallery, checks that the tab labels and the
 * language line change, and reloads to see that the choice was kept.
 */
import { test } from './fixtures';

test('choosing a language translates the tab labels', async ({ page, server, capture }) => {
  await page.goto(`${server.url}/?gallery=tabs`);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-Chat').getByText('Expert').waitFor();
  await page.getByTestId('tab-badge').getByText('3').waitFor();

  await page.getByTestId('open-language').click();
  await page.getByText('Select language').waitFor();
  await page.getByTestId('language-fr').waitFor();
  // The row counts as visible while the sheet may still be moving, so a short pause comes before
  // the picture.
  await page.waitForTimeout(400);
  await capture('language-sheet');

  await page.getByTestId('language-fr').click();
  // Detached asks for the title to be gone from the page, not merely hidden.
  await page.getByText('Select language').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('tab-Home').getByText('Accueil').waitFor({ timeout: 10_000 });
  await page.getByTestId('tab-Profile').getByText('Profil').waitFor();
  await page.getByText('Language: Français').waitFor();
  await capture('language-tabs-french');

  // The choice and its texts survive a reload.
  await page.reload();
  await page.getByTestId('tab-Home').getByText('Accueil').waitFor({ timeout: 20_000 });
});
