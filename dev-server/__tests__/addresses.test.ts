/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from '../server';

// Names from outside pick nothing but what the stand-in defines, and a browser's address gets
// the app even when it is badly written.

let server: DevServer;
let dist: string;

/**
 * A reply cut down to what these tests compare. The body stays as text because a case may expect
 * an HTML page or JSON, so the JSON cases parse it themselves.
 */
interface Reply {
  status: number;
  type: string;
  text: string;
}

/**
 * Resolves once the whole reply has arrived, whatever its status, so a 404 or 414 is a value to
 * assert on. Only a connection error rejects.
 */
function call(method: string, address: string, headers: Record<string, string> = {}, body = '') {
  return new Promise<Reply>((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', text }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

// Port 0 lets the system pick a free port, so the tests read the address from `server.url` and
// `server.apiUrl`. The one-page folder gives the server an app page whose text the cases can
// recognise.
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app page</title>');
  server = await startDevServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  // The server closes before its folder is deleted, so no request is served from a folder that is
  // already gone.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

// Every plain object inherits these names, so a bare lookup such as `table[name]` would find
// something for each of them. The 404 shows that an inherited key does not count as a method.
it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'the portal knows no method %s',
  async (method) => {
    const reply = await call('POST', `${server.apiUrl}/__portal/rest/${method}`);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toMatchObject({ error: 'ERROR_METHOD_NOT_FOUND' });
  },
);

it('runs no batch command named after a prototype key', async () => {
  // Each `cmd[...]` key labels one command and its value holds a method with an optional query.
  // The batch itself succeeds with 200, and each failure is reported under its own label, here `a`
  // and `b`.
  const form = new URLSearchParams({ 'cmd[a]': 'constructor?x=1', 'cmd[b]': '__proto__' });
  const reply = await call(
    'POST',
    `${server.apiUrl}/__portal/rest/batch.json`,
    { 'content-type': 'application/x-www-form-urlencoded' },
    form.toString(),
  );
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.text).result.result_error).toEqual({
    a: { error: 'ERROR_METHOD_NOT_FOUND' },
    b: { error: 'ERROR_METHOD_NOT_FOUND' },
  });
});

// The short addresses serve as their own test names, while the long one gets a label to keep 64 kB
// out of the title. That query is four times Node's default header limit of 16 KiB, so the server
// has to accept more than the default. `%E0%A4%A` ends in a cut-off escape, on which
// `decodeURIComponent` throws.
it.each([
  ...[
    '/chat/invite/%E0%A4%A',
    '/Support%E0%A4%A',
    '/challenge',
    '/challenge/',
    '/challenge/invite/%2e%2e',
    '/challenge/invite/step-sprint-invite',
    '/challenge/invite/',
    '/challenge/invite',
    '/chat/rooms',
    '/user/home',
  ].map((address) => ({ name: address, address })),
  { name: 'a 64 kB address', address: `/ChallengeList?q=${'x'.repeat(64 * 1024)}` },
])('$name gets the app page, never an API reply', async ({ address }) => {
  // Each address is asked for with the header browsers send on navigation and again without it, so
  // the app page cannot depend on that header being present.
  for (const headers of [{ 'sec-fetch-mode': 'navigate' }, {}] as Record<string, string>[]) {
    const reply = await call('GET', `${server.url}${address}`, headers);
    expect(reply).toMatchObject({ status: 200, type: expect.stringMatching(/^text\/html/) });
    expect(reply.text).toContain('app page');
  }
});

it('answers the API under its own base only', async () => {
  // The same `/challenge` path is a page under `server.url` and a service under `server.apiUrl`.
  // The 401 with its JSON code shows that the API answered. A POST to the page address gets 404,
  // since the app page is no answer to it.
  const api = await call('GET', `${server.apiUrl}/challenge`);
  expect(api).toMatchObject({ status: 401, type: 'application/json' });
  expect(JSON.parse(api.text)).toMatchObject({ code: 'AUTH401' });
  expect((await call('POST', `${server.url}/challenge`)).status).toBe(404);
});

it('leads an address too long even for the stand-in back into the app', async () => {
  // Five megabytes is well past the 64 kB accepted above. The reply must still be a page with a
  // way back, not just a dropped connection, which would reject in `call`.
  const reply = await call('GET', `${server.url}/ChallengeList?q=${'x'.repeat(5 * 1024 * 1024)}`);
  expect(reply.status).toBe(414);
  expect(reply.text).toContain('<a href="/">Go to home</a>');
});
