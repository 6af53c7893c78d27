/*
 * Runs the support chat as the demo client, with the test playing the operator through the
 * server's control paths. Delays set through those paths keep a message in its sending state long
 * enough to be checked and pictured; the tests then wait for that state to go before they look at
 * the outcome.
 */
import path from 'node:path';

import { test, type Page } from './fixtures';
import { openProfileAsClient } from './seats';

/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * holds `app`.
 */
const PHOTO = path.resolve('app', 'images', 'maintenance.png');

/** Signed in as the demo client, in Support from the profile menu, with the history shown. */
async function openSupport(page: Page, url: string) {
  await openProfileAsClient(page, url);
  await page.getByTestId('menu-Support').click();
  await page.getByTestId('support-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Have a lovely day!').waitFor();
}

/**
 * Throws on a refused control, so a test stops there and not later at a screen that never changes.
 */
async function control(url: string, pathname: string, body: unknown) {
  const reply = await fetch(`${url}${pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${pathname} answered ${reply.status}`);
}

test('the client reads the support history, sends a text and gets the operator’s answer', async ({
  page,
  server,
  capture,
}) => {
  await openSupport(page, server.url);
  await page.getByText('Maya (Help and support)').waitFor();
  await page.getByText('Maya joined the conversation').waitFor();
  await capture('support-history');

  // Set before the text is sent: the 800 ms leave time to see both the sending mark and the busy
  // mark.
  await control(server.url, '/__dev/support/delay', { delayMs: 800 });
  await page.getByTestId('support-input').fill('Is the tracker fix out on the web too?');
  await page.getByTestId('support-send').click();
  await page.getByTestId('support-sending').waitFor();
  await page.getByTestId('support-busy').waitFor();
  await capture('support-text-sending');
  await page.getByTestId('support-sending').waitFor({ state: 'detached', timeout: 10_000 });
  const sent = server.requests().filter((r) => r.path === '/__portal/rest/im.message.add');
  // Counted after the sending mark has gone; a press that sent the text twice, or not at all,
  // fails here.
  if (sent.length !== 1) throw new Error(`${sent.length} sends for one press`);

  await control(server.url, '/__dev/support/operator', { text: 'Yes, it is out everywhere.' });
  await page.getByText('Yes, it is out everywhere.').waitFor({ timeout: 10_000 });
  await page.getByTestId('support-send').waitFor();
  await capture('support-operator-answer');
});

test('the client sends a photo, sees the portal’s preview and opens it', async ({
  page,
  server,
  capture,
}) => {
  await openSupport(page, server.url);
  await control(server.url, '/__dev/support/delay', { delayMs: 1500 });

  await page.getByTestId('support-attach').click();
  // Starts listening before the click that opens the chooser and is awaited after it; listening
  // only afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('support-pick-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('support-attach-backdrop').click();
  await page.getByTestId('support-sending').waitFor();
  // Reads the address afresh on each call, since the same picture element is looked at while
  // sending and again once sent.
  const picture = () =>
    page.getByTestId('support-file-picture').first().locator('img').first().getAttribute('src');
  const pending = await picture();
  // While the photo is on its way the chat shows the local placeholder picture.
  if (!pending?.includes('/static/file.jpeg')) throw new Error(`sending shows ${pending}`);
  await capture('support-photo-sending');

  await page.getByTestId('support-sending').waitFor({ state: 'detached', timeout: 15_000 });
  const preview = await picture();
  // Once sent, the address must be the portal's preview and carry the chat's `livechat_auth_id`
  // parameter.
  if (!preview?.includes('/__portal/disk/preview/') || !preview.includes('livechat_auth_id='))
    throw new Error(`sent photo shows ${preview}`);
  // An image that failed to load is `complete` too, so a natural width above 0 is what proves that
  // the preview arrived.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="support-file-picture"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
  await capture('support-photo-sent');

  await page.getByTestId('support-file').first().click();
  await page.getByTestId('view-image').waitFor();
  await page.getByTestId('view-image-loading').waitFor({ state: 'detached', timeout: 10_000 });
  await capture('support-photo-viewer');
});
