// Bundles the web app into dist/. By default the app talks to the API of the server that
// serves it (the local stand-in, under "/api"); set EXPO_PUBLIC_API_BASE to point it elsewhere.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import localProviders from './localProviders.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
  EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE || '/api',
  EXPO_PUBLIC_STAGING_API_BASE: process.env.EXPO_PUBLIC_STAGING_API_BASE || '/api',
  // The stand-in serves the Korvane site pages too, from a listener of their own.
  EXPO_PUBLIC_SITE_PROXY: process.env.EXPO_PUBLIC_SITE_PROXY ?? 'page',
  EXPO_PUBLIC_FILES_ORIGIN: process.env.EXPO_PUBLIC_FILES_ORIGIN || 'page',
  // The stand-in's avatar builder, framed through the site proxy so its bridge reaches it.
  EXPO_PUBLIC_AVATAR_BUILDER_URL:
    process.env.EXPO_PUBLIC_AVATAR_BUILDER_URL || 'https://avatar.korvane.org/avatar-builder',
  // Provider addresses point at the stand-in unless given.
  ...Object.fromEntries(
    Object.entries(localProviders).map(([key, value]) => [key, process.env[key] || value]),
  ),
  // The stand-in serves the static bucket's pictures too, beside its API.
  EXPO_PUBLIC_STATIC_ASSETS: process.env.EXPO_PUBLIC_STATIC_ASSETS || 'origin',
  // Expo's tree shaking: the export leaves out what no module imports (about a sixth of the
  // entry). EXPO_UNSTABLE_TREE_SHAKING=0 builds without it.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_TREE_SHAKING === '0' ? '0' : '1',
  EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING === '0' ? '0' : '1',
  // The local build is a development build: it carries the galleries.
  EXPO_PUBLIC_DEV_TOOLS: process.env.EXPO_PUBLIC_DEV_TOOLS || 'true',
  // The export's tree shaking and minifying make short-lived syntax trees by the million: a
  // larger young generation collects them less often (about a tenth of the build's time).
  NODE_OPTIONS: [process.env.NODE_OPTIONS, '--max-semi-space-size=64'].filter(Boolean).join(' '),
};
// WEB_OUT_DIR builds elsewhere (the first-screen bench builds beside its reference).
const outDir = process.env.WEB_OUT_DIR || 'dist';
// The export lists every file it wrote (over two hundred lines); WEB_BUILD_LIST=1 shows them,
// else each list is one line with its count. A failed build shows everything it printed.
const listAll = process.env.WEB_BUILD_LIST === '1';
// Metro keeps its transforms between builds (their keys hold each file's content and the Babel
// setup); WEB_BUILD_CLEAR=1 starts from an empty cache.
const clear = process.env.WEB_BUILD_CLEAR === '1' ? ['--clear'] : [];
console.log('Building the web app...');
const child = spawn(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...clear],
  { cwd: root, env, stdio: ['inherit', 'pipe', 'pipe'] },
);
const held = [];
let list = null;
const endList = () => {
  if (list && !listAll)
    console.log(`${list.title} (${list.count}) written; WEB_BUILD_LIST=1 lists them`);
  list = null;
};
const lines = readline.createInterface({ input: child.stdout });
lines.on('line', (line) => {
  held.push(line);
  const title = /^(›\s.+?)\s\((\d+)\):$/.exec(line);
  if (title) {
    endList();
    list = { title: title[1], count: Number(title[2]) };
    if (listAll) console.log(line);
  } else if (list && line.trim() !== '') {
    if (listAll) console.log(line);
  } else {
    endList();
    console.log(line);
  }
});
child.stderr.on('data', (chunk) => process.stderr.write(chunk));
const code = await new Promise((done) => {
  child.on('error', () => done(1));
  child.on('close', (exit, signal) => done(exit ?? (signal ? 1 : 0)));
});
lines.close();
endList();
if (code !== 0) {
  if (!listAll)
    console.error(`The web build failed (exit ${code}); all it printed:\n${held.join('\n')}`);
  process.exit(code);
}

// The first screen's chunks, hinted from the page itself so the browser fetches them beside the
// entry instead of after it has run: the sign-in screens, or with a stored session the signed-in
// stack, the session start-up and the brand's home (app/shell/homeChunks.json), each with the
// shared part it needs. The stored token decides, as the entry's early start does, and the
// brand is the page's `?app=` or the build's own, as the device layer reads it.
const CHUNKS = '/_expo/static/js/web/';
const START = { signedOut: ['AuthScreens'], signedIn: ['SignedIn', 'startup', '__shared-start'] };
const HOMES = JSON.parse(readFileSync(path.join(root, 'app/shell/homeChunks.json'), 'utf8'));
const folder = path.resolve(root, outDir, ...CHUNKS.split('/').filter(Boolean));
const files = readdirSync(folder);
const fileOf = (stem) =>
  files.find((file) => file.startsWith(`${stem}-`) && /-[0-9a-f]{32}\.js$/.test(file));
const filesOf = (stems) => stems.map(fileOf).filter(Boolean);
const hints = Object.fromEntries(
  Object.entries(START).map(([start, stems]) => [start, filesOf(stems)]),
);
const homeHints = Object.fromEntries(
  Object.entries(HOMES).map(([brand, stem]) => [brand, filesOf([stem, `__shared-home-${stem}`])]),
);
const brand = env.EXPO_PUBLIC_APP_ID || 'org.korvane.pcos';
const hintScript = `<script>(function () {
  var token = null;
  try { token = JSON.parse(localStorage.getItem('jwt-token') || 'null'); } catch (e) {}
  var files = ${JSON.stringify(hints)}[token ? 'signedIn' : 'signedOut'];
  if (token) {
    var brand = (new URLSearchParams(location.search).get('app') || '').trim() || ${JSON.stringify(brand)};
    files = files.concat(${JSON.stringify(homeHints)}[brand] || []);
  }
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = ${JSON.stringify(CHUNKS)} + files[i];
    document.head.appendChild(link);
  }
})();</script>`;
const page = path.resolve(root, outDir, 'index.html');
writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${hintScript}\n</head>`));
