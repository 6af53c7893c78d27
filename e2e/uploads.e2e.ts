import { io as connect } from 'socket.io-client';

import { socketTarget } from '@/config/apiBase';

import { expect, test, type Page } from './fixtures';
import { signInAsExpert } from './seats';
import { demoToken } from './session';

// A client who sends scripts as files, through the app or around it, reaches no page of the
// app's origin: the stand-in takes no markup, serves every upload from the file service as a
// download, and the app opens no attachment address of its own origin.

const SLOW = { timeout: 20_000 };
const PARTNER = 'app=org.korvane.partner.app';

/** What the expert's token is worth to a script: it posts it to the API, where it is recorded. */
const thief = (apiUrl: string) =>
  `fetch(${JSON.stringify(`${apiUrl}/event`)}, {method: "POST", body: localStorage.getItem("jwt-token")})`;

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
  const channel = socketTarget(server.apiUrl);
  const socket = connect(channel.url, {
    path: channel.path,
    auth: { token: demoToken('client') },
    transports: ['websocket'],
  });
  try {
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    for (const [id, attachment] of [
      [-11, { type: 'text/html', url: taken.url }],
      [-12, { type: 'image/svg+xml', url: taken.url }],
      [-13, { type: 'text/html', url: `${server.url}/notes.html` }],
    ] as const) {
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

  await signInAsExpert(page, server.url);
  await page.goto(`${server.url}/chat?roomId=1&${PARTNER}`);
  await page.getByText('attachment -13').waitFor(SLOW);
  const opened: Page[] = [];
  context.on('page', (tab) => opened.push(tab));
  // The page claimed as HTML opens as a download from the file service (its tab then closes).
  const asked = context.waitForEvent(
    'response',
    (r) => r.request().isNavigationRequest() && new URL(r.url()).port === String(server.filesPort),
  );
  await page.getByTestId('attachment-file').filter({ hasText: 'notes.txt' }).click();
  const served = await asked;
  expect(new URL(served.url()).origin).toBe(new URL(server.filesUrl).origin);
  expect(served.headers()['content-disposition']).toMatch(/^attachment;/);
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
