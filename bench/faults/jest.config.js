// The chat fault run drives the app's channel, store and API modules, which need the app's
// Jest transform; it runs from `npm run bench` only, never with the tests.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/faults/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
