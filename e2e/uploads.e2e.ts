import { io as connect } from 'socket.io-client';

import { socketTarget } from '@/config/apiBase';

import { PNG_BYTES } from '@/testing/files';

import { expect, test, type Page } from './fixtures';
import { expertAndClient, signInAsExpert } from './seats';
import { demoToken } from './session';

// A client who sends scripts as files, through the app or around it, reaches no page of the
// app's origin: the stand-in takes no markup, serves every upload from the file service as a
// download, and the app opens no attachment address of its own origin.

const SLOW = { timeout: 20_000 };
const PARTNER = 'app=org.korvane.partner.app';

/** What the expert's token is worth to a script: it posts it to the API, where it is recorded. */
const thief = (apiUrl: string) =>
  `fetch(${JSON.stringify(`${apiUrl}/event`)}, {method: "POST", body: localStorage.getItem("jwt-token")})`;

/** The demo client sends these attachments in room 1, which it shares with the demo expert. */
async function sendAsClient(apiUrl: string, attachments: (readonly [number, object])[]) {
  const channel = socketTarget(apiUrl);
  const socket = connect(channel.url, {
    path: channel.path,
    auth: { token: demoToken('client') },
    transports: ['websocket'],
  });
  try {
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    for (const [id, attachment] of attachments) {
      const echo = new Promise((resolve) => socket.once('message', resolve));
      socket.emit('message', {
        id,
        room_id: 1,
        content: `attachment ${id}`,
        visible: 1,
        attachment: JSON.stringify(attachment),
      });
      await echo;
    }
  } finally {
    socket.disconnect();
  }
}

test('HTML and SVG with a script, sent by the client, run nothing when the expert opens them', async ({
  page,
  server,
  context,
}) => {
  const steal = thief(server.apiUrl);
  const html = `<!doctype html><script>${steal}</script>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" onload='${steal}'><script>${steal}</script></svg>`;
  const upload = (name: string, mimeType: string, text: string) =>
    page.request.post(`${server.apiUrl}/chat/upload`, {
      headers: { 'x-auth-token': demoToken('client') },
      multipart: { file: { name, mimeType, buffer: Buffer.from(text) } },
    });

  // Around the app: the stand-in takes neither.
  for (const [name, type, text] of [
    ['notes.html', 'text/html', html],
    ['scan.svg', 'image/svg+xml', svg],
  ] as const) {
    expect((await upload(name, type, text)).status()).toBe(400);
  }
  // What it does take, text with a script in it, becomes a download on the file service.
  const reply = await upload('notes.txt', 'text/plain', `Notes\n${html}`);
  const taken = (await reply.json()) as { url: string };
  expect(new URL(taken.url).origin).not.toBe(new URL(server.url).origin);

  // The client claims them to be a page and a picture, and points one at the app's origin.
  await sendAsClient(server.apiUrl, [
    [-11, { type: 'text/html', url: taken.url }],
    [-12, { type: 'image/svg+xml', url: taken.url }],
    [-13, { type: 'text/html', url: `${server.url}/notes.html` }],
  ]);

  await signInAsExpert(page, server.url);
  await page.goto(`${server.url}/chat?roomId=1&${PARTNER}`);
  await page.getByText('attachment -13').waitFor(SLOW);
  const opened: Page[] = [];
  context.on('page', (tab) => opened.push(tab));
  // The page claimed as HTML is read from the file service and handed over as a download
  // of bare bytes, never opened as a page.
  const download = page.waitForEvent('download', SLOW);
  await page.getByTestId('attachment-file').filter({ hasText: 'notes.txt' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('notes.txt');
  const stream = await saved.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  expect(Buffer.concat(chunks).toString()).toBe(`Notes\n${html}`);
  // The address on the app's own origin is not opened at all.
  await page.getByTestId('attachment-file').filter({ hasText: 'notes.html' }).click();
  await page.getByText('This file cannot be opened here.').waitFor(SLOW);
  await page.getByText('OK', { exact: true }).click();
  await page.waitForTimeout(1000);

  const app = new URL(server.url).origin;
  // A tab that has not been given an address yet is on no origin.
  for (const tab of opened)
    expect(URL.canParse(tab.url()) ? new URL(tab.url()).origin : null).not.toBe(app);
  const stolen = server
    .requests()
    .filter((r) => r.path === '/event' && JSON.stringify(r.body).includes('token-'));
  expect(stolen).toEqual([]);
});

test('a picture sent in a room shows on both sides, read with the session from the file service alone', async ({
  page,
  server,
}) => {
  const sent = await page.request.post(`${server.apiUrl}/chat/upload`, {
    headers: { 'x-auth-token': demoToken('client') },
    multipart: {
      file: { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from(PNG_BYTES) },
    },
  });
  const picture = (await sent.json()) as { type: string; url: string };
  await sendAsClient(server.apiUrl, [[-21, picture]]);
  // Without the session the address alone opens nothing.
  expect((await page.request.get(picture.url)).status()).toBe(401);

  const { client, close } = await expertAndClient(page, server.url);
  try {
    const api = new URL(server.apiUrl);
    const files = new URL(server.filesUrl).port;
    const carried: string[] = [];
    for (const side of [page, client]) {
      side.on('request', (request) => {
        const token = request.headers()['x-auth-token'];
        const url = new URL(request.url());
        const toApi = url.origin === api.origin && url.pathname.startsWith(api.pathname);
        if (token !== undefined && !toApi)
          carried.push(`${url.port === files ? 'files' : url.origin}`);
      });
    }
    for (const [side, address] of [
      [page, `${server.url}/chat?roomId=1&${PARTNER}`],
      [client, `${server.url}/chat?roomId=1`],
    ] as const) {
      await side.goto(address);
      const shown = side.getByTestId('attachment-image').locator('img').first();
      await expect(shown).toHaveAttribute('src', /^blob:/, SLOW);
      await expect
        .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth), SLOW)
        .toBe(1);
    }
    // The expert opens it full screen, and again after a reload.
    await page.getByTestId('attachment-image').click();
    const full = page.getByTestId('view-image-image').locator('img').first();
    await expect(full).toHaveAttribute('src', /^blob:/, SLOW);
    await page.reload();
    await expect(page.getByTestId('view-image-image').locator('img').first()).toHaveAttribute(
      'src',
      /^blob:/,
      SLOW,
    );
    // Its Download control hands the file over as a download, under its name (the bar slides
    // away once the picture is drawn; a tap brings it back).
    const bar = page.getByTestId('view-image-bar');
    await expect.poll(() => bar.evaluate((el) => el.style.top), SLOW).toBe('-48px');
    await page.getByTestId('view-image-picture').click();
    await expect.poll(() => bar.evaluate((el) => el.style.top), SLOW).toBe('0px');
    const download = page.waitForEvent('download', SLOW);
    await page.getByTestId('view-image-download').click();
    expect((await download).suggestedFilename()).toBe('scan.png');
    expect(carried.length).toBeGreaterThan(0);
    expect([...new Set(carried)]).toEqual(['files']);
  } finally {
    await close();
  }
});
