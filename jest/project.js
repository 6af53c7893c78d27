// One Jest project of the app's tests; jest.config.js runs it in each zone, the benches once.
// Tests run the web-and-test twin of every platform service: those twins are in-memory
// fakes with a small API that tests drive (deliver a push, open a link, ...).
const SCRIPTS = '\\.[jt]sx?$';
const [, babelOptions] = require('jest-expo/jest-preset').transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  // The preset's Babel, with a transform cache every checkout and Jest project shares.
  transform: { [SCRIPTS]: ['<rootDir>/jest/transform.js', babelOptions] },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.shell.ts'],
  moduleNameMapper: {
    // The stack navigator reads React Native's deprecated InteractionManager unless the version
    // says 0.82 or later, and the test preset reports 1000.0; this React Native (0.86) has none.
    '^\\.\\./InteractionManager$': '<rootDir>/jest/noInteractionManager.js',
    // SQLite runs for real in tests, on better-sqlite3; the web twin needs a browser.
    '^@/platform/sqlite$': '<rootDir>/app/platform/sqlite/index.jest.ts',
    '^@/platform/([\\w-]+)$': '<rootDir>/app/platform/$1/index.web.ts',
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@dev-server/(.*)$': '<rootDir>/dev-server/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-popup-menu|socket.io-client|engine.io-client|immer|redux|react-redux|@reduxjs/.*|reselect)',
  ],
  // Each file runs in its project's zone (jest/zones.js says which suites run where).
  runtime: '<rootDir>/jest/zonedRuntime.js',
};
