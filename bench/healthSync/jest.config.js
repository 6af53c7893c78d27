// The health push bench drives the app's readers and HTTP client on the in-memory health
// store, which need the app's Jest transform; it runs from `npm run bench` only.
// One project of the app's tests (its transform, twins and setup), in UTC.
const base = require('../../jest/project.js');

module.exports = {
  ...base,
  testTimeout: 20_000,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/healthSync/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
