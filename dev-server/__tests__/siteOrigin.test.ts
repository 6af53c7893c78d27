/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_SESSIONS } from '../features/auth/seed';
import { startDevServer, type DevServer } from '../server';

// The site pages come from a listener of their own, with the page bridge in them, so in the
// browser they never share the app's origin.

let server: DevServer;
let dist: string;

beforeAll(async () => {
  // A fresh temporary directory for each run keeps parallel runs from sharing files.
  dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  // A minimal page stands for the app's build; the first test reads it back with the origin's meta
  // tag added.
  writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><html><head><title>app</title></head></html>',
  );
  server = await startDevServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  // The server is closed before its directory is removed, so it does not serve from files that are
  // already gone.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Reply {
  status: number;
  location?: string;
  text: string;
}

/**
 * Node's request does not follow redirects, which lets the last test inspect the 302 and its
 * location.
 */
const get = (port: number, target: string, headers: Record<string, string> = {}) =>
  new Promise<Reply>((resolve, reject) => {
    const sent = { host: `localhost:${port}`, ...headers };
    const req = request({ host: '127.0.0.1', port, path: target, headers: sent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, location: res.headers.location, text }),
      );
    });
    req.on('error', reject);
    req.end();
  });

it("names the sites' origin in the app's page", async () => {
  const page = await get(server.port, '/');
  expect(page.text).toContain(
    `<meta name="korvane-site-origin" content="http://localhost:${server.sitesPort}">`,
  );
  // A different port makes a different origin in the browser, even on the same host name.
  expect(server.sitesPort).not.toBe(server.port);
});

it('serves the site pages on their own listener only, each with the bridge for the app', async () => {
  expect((await get(server.port, '/__sites/programs.korvane.org/pcosapp/')).status).toBe(404);
  const site = await get(server.sitesPort, '/__sites/programs.korvane.org/pcosapp/');
  expect(site.status).toBe(200);
  // The pattern is anchored at the start: the bridge must be the first thing in the head, so that
  // it runs before any script of the page itself.
  expect(site.text).toMatch(/^<!DOCTYPE html><html lang="en"><head><script>\(function \(\) \{/);
  // The bridge is told the app's origin with its actual port, which is known only once the server
  // has started.
  expect(site.text).toContain(`var APP = "http://localhost:${server.port}";`);
  // The app's API and pages are not served from the sites' origin.
  expect((await get(server.sitesPort, '/')).status).toBe(404);
  expect((await get(server.sitesPort, '/user/home')).status).toBe(404);
});

it('runs the early script it is given, and keeps it across a redirect within the sites', async () => {
  const early = "document.cookie = 'googtrans=/en/fr'";
  const page = await get(
    server.sitesPort,
    `/__sites/programs.korvane.org/pcosapp/?korvane-before=${encodeURIComponent(early)}`,
  );
  // The script is embedded as a JSON string literal, so its quotes cannot end the surrounding text
  // early.
  expect(page.text).toContain(`var BEFORE = ${JSON.stringify(early)};`);
  // get() takes a port and a path, so the API's base path is cut out of its full URL.
  const home = await get(server.port, `${new URL(server.apiUrl).pathname}/user/home`, {
    'x-auth-token': DEMO_SESSIONS.client.token,
  });
  // The home reply carries the token that the verify address needs, so this request has to come
  // first.
  const { token } = JSON.parse(home.text) as { token: string };
  const target = encodeURIComponent('https://programs.korvane.org/pcosapp/');
  // The script and the target are encoded because their own = and / characters must not be read as
  // part of this address.
  const verify = await get(
    server.sitesPort,
    `/__sites/programs.korvane.org/verify/?token=${token}&redirect=${target}&korvane-before=${encodeURIComponent(early)}`,
  );
  expect(verify.status).toBe(302);
  // The base is used if the location is relative; the host is not compared, just the path and the
  // query.
  const next = new URL(verify.location ?? '', 'http://localhost');
  expect(next.pathname).toBe('/__sites/programs.korvane.org/pcosapp/');
  expect(next.searchParams.get('korvane-before')).toBe(early);
});
