// The room bench draws the chat screen, which needs the app's Jest transform and platform
// twins; it runs from `npm run bench` only, never with the tests.
// One project of the app's tests (its transform, twins and setup), in UTC.
const base = require('../../jest/project.js');

module.exports = {
  ...base,
  testTimeout: 20_000,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/room/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
