import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// expo-sqlite's web build needs SharedArrayBuffer, which needs a cross-origin isolated page.
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// A name that carries its content's hash ("index-<md5>.js", "Poppins.<md5>.ttf") never changes
// content: a browser keeps it for a year without asking again. Fonts without one are kept as
// long but checked once stale; the pages and every other file are checked each time (a 304 when
// unchanged), so a new build is picked up at the next load.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FONTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const YEAR = 365 * 24 * 60 * 60;

export function cacheControlFor(file: string): string {
  if (HASHED.test(path.basename(file))) return `public, max-age=${YEAR}, immutable`;
  if (FONTS.has(path.extname(file))) return `public, max-age=${YEAR}`;
  return 'no-cache';
}

interface Served {
  body: Buffer;
  etag: string;
}

const etagOf = (body: Buffer) => `"${createHash('sha1').update(body).digest('base64url')}"`;

// Every page load asks for the same entry of over a megabyte (a browser test's fresh context
// has nothing cached): a file is read and hashed once, and again only when a build changes it.
const served = new Map<string, Served & { mtimeMs: number; size: number }>();

function readServed(file: string): Served {
  const { mtimeMs, size } = statSync(file);
  const known = served.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const body = readFileSync(file);
  const fresh = { body, etag: etagOf(body), mtimeMs, size };
  served.set(file, fresh);
  return fresh;
}

function withHead(file: Served, extension: string, head: string): Served {
  if (head === '' || extension !== '.html') return file;
  const page = file.body.toString('utf8');
  const at = /<head(\s[^>]*)?>/i.exec(page);
  const cut = at ? at.index + at[0].length : 0;
  const body = Buffer.from(page.slice(0, cut) + head + page.slice(cut));
  return { body, etag: etagOf(body) };
}

function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/**
 * Serves a file of the web build; unknown paths get index.html so the app handles them, and so
 * does an address with a malformed escape, which names no file.
 */
export function serveStatic(
  distDir: string,
  urlPath: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
  /** Put at the start of a page's head. */
  head = '',
): boolean {
  const root = path.resolve(distDir);
  if (!existsSync(root)) return false;
  const decoded = decodedPath(urlPath) ?? '/';
  let file = path.resolve(root, '.' + decoded);
  if (!file.startsWith(root + path.sep) && file !== root) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    file = existsSync(index) ? index : path.join(root, 'index.html');
  }
  if (!existsSync(file)) return false;
  const { body, etag } = withHead(readServed(file), path.extname(file), head);
  const headers = {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    ...ISOLATION_HEADERS,
  };
  const known = requestHeaders['if-none-match'];
  if (known && known.split(',').some((tag) => tag.trim() === etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  res.writeHead(200, headers);
  res.end(body);
  return true;
}
