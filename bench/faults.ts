import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The chat fault run with 10,000 messages (the tests run 2,000). It drives the app's modules,
// so it runs in Jest (bench/faults/); its figures go to the output as the others do.

const ROOT = path.resolve(import.meta.dirname, '..');

export function runFaultBench(): void {
  const run = spawnSync(
    'npx',
    ['jest', '-c', 'bench/faults/jest.config.js', '--silent', '--reporters=summary'],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (run.status !== 0) process.exitCode = 1;
}
