/* eslint-disable @typescript-eslint/no-require-imports */
// jest.shell.ts unmounts each test's screen itself, after letting it settle.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native safe-area provider draws nothing until the phone reports insets; the mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
