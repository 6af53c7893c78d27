/*
 * Exercises the client's profile: editing the name and time zone, replacing the picture from a
 * file or from the avatar builder, and showing a very long name. The picture tests follow the
 * image in both directions, from the upload to the read from the separate file service and on to
 * the blob address the page shows. Waits for browser events are started before the action that
 * causes them and awaited afterwards. Mismatches are thrown as errors that carry the value found.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { openProfileAsClient } from './seats';

/**
 * Resolved against the working directory of the process, so the tests have to be run from the
 * folder that contains app.
 */
const PICTURE = path.resolve('app', 'images', 'maintenance.png');

/** Signed in, in About me with the picture sheet open. */
async function openPictureSheet(page: Page, url: string) {
  await openProfileAsClient(page, url);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('picture-edit').waitFor({ timeout: 10_000 });
  await page.getByTestId('picture-edit').click();
}

/**
 * Gives the address as written in the attribute, or null when the image has none, which is why
 * callers use optional chaining before testing the prefix.
 */
const pictureOf = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('img').first().getAttribute('src');

/** The next file the page reads from the file service. */
const readFromFiles = (page: Page, port: number) =>
  page.waitForRequest((r) => new URL(r.url()).port === String(port), { timeout: 60_000 });

/** Waits until the picture under `testID` has been drawn. */
const pictureLoaded = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null)
        ?.naturalWidth,
    testID,
    { timeout: 20_000 },
  );

test('the client edits the name and time zone in About me', async ({ page, server, capture }) => {
  await openProfileAsClient(page, server.url);
  await capture('profile-menu');
  await page.getByTestId('menu-Profile').click();
  const name = page.getByTestId('about-name');
  await name.waitFor({ timeout: 10_000 });
  // The old zone is awaited first, so that seeing the new one later proves a change.
  await page.getByTestId('about-timezone-text').getByText('Asia/Kolkata').waitFor();

  await name.fill('Priya Kapoor');
  await page.getByTestId('about-timezone').click();
  await page.getByText('Asia/Kuala_Lumpur', { exact: true }).click();
  await page.getByTestId('about-submit').click();

  await page.getByTestId('about-timezone-text').getByText('Asia/Kuala_Lumpur').waitFor();
  if ((await name.inputValue()) !== 'Priya Kapoor') throw new Error('the name was not kept');
  const sent = server.requests().filter((r) => r.path === '/user/update-user-details');
  // Comparing the JSON of the whole list checks several things at once: one request was sent, it
  // held just these two fields, and name came before timezone. A second save would fail it, and so
  // would swapped keys.
  if (
    JSON.stringify(sent.map((r) => r.body)) !==
    '[{"name":"Priya Kapoor","timezone":"Asia/Kuala_Lumpur"}]'
  )
    throw new Error(`unexpected body ${JSON.stringify(sent.map((r) => r.body))}`);
  await capture('about-me-saved');

  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-name').getByText('Priya Kapoor').waitFor();
});

test('the client picks a picture and sees it as the avatar', async ({ page, server, capture }) => {
  await openPictureSheet(page, server.url);

  // The wait starts before the tap because the event fires in response to it; a listener added
  // afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-Gallery').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('picture-discard').waitFor();
  if (!(await pictureOf(page, 'about-picture'))?.startsWith('blob:'))
    throw new Error('the picked photo is not shown');

  // The stored picture is read back from the file service, with the session.
  const read = readFromFiles(page, server.filesPort);
  await page.getByTestId('about-submit').click();
  await page.getByTestId('picture-edit').waitFor({ timeout: 10_000 });
  const stored = await read;
  // The path must be /files/, then 32 lowercase hex digits and another slash, so a picture read
  // from any other path is reported with its full address.
  if (!/^\/files\/[0-9a-f]{32}\//.test(new URL(stored.url()).pathname))
    throw new Error(`picture is ${stored.url()}`);
  // A plain image element cannot send a custom header, so finding the token here means that script
  // fetched the file, which fits the blob address expected of the avatar below.
  if (!stored.headers()['x-auth-token'])
    throw new Error('the picture was read without the session');
  await capture('about-me-picture');

  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-menu').waitFor();
  // An image can have its address before it has any pixels. Its naturalWidth is 0 until then,
  // which counts as false and keeps the wait going.
  await pictureLoaded(page, 'profile-avatar');
  const avatar = await pictureOf(page, 'profile-avatar');
  if (!avatar?.startsWith('blob:')) throw new Error(`avatar is ${avatar}`);
  await capture('profile-avatar');
});

test('the client creates an avatar in the builder page and sees it as the picture', async ({
  page,
  server,
  capture,
}) => {
  await openPictureSheet(page, server.url);
  // Listening begins before the builder opens, so the 60 seconds allowed in readFromFiles have to
  // cover the whole visit to the builder as well as the upload.
  const read = readFromFiles(page, server.filesPort);
  await page.getByTestId('picture-Create').click();

  // The builder's controls sit inside an iframe and need a frame locator, while the loading cover
  // belongs to the outer page.
  const builder = page.frameLocator('[data-testid="create-avatar"] iframe');
  await builder.getByText('Make your avatar').waitFor({ timeout: 10_000 });
  await page.getByTestId('web-loading').waitFor({ state: 'detached' });
  await builder.getByText('Dark hair').click();
  await capture('avatar-builder');
  await builder.getByText('Done', { exact: true }).click();

  await page.getByText('Successfully updated').waitFor({ timeout: 15_000 });
  await page.getByTestId('picture-edit').waitFor();
  const upload = server.requests().find((r) => r.path.startsWith('/user/avatar-upload/'));
  // The optional chaining leaves file undefined when no upload was recorded, so the check below
  // reports that instead of failing on a property read.
  const file = (upload?.body as { imageData?: { filename?: string; type?: string } } | undefined)
    ?.imageData;
  if (file?.filename !== 'avatar.png' || file.type !== 'image/png')
    throw new Error(`unexpected upload ${JSON.stringify(file)}`);
  const stored = await read;
  if (!/^\/files\/[0-9a-f]{32}\//.test(new URL(stored.url()).pathname))
    throw new Error(`picture is ${stored.url()}`);
  await pictureLoaded(page, 'about-picture');
  const shown = await pictureOf(page, 'about-picture');
  if (!shown?.startsWith('blob:')) throw new Error(`picture is ${shown}`);
  await capture('about-me-avatar');
});

test('a 300-character name ends in an ellipsis and leaves the pencil on screen', async ({
  page,
  server,
  capture,
}) => {
  // "Priya " is 6 characters and 49 repeats of the 6 in "Kapoor" add 294, which makes 300.
  const name = `Priya ${'Kapoor'.repeat(49)}`;
  // The override is posted before signing in, so the long name is already in place when the app
  // asks for the user.
  await page.request.post(`${server.url}/__dev/override`, {
    data: {
      method: 'POST',
      path: '/user/sub',
      status: 200,
      body: {
        user: { id: 101, name, email: 'client@pcos.test' },
        sub: [],
        tiles: [],
        services: [],
      },
    },
  });
  await openProfileAsClient(page, server.url);
  const shown = page.getByTestId('profile-name');
  // The full name matches even when it is cut on screen, because a CSS ellipsis leaves the text in
  // the document whole. The cut therefore has to be judged from boxes and computed style.
  await shown.getByText(name).waitFor();
  const text = await shown.boundingBox();
  const pencil = await page.getByTestId('profile-edit').boundingBox();
  // An unknown viewport counts as width 0, which makes the overflow check fail rather than pass
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  if (!text || !pencil) throw new Error('the name or the pencil is not drawn');
  // The name must start on screen and end before the pencil, and the pencil must end on screen. At
  // width 390, a name from 20 to 300 with a pencil from 310 to 334 passes; a name ending at 315
  // would run under the pencil and fail.
  if (text.x < 0 || pencil.x + pencil.width > width || text.x + text.width > pencil.x)
    throw new Error(`name ${JSON.stringify(text)} and pencil ${JSON.stringify(pencil)} overflow`);
  const overflow = await shown.evaluate((el) => getComputedStyle(el).textOverflow);
  if (overflow !== 'ellipsis') throw new Error(`the name is cut without an ellipsis (${overflow})`);
  if (text.height > 40) throw new Error(`the name takes ${text.height}px, more than one line`);
  await capture('profile-long-name');
  // The click shows that the pencil can be used and is not merely drawn, since About me has to
  // open.
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('about-name').waitFor({ timeout: 10_000 });
});
