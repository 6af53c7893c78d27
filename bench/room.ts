import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The one-to-one room drawn with 5,000 messages beside 50, and what a send draws again. The
// screen needs the app's Jest transform, so this bench runs in Jest (bench/room/); its
// figures go to the output as the others do.

const ROOT = path.resolve(import.meta.dirname, '..');

export function runRoomBench(): void {
  const run = spawnSync(
    'npx',
    ['jest', '-c', 'bench/room/jest.config.js', '--silent', '--reporters=summary'],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (run.status !== 0) process.exitCode = 1;
}
