// The checks of `npm test` and `npm run check`: stages that need nothing of each other run side
// by side, and the time of each is printed at the end.
//
//   node scripts/pipeline.mjs [--web]
//
// Install first (scripts/ensure-deps.mjs), then at once: the package check against the SDK,
// lint, the type-check, Jest, and with --web the web build followed by the browser tests.
// Each stage's output is held and printed whole when it ends, so two tools' lines never mix.
// Jest runs through `npm run test:unit`, its one entry; JEST_WORKERS and E2E_WORKERS set the
// workers (default: a share of the machine's cores, see below).
import { availableParallelism, freemem } from 'node:os';

import { env, runHeld as run } from './held.mjs';

// The cores are shared out so that the stages side by side do not starve each other (a starved
// browser test or stand-in answers late and times out). The web build followed by the browser
// tests is the longest chain, and the cores are busy all the way through it (the browser tests
// alone keep about nine cores busy on seven workers): the browser tests get workers for two
// thirds of the cores, and Jest, which has time to spare beside that chain, runs at a lower
// priority (nice), so it takes what the chain leaves rather than slowing the build and the
// pages under test. A browser-test worker with its headless Chromium, stand-in and runner holds
// about half a GiB. Jest gets a worker for each core less a third of the browser tests' workers
// and one for the stages beside it, as far as the memory free at the start holds them (one peaks
// near 1.5 GiB; lint, the type-check and the build take about 4 GiB before the browser tests
// start). E2E_WORKERS and JEST_WORKERS set them by hand.
const GIB = 1024 ** 3;
const cores = availableParallelism();
const e2eWorkers = process.env.E2E_WORKERS ?? String(Math.max(1, Math.round((cores * 2) / 3)));
const e2eCores = Math.ceil(Number(e2eWorkers) / 3);
const beside = 4 + 0.5 * Number(e2eWorkers);
const fitted = Math.min(cores - e2eCores - 1, Math.floor((freemem() / GIB - beside) / 1.5));
const jestWorkers = process.env.JEST_WORKERS ?? String(Math.max(2, fitted));
// A test that fails once is run once more, and its first failure is printed either way: on a
// loaded machine a slow answer must not turn the whole run red, and a flaky test stays visible.
env.E2E_WORKERS = e2eWorkers;
env.JEST_RETRIES = process.env.JEST_RETRIES ?? '1';

/** Jest's commands start at a lower priority where the system has `nice`. */
const lowPriority = process.platform === 'win32' ? '' : 'nice -n 10 ';

/** A stage: its name and its commands, run one after another. */
const STAGES = [
  { name: 'package check', commands: ['npm run deps:check --silent'] },
  { name: 'lint', commands: ['npm run lint --silent'] },
  { name: 'type-check', commands: ['npm run typecheck --silent'] },
  {
    name: 'jest',
    commands: [`${lowPriority}npm run test:unit --silent -- --maxWorkers=${jestWorkers}`],
  },
];
const WEB = [
  { name: 'web build', commands: ['node scripts/build-web.mjs'] },
  { name: 'browser tests', commands: ['npm run e2e --silent -- --retries=1'] },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const times = [];
const failed = [];
const started = Date.now();

/** Runs the stages of `chain` one after another; a failed stage stops the ones after it. */
async function runChain(chain) {
  for (const { name, commands } of chain) {
    const begun = Date.now();
    let code = 0;
    let output = '';
    for (const command of commands) {
      const result = await run(command);
      output += result.output;
      code = result.code;
      if (code !== 0) break;
    }
    const spent = Date.now() - begun;
    times.push({ name, spent, code });
    const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
    process.stdout.write(`\n===== ${name}: ${verdict} in ${seconds(spent)} =====\n`);
    if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    if (code !== 0) {
      failed.push(name);
      return;
    }
  }
}

const web = process.argv.includes('--web');
await runChain([{ name: 'install', commands: ['node scripts/ensure-deps.mjs'] }]);
if (failed.length === 0) {
  const chains = STAGES.map((stage) => [stage]);
  if (web) chains.push(WEB);
  console.log(
    `Running side by side: ${chains.map((c) => c.map((s) => s.name).join(' then ')).join(', ')}` +
      ` (Jest on ${jestWorkers} workers, browser tests on ${e2eWorkers})...`,
  );
  await Promise.all(chains.map(runChain));
}

const width = Math.max(...times.map((t) => t.name.length));
console.log('\nStage times (the stages after install ran side by side):');
for (const { name, spent, code } of times) {
  console.log(
    `  ${name.padEnd(width)}  ${seconds(spent).padStart(8)}${code === 0 ? '' : '  FAILED'}`,
  );
}
console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
