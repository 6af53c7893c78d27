import { configure } from '@testing-library/react-native';

// Screens load on demand (dynamic import), so the first draw after a start-up or a navigation can
// take a few seconds on a loaded machine: findBy*/waitFor wait that long before giving up.
configure({ asyncUtilTimeout: 5000 });

// What the shell joins at start (token lists, error reports), so screens tested alone see it too.
// In a hook, so the settings load with the test file's environment (the stand-in's address).
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app/shell/wiring').wireShell();
});
