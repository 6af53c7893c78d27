// Puts the worker in its project's zone before a test file's first module loads. A worker
// runs the files of every project one after another; Node reads a changed TZ at once (Date,
// Intl and so luxon's system zone follow), so each file starts in its own zone. Set here
// rather than in a test environment, which a file's @jest-environment docblock replaces.
//
// A file whose expectations hold in one zone only names it in its docblock, and then runs in
// that zone in every project:
//   /** @timezone UTC */
const fs = require('node:fs');
const { extract, parse } = require('jest-docblock');
const Runtime = require('jest-runtime').default;

/** The zone a test file's docblock asks for, if any. */
function pinnedZone(testPath) {
  if (!testPath) return undefined;
  const zone = parse(extract(fs.readFileSync(testPath, 'utf8'))).timezone;
  return typeof zone === 'string' && zone.trim() ? zone.trim() : undefined;
}

module.exports = class ZonedRuntime extends Runtime {
  constructor(config, environment, resolver, transformer, cacheFS, coverage, testPath, ...rest) {
    process.env.TZ = pinnedZone(testPath) ?? config.testEnvironmentOptions.timezone ?? 'UTC';
    super(config, environment, resolver, transformer, cacheFS, coverage, testPath, ...rest);
  }
};
