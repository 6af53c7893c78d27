// Type-check fixtures that must NOT compile: each names its project and the error it expects.
import { spawnSync } from 'node:child_process';

const FIXTURES = [
  {
    project: 'app/shell/__typecheck__/tsconfig.json',
    why: 'a feature left out of FEATURES',
    expect: 'ForgottenScreen',
  },
];

let failed = false;
for (const { project, why, expect } of FIXTURES) {
  const run = spawnSync('npx', ['tsc', '--noEmit', '-p', project], { encoding: 'utf8' });
  const out = `${run.stdout}${run.stderr}`;
  if (
    run.status === 0 ||
    !out.includes(expect) ||
    !out.includes('app/shell/__typecheck__/unlistedFeature.ts')
  ) {
    failed = true;
    console.error(`${project}: ${why} should fail the type check.\n${out}`);
  }
}
process.exit(failed ? 1 : 0);
