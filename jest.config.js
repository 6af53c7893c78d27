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
  projects: [
    inZone(EVERY_SUITE),
    ...DATE_SUITES.map((timezone) => inZone(timezone, { testMatch: touchingDates })),
  ],
};
