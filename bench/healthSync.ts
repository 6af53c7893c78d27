import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A month of one-minute health readings read, built and sent in one push, and the iOS calorie
// merge. It drives the app's modules, so it runs in Jest (bench/healthSync/), with the
// collector exposed so the live heap can be measured.

const ROOT = path.resolve(import.meta.dirname, '..');

export function runHealthSyncBench(): void {
  const run = spawnSync(
    'npx',
    ['jest', '-c', 'bench/healthSync/jest.config.js', '--silent', '--reporters=summary'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc` },
    },
  );
  if (run.status !== 0) process.exitCode = 1;
}
