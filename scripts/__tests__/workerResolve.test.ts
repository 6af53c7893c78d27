/*
 * Runs the worker Babel plugin on short snippets and compares the code that comes out. One test
 * fixes the exact rewrite; the others each break one condition for it and check that the rewrite
 * stays away.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const workerResolve = require('../workerResolve.cjs');

/**
 * Project Babel settings are switched off, so the plugin is the sole source of change in the
 * output.
 */
const run = (code: string) =>
  transformSync(code, { plugins: [workerResolve], babelrc: false, configFile: false })?.code;

describe('a worker opened from a module address', () => {
  it('goes through the bundler’s worker resolve and Expo’s worker helper', () => {
    expect(run("const w = new Worker(new URL('./worker', window.location.href));")).toBe(
      'const w = new (require("expo/internal/async-require-module").unstable_createWorker)(' +
        "new URL(require.unstable_resolveWorker('./worker'), window.location.href));",
    );
  });

  it.each([
    ['a Worker of the module’s own', "class Worker {}\nnew Worker(new URL('./w', base));"],
    ['an address that is not written out', 'new Worker(new URL(name, base));'],
    ['a worker from a plain string', "new Worker('./worker.js');"],
    ['a module with a require of its own', "const require = r;\nnew Worker(new URL('./w', b));"],
  ])('is left alone for %s', (_, code) => {
    // Checks for the resolve call alone, as Babel may print an untouched snippet with different
    // spacing.
    expect(run(code)).not.toContain('unstable_resolveWorker');
  });
});
