// Bundles the web app into dist/. By default the app talks to the API of the server that
// serves it (the local stand-in, under "/api"); set EXPO_PUBLIC_API_BASE to point it elsewhere.
import { execSync } from 'node:child_process';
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
  // The stand-in's avatar builder, framed through the site proxy so its bridge reaches it.
  EXPO_PUBLIC_AVATAR_BUILDER_URL:
    process.env.EXPO_PUBLIC_AVATAR_BUILDER_URL || 'https://avatar.korvane.org/avatar-builder',
  // Provider addresses point at the stand-in unless given.
  ...Object.fromEntries(
    Object.entries(localProviders).map(([key, value]) => [key, process.env[key] || value]),
  ),
  // The stand-in serves the static bucket's pictures too, beside its API.
  EXPO_PUBLIC_STATIC_ASSETS: process.env.EXPO_PUBLIC_STATIC_ASSETS || 'origin',
  // The local build is a development build: it carries the galleries.
  EXPO_PUBLIC_DEV_TOOLS: process.env.EXPO_PUBLIC_DEV_TOOLS || 'true',
};
// WEB_OUT_DIR builds elsewhere (the first-screen bench builds beside its reference).
const outDir = process.env.WEB_OUT_DIR || 'dist';
console.log('Building the web app...');
execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outDir)} --clear`, {
  cwd: root,
  env,
  stdio: 'inherit',
});
