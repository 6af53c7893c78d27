/*
 * Checks the drawn rows and the image viewer on a gallery page that needs no stored session. The
 * first test waits for the row texts, then counts notices, names and marks and looks at whether
 * pictures have loaded. The second opens an attachment and follows the viewer's bar by its
 * computed top offset, which is -48px when hidden and 0px when shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const barTop = (page: Page) =>
  page.getByTestId('view-image-bar').evaluate((el) => getComputedStyle(el).top);

/**
 * Polls every 50 ms for up to 5 seconds, because the offset may still be changing after a click.
 * The match is on the exact computed string, so '0' would never equal '0px'.
 */
async function waitForBarTop(page: Page, top: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while ((await barTop(page)) !== top) {
    if (Date.now() > deadline)
      throw new Error(`The bar stays at ${await barTop(page)}, not ${top}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Reads the state once without waiting for the picture to load, so callers pause first. A picture
 * that failed is complete but has no width, which gives false.
 */
const loaded = (page: Page, suffix: string) =>
  page
    .locator(`img[src$="${suffix}"]`)
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test('the chat-rows gallery draws every row kind', async ({ page, server, capture }) => {
  await page.goto(`${server.url}/?gallery=chat-rows`);
  await page.getByTestId('chat-rows-gallery').waitFor({ timeout: 20_000 });

  for (const text of [
    'Your session with Dr. Ana is booked for Monday.',
    'Chat session started',
    'www.korvane.org/pcos-guide',
    'care-plan.pdf',
    'You deleted this message',
    'Sending now…',
    'Morning walk done!',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  // count() answers at once without waiting, so these counts rely on the loop above having seen
  // the rows drawn.
  if ((await page.getByText('This message has been deleted').count()) !== 2)
    throw new Error('Both deleted messages of others should show their notice');
  if ((await page.getByText('Asha Rao').count()) !== 1)
    throw new Error('The sender is named once per run');
  for (const [id, count] of [
    ['tick-read', 1],
    ['tick-delivered', 1],
    ['tick-pending', 1],
  ] as const) {
    const found = await page.getByTestId(id).count();
    if (found !== count) throw new Error(`${id}: ${found} shown, ${count} expected`);
  }
  // The lookup stays inside this one row, as other rows of the gallery do carry marks.
  const own = page.getByTestId('row-own, delivered to one of two');
  if ((await own.locator('[data-testid^="tick-"]').count()) !== 0)
    throw new Error('A message not yet delivered to all shows no check');

  await page.waitForTimeout(300);
  for (const picture of ['meditation.png', '/static/file.jpeg', '/static/defaultUser']) {
    if (!(await loaded(page, picture))) throw new Error(`${picture} did not load`);
  }
  await capture('chat-rows-top');

  await page.getByText('Unsafe button').click();
  await page.getByTestId('snackbar').getByText('Invalid Link').waitFor();

  await page.getByTestId('row-member, deleted').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await capture('chat-rows-bottom');
});

test('an image attachment opens the viewer, whose bar hides and comes back', async ({
  page,
  server,
  context,
  capture,
}) => {
  await page.goto(`${server.url}/?gallery=chat-rows`);
  await page.getByTestId('chat-rows-gallery').waitFor({ timeout: 20_000 });

  await page.getByTestId('attachment-image').click();
  await page.getByTestId('view-image').waitFor();
  await page.getByTestId('view-image').getByText('meditation.png').waitFor();
  // The viewer opens with its bar hidden, so the first click on the picture shows it and the next
  // hides it again.
  await waitForBarTop(page, '-48px');
  await page.getByTestId('view-image-loading').waitFor({ state: 'detached' });
  await capture('chat-viewer-bar-hidden');

  await page.getByTestId('view-image-picture').click();
  await waitForBarTop(page, '0px');
  await capture('chat-viewer-bar-shown');

  // The gallery's picture is an address on the app's own origin: it is never opened as a page
  // (a picture of the file service downloads: e2e/uploads.e2e.ts).
  await page.getByTestId('view-image-download').click();
  await page.getByText('This file cannot be opened here.').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // A new tab would add a second page to the context, so the list must still hold this page alone.
  expect(context.pages()).toEqual([page]);

  await page.getByTestId('view-image-picture').click();
  await waitForBarTop(page, '-48px');
  await page.getByTestId('view-image-picture').click();
  await waitForBarTop(page, '0px');
  await page.getByTestId('view-image-close').click();
  await page.getByTestId('chat-rows-gallery').waitFor();
});
