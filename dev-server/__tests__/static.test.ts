/** @jest-environment node */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from '../server';

// The web build is served as a real host would: names that carry their content's hash are kept
// for good, fonts for long, and the pages are checked again at each load.

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The hash follows a dash in one name and a dot in another, and Plain.ttf has none, so both
 * spellings and the fallback for fonts are covered.
 */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><p>app</p>',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1)',
  [`assets/fonts/Poppins.${HASH}.ttf`]: 'font',
  'assets/fonts/Plain.ttf': 'font',
  'favicon.ico': 'icon',
};

let dist: string;
let server: DevServer;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'static-'));
  for (const [name, body] of Object.entries(FILES)) {
    // Nested names such as assets/fonts need their directories first; with the recursive option an
    // existing one is no error.
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), body);
  }
  server = await startDevServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Got {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * The port is read at call time, since the server does not exist until beforeAll has run.
 */
function get(file: string, headers: Record<string, string> = {}) {
  return new Promise<Got>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: file, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The age is in seconds: 365 × 24 × 60 × 60 = 31,536,000.
 */
const YEAR = 'public, max-age=31536000';

// /some/app/route matches none of the written files and still answers 200, as a page address of
// the app does, with the caching of a page. The unhashed font gets the year without immutable,
// because its content may change under the same name.
it.each([
  ['/', 'no-cache'],
  ['/some/app/route', 'no-cache'],
  [`/_expo/static/js/web/index-${HASH}.js`, `${YEAR}, immutable`],
  [`/assets/fonts/Poppins.${HASH}.ttf`, `${YEAR}, immutable`],
  ['/assets/fonts/Plain.ttf', YEAR],
  ['/favicon.ico', 'no-cache'],
])('%s is served with Cache-Control "%s"', async (file, cacheControl) => {
  const res = await get(file);
  expect(res.status).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
  expect(res.headers.etag).toBeTruthy();
});

it('answers a page it sent before with 304 and no body, and a changed one in full', async () => {
  const first = await get('/');
  // Node types a header as text, a list or missing, so it is turned into plain text before being
  // sent back.
  const etag = String(first.headers.etag);
  const again = await get('/', { 'If-None-Match': etag });
  expect(again.status).toBe(304);
  expect(again.text).toBe('');
  // The 304 must repeat the caching rule, so the browser goes on checking the page at each load.
  expect(again.headers['cache-control']).toBe('no-cache');

  // The page is replaced while the server runs, so a tag or body remembered from the first request
  // would fail here.
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><p>new build</p>');
  // The old tag is sent again on purpose: it no longer fits the new content, so the whole page has
  // to come back.
  const changed = await get('/', { 'If-None-Match': etag });
  expect(changed.status).toBe(200);
  expect(changed.text).toContain('new build');
});
