// The zones the unit suite runs in, one Jest project each. Users live west and east of UTC,
// so a date that slips a day in their zone has to fail a test here:
//
// - the whole suite runs in America/New_York (west of UTC, with clock changes);
// - the suites that touch dates, times or zones run again in UTC, Asia/Kolkata (east, half
//   an hour off the hour) and Pacific/Pago_Pago (eleven hours west: its date differs from
//   UTC's for half of every day, whenever the suite runs).
//
// A suite touches dates when its own text names them: luxon, `Date`, a fake clock, a zone, a
// written date ("2027-03-14") or "today"/"midnight". A test whose expectation depends on the
// zone sets that zone itself (luxon's `Settings.defaultZone`, or `inZone` of app/testing), so
// it names a zone and runs in every one of them; `npx jest --selectProjects UTC ...` runs one.
const fs = require('node:fs');
const path = require('node:path');

const EVERY_SUITE = 'America/New_York';
const DATE_SUITES = ['UTC', 'Asia/Kolkata', 'Pacific/Pago_Pago'];

const TOUCHES_DATES =
  /luxon|\bDate\b|withFakeClockAt|withFakeTimers|useFakeTimers|setSystemTime|[Zz]one\b|timezone|\binZone\b|\d{4}-\d{2}-\d{2}|\btoday\b|midnight/;

const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'e2e', 'test-results', '.expo', '.git']);
const IS_TEST = /(\/__tests__\/.*|\.(test|spec))\.[jt]sx?$/;

function testFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED_FOLDERS.has(entry.name)) continue;
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) testFiles(file, found);
    else if (IS_TEST.test(file.split(path.sep).join('/'))) found.push(file);
  }
  return found;
}

// A file that names its zone in its docblock (`@timezone UTC`, see zonedRuntime.js) runs in
// that zone in every project: once is enough.
const PINNED = /^\s*\/\*\*[^]*?@timezone\s[^]*?\*\//;

/** The project's test files whose text touches dates, as `<rootDir>` globs. */
function dateSuites(root = path.dirname(require.resolve('../package.json'))) {
  return testFiles(root)
    .filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return TOUCHES_DATES.test(text) && !PINNED.test(text);
    })
    .map((file) => `<rootDir>/${path.relative(root, file).split(path.sep).join('/')}`);
}

module.exports = { EVERY_SUITE, DATE_SUITES, TOUCHES_DATES, dateSuites };
