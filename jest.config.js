const { DATE_SUITES, EVERY_SUITE, dateSuites } = require('./jest/zones');
const project = require('./jest/project');

const inZone = (timezone, extra = {}) => ({
  ...project,
  ...extra,
  displayName: timezone,
  testEnvironmentOptions: { timezone },
});

const touchingDates = dateSuites();

module.exports = {
  // Screens load on demand and many tests talk to a real stand-in server: on a loaded machine a
  // test can legitimately take several seconds, so leave room for the longer UI waits.
  testTimeout: 20_000,
  // A worker grows by tens of megabytes with every file it runs (each loads the app afresh) and
  // passed 2 GiB in a whole run; one that holds over a gigabyte after a file is started anew, so
  // the workers npm test fits into the free memory stay within it.
  workerIdleMemoryLimit: '1GB',
  projects: [
    inZone(EVERY_SUITE),
    ...DATE_SUITES.map((timezone) => inZone(timezone, { testMatch: touchingDates })),
  ],
};
