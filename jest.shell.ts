// What the shell joins at start (token lists, error reports), so screens tested alone see it too.
// In a hook, so the settings load with the test file's environment (the stand-in's address).
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app/shell/wiring').wireShell();
});
