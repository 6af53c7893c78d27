// The room bench draws the chat screen, which needs the app's Jest transform and platform
// twins; it runs from `npm run bench` only, never with the tests.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/room/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
