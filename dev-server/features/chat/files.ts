import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, type ApiReply } from '../../reply';
import type { Router } from '../../router';
import { download } from '../files/routes';

import type { StoredFile } from './seed';

// A few seeded demo files of the chat (uploads live on the file service, features/files), and
// the default pictures that the static asset bucket serves.

// The stand-in runs from the project's root, as npm scripts, Jest and Playwright do.
const demoPicture = path.resolve('app', 'images', 'home', 'meditation.png');

const svg = (body: string): StoredFile => ({
  type: 'image/svg+xml',
  data: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">${body}</svg>`,
  ),
});

/** The static bucket's pictures: "/static/<name>". */
const STATIC: Record<string, StoredFile> = {
  defaultUser: svg(
    '<rect width="100" height="100" fill="#e5e7eb"/><circle cx="50" cy="38" r="18" fill="#9ca3af"/><path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="#9ca3af"/>',
  ),
  'defaultGroup.jpeg': svg(
    '<rect width="100" height="100" fill="#dbeafe"/><circle cx="34" cy="42" r="13" fill="#3996fb"/><circle cx="66" cy="42" r="13" fill="#2954a1"/><path d="M10 90c3-16 13-24 24-24s21 8 24 24zM42 90c3-16 13-24 24-24s21 8 24 24z" fill="#2954a1"/>',
  ),
  'file.jpeg': svg(
    '<rect width="100" height="100" fill="#f3f4f6"/><path d="M30 15h28l16 16v54H30z" fill="white" stroke="#9ca3af" stroke-width="3"/><path d="M58 15v16h16" fill="none" stroke="#9ca3af" stroke-width="3"/><path d="M38 50h28M38 60h28M38 70h20" stroke="#2954a1" stroke-width="4"/>',
  ),
};

/** Seeded files that fixtures and demo messages point at: "/chat/files/demo/<name>". */
function demoFile(name: string): StoredFile | undefined {
  if (name === 'meditation.png' && existsSync(demoPicture)) {
    return { type: 'image/png', data: readFileSync(demoPicture) };
  }
  if (name === 'care-plan.pdf') {
    return { type: 'application/pdf', data: Buffer.from('%PDF-1.4\n% Care plan (demo)\n%%EOF\n') };
  }
  return undefined;
}

const own = <T>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

const served = (file: StoredFile | undefined, what: string): ApiReply =>
  file
    ? {
        status: 200,
        body: file.data,
        headers: { 'Content-Type': file.type, 'Cache-Control': 'max-age=3600' },
      }
    : fail(404, `No ${what}`);

export function chatFileRoutes(router: Router): void {
  router.get('/chat/files/demo/:name', (req) => {
    const file = demoFile(req.params.name);
    return file ? download(file.type, req.params.name ?? '', file.data) : fail(404, 'No such file');
  });
  router.get('/static/:name', (req) => served(own(STATIC, req.params.name), 'such picture'));
  // The asset bucket's other pictures (homes, banners, the welcome carousel of each brand):
  // one stand-in picture; the pictures a test looks at have paths of their own.
  const bucketPicture = (req: { params: Record<string, string> }) =>
    /\.(png|jpe?g)$/i.test(req.params.rest ?? '')
      ? served(demoFile('meditation.png'), 'such picture')
      : fail(404, 'No such picture');
  router.get('/static/*', bucketPicture);
}
