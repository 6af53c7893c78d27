// The health push bench drives the app's readers and HTTP client on the in-memory health
// store, which need the app's Jest transform; it runs from `npm run bench` only.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/healthSync/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
