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

interface Reply {
  status: number;
  type: string;
  text: string;
}

function call(method: string, path: string, headers: Record<string, string> = {}, body = '') {
  return new Promise<Reply>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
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

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app page</title>');
  server = await startDevServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'the portal knows no method %s',
  async (method) => {
    const reply = await call('POST', `/__portal/rest/${method}`);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toMatchObject({ error: 'ERROR_METHOD_NOT_FOUND' });
  },
);

it('runs no batch command named after a prototype key', async () => {
  const form = new URLSearchParams({ 'cmd[a]': 'constructor?x=1', 'cmd[b]': '__proto__' });
  const reply = await call(
    'POST',
    '/__portal/rest/batch.json',
    { 'content-type': 'application/x-www-form-urlencoded' },
    form.toString(),
  );
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.text).result.result_error).toEqual({
    a: { error: 'ERROR_METHOD_NOT_FOUND' },
    b: { error: 'ERROR_METHOD_NOT_FOUND' },
  });
});

it.each([
  '/chat/invite/%E0%A4%A',
  '/Support%E0%A4%A',
  '/challenge/invite/step-sprint-invite',
  '/challenge/invite/',
  '/challenge/invite',
  '/challenge/',
  '/challenge',
])('a browser opening %s gets the app page', async (address) => {
  const reply = await call('GET', address, { 'sec-fetch-mode': 'navigate' });
  expect(reply).toMatchObject({ status: 200, type: expect.stringMatching(/^text\/html/) });
  expect(reply.text).toContain('app page');
});

it.each(['/challenge', '/challenge/invite/step-sprint-invite'])(
  'the app’s own calls to %s still reach the API',
  async (path) => {
    const reply = await call('GET', path, { 'sec-fetch-mode': 'cors' });
    expect(reply.type).toMatch(/^application\/json/);
  },
);
