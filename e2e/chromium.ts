import { execSync } from 'node:child_process';

const firstOnPath = (names: readonly string[]): string | undefined => {
  for (const name of names) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
};

/**
 * The system's Chromium: CHROMIUM_PATH, else the first browser on PATH (none is downloaded).
 * `shell` prefers Chromium's headless shell where it is installed: the same engine without the
 * desktop browser around it, lighter on the cores (the browser tests take it; the benches time
 * the full browser a user runs).
 */
export function chromiumPath({ shell = false } = {}): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = firstOnPath([
    ...(shell ? ['chromium-headless-shell'] : []),
    'chromium',
    'chromium-browser',
    'google-chrome',
  ]);
  if (found) return found;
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
export function chromiumLaunch(extra: readonly string[] = [], { shell = false } = {}) {
  return {
    executablePath: chromiumPath({ shell }),
    headless: true,
    args: [...COMMON_ARGS, ...extra],
  };
}
