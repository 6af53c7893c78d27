import { execSync } from 'node:child_process';

/** The system's Chromium: CHROMIUM_PATH, else the first browser on PATH (none is downloaded). */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/** The flags every run here starts Chromium with: no GPU, and no background traffic (a closed
 * network refuses it, many connections at a time). */
const COMMON_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Launch options for the system's Chromium, headless; `extra` flags follow the common ones. */
export function chromiumLaunch(extra: readonly string[] = []) {
  return { executablePath: chromiumPath(), headless: true, args: [...COMMON_ARGS, ...extra] };
}
