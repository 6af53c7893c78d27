// The chat fault run drives the app's channel, store and API modules, which need the app's
// Jest transform; it runs from `npm run bench` only, never with the tests.
// One project of the app's tests (its transform, twins and setup), in UTC.
const base = require('../../jest/project.js');

module.exports = {
  ...base,
  testTimeout: 20_000,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/faults/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
