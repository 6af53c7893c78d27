import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { format } from 'node:util';

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { createElement } from 'react';
import { View } from 'react-native';

import { preloadGlyphs } from '@/kit/lazyIcons';
import { sqliteTesting } from '@/platform/sqlite/index.jest';

// Screens load on demand (dynamic import), so the first draw after a start-up or a navigation can
// take a few seconds on a loaded machine: findBy*/waitFor wait that long before giving up.
configure({ asyncUtilTimeout: 5000 });

// `npm test` runs a failed test once more (JEST_RETRIES), printing its first failure: a flaky
// test is seen without turning a loaded machine's whole run red.
if (process.env.JEST_RETRIES) {
  jest.retryTimes(Number(process.env.JEST_RETRIES), { logErrorsBeforeRetry: true });
}

// What the shell joins at start (token lists, error reports), so screens tested alone see it too.
// In a hook, so the settings load with the test file's environment (the stand-in's address).
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app/shell/wiring').wireShell();
});

// The built app carries the icon fonts; here they load once per file, before any icon mounts,
// so that no icon redraws itself after its test has moved on.
const ICON_SETS = [
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Fontisto,
  Ionicons,
  MaterialIcons,
];
beforeAll(async () => {
  await Font.loadAsync(Object.assign({}, ...ICON_SETS.map((set) => set.font)));
  // The kit's sets that come as chunks of their own in the app are in before any test draws.
  await preloadGlyphs();
});

// A test that writes to the console fails: an update outside act(...), a React warning or an
// error someone logged hides real failures in a long run, and usually means the test went on
// (or ended) before the screen settled. Await what the screen shows (findBy*, waitFor) or wrap
// the step in act(). Only these notices from libraries we do not own pass, unprinted.
const NOT_OURS: readonly RegExp[] = [
  // @react-navigation/stack reads React Native's InteractionManager, deprecated since 0.82.
  /InteractionManager has been deprecated/,
];

const written: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (NOT_OURS.some((notice) => notice.test(text))) return;
    written.push(`console.${level}: ${text.split('\n')[0]}`);
    print(...args);
  };
}

function failOnConsole() {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(
    `The test wrote ${lines.length} line(s) to the console (printed above):\n${lines.join('\n')}`,
  );
}

// Taken before any test swaps in fake timers.
const nextTurn = globalThis.setTimeout;

// In place of the testing library's own clean-up (switched off in jest.setup.ts): the frame and
// the notifications the test's last step queued (a stack card settling, a cache update) run
// inside act, then the screen unmounts, so nothing lands on a mounted screen after the test.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve, 0)));
  await cleanupAsync();
  failOnConsole();
});
afterAll(failOnConsole);

// The database files a test file made (the SQLite twin puts them in a folder of its own) go with
// it, so runs do not leave thousands of folders in the temporary directory.
afterAll(() => {
  const made = sqliteTesting.directory();
  if (made?.startsWith(path.join(tmpdir(), 'korvane-sqlite-'))) {
    rmSync(made, { recursive: true, force: true });
  }
});

// The shared query cache forgets an unused query five minutes after its screen goes; that timer
// would keep the test process alive after the file's last test.
afterAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app/core/app/queryClient').queryClient.clear();
});

// A failing check inside waitFor prints what it received; for a host element that is its whole
// fiber graph, which pretty-format walks for a second or more on every retry, starving the
// event loop (socket and server replies then arrive seconds late). Print such an element as its
// type and test id instead.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const TestRenderer: typeof import('react-test-renderer') = require('react-test-renderer');
  let renderer: ReturnType<typeof TestRenderer.create> | undefined;
  act(() => {
    renderer = TestRenderer.create(createElement(View));
  });
  if (renderer) {
    const proto: object = Object.getPrototypeOf(renderer.root);
    Object.defineProperty(proto, 'toJSON', {
      configurable: true,
      value(this: { type: unknown; props: Record<string, unknown> }) {
        const type = typeof this.type === 'string' ? this.type : 'Component';
        return { type, testID: this.props?.testID };
      },
    });
    act(() => renderer?.unmount());
  }
}
