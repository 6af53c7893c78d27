/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findCycles, DEV_SERVER } = require('../check-cycles.cjs');

// Probes of the import-cycle check: small projects with the app's tsconfig paths, each either
// refused (a loop through the app's modules) or let through.

interface Step {
  /**
   * Absolute path of the importing module under the probe's folder; `loops` makes it relative
   * before comparing.
   */
  from: string;
  /**
   * Counted from 1: the probe `app/screens/z.ts` opens with a blank line, so its import is
   * expected at 2.
   */
  line: number;
  to: string;
}

/**
 * With `baseUrl` at the probe's own folder, `@/kit` leads to its `app/kit`, not to the real app's
 * modules.
 */
const TSCONFIG = JSON.stringify({
  compilerOptions: {
    module: 'preserve',
    moduleResolution: 'bundler',
    jsx: 'react-jsx',
    baseUrl: '.',
    paths: { '@/*': ['./app/*'], '@dev-server/*': ['./dev-server/*'] },
  },
});

/**
 * Replaced before each test. `project` and `loops` read it when called, so they work only inside a
 * test.
 */
let root: string;

beforeEach(() => {
  // mkdtemp adds random characters to the prefix, so Jest workers running this suite at the same
  // time get separate folders.
  root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  writeFileSync(path.join(root, 'tsconfig.json'), TSCONFIG);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths relative to `root`. It runs after the root tsconfig is written, and a probe can
 * add another tsconfig as an ordinary file.
 */
function project(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

/**
 * Without `pass` this is the app's check. Steps are sorted because a loop has no first module, so
 * expectations do not depend on where the search entered it. The loops themselves keep the order
 * `findCycles` gives them.
 */
const loops = (pass?: unknown): string[][] =>
  (findCycles(root, pass) as Step[][]).map((loop) =>
    loop.map((step) => `${path.relative(root, step.from)}:${step.line}`).sort(),
  );

// Each `refused` list must be in sorted order, by character code: `app/Screen.tsx:1` stands before
// `app/routes.ts:1` because capitals sort first.
it.each([
  {
    name: 'two modules importing each other',
    files: {
      'app/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'app/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    },
    refused: ['app/a.ts:1', 'app/b.ts:1'],
  },
  {
    name: 'a loop of three through the @/ alias and a folder index',
    files: {
      'app/core/x.ts': "import { y } from '@/kit';\nexport const x = 1 + y;\n",
      'app/kit/index.tsx': "import { z } from '@/screens/z';\nexport const y = z;\n",
      'app/screens/z.ts': "\nimport { x } from '../core/x';\nexport const z = () => x;\n",
    },
    refused: ['app/core/x.ts:1', 'app/kit/index.tsx:1', 'app/screens/z.ts:2'],
  },
  {
    name: 'a loop closed by a re-export',
    files: {
      'app/a.ts': "export * from './b';\nexport const a = 1;\n",
      'app/b.ts': "import { a } from './a';\nexport const b = a;\n",
    },
    refused: ['app/a.ts:1', 'app/b.ts:1'],
  },
  {
    name: 'a loop closed by a screen loaded on demand',
    files: {
      'app/routes.ts': "export const load = () => import('./Screen');\n",
      'app/Screen.tsx': "import { load } from './routes';\nexport default load;\n",
    },
    refused: ['app/Screen.tsx:1', 'app/routes.ts:1'],
  },
  {
    name: 'a loop closed by require()',
    files: {
      'app/a.ts': "export const a = () => require('./b');\n",
      'app/b.ts': "import './a';\nexport const b = 2;\n",
    },
    refused: ['app/a.ts:1', 'app/b.ts:1'],
  },
])('refuses $name', ({ files, refused }) => {
  project(files);
  // The outer array asks for exactly one loop, so reporting the same loop once from each of its
  // modules would fail.
  expect(loops()).toEqual([refused]);
});

// Type imports are erased when compiled. In the first two rows only `b.ts` still loads `a.ts` at
// run time, so no loop closes.
it.each([
  {
    name: 'a loop whose one side imports types only',
    files: {
      'app/a.ts':
        "import type { B } from './b';\nexport type A = { b?: B };\nexport const a = 1;\n",
      'app/b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;\n",
    },
  },
  {
    name: 'a loop whose one side names only types',
    files: {
      'app/a.ts': "import { type B } from './b';\nexport type A = B;\nexport const a = 1;\n",
      'app/b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;\n",
    },
  },
  {
    name: 'a chain without a loop',
    files: {
      'app/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'app/b.ts': "import { c } from '@/c';\nexport const b = c;\n",
      'app/c.ts': 'export const c = 3;\n',
    },
  },
  {
    name: 'a loop among modules outside the app',
    files: {
      'app/a.ts': "import { x } from '@dev-server/x';\nexport const a = x;\n",
      'dev-server/x.ts': "import { y } from './y';\nexport const x = y;\n",
      'dev-server/y.ts': "import { x } from './x';\nexport const y = () => x;\n",
    },
  },
])('lets through $name', ({ files }) => {
  project(files);
  expect(loops()).toEqual([]);
});

it('refuses a loop among the stand-in\u2019s modules in its own pass, through its alias', () => {
  project({
    'dev-server/tsconfig.json': JSON.stringify({
      compilerOptions: {
        module: 'esnext',
        moduleResolution: 'bundler',
        paths: { '@dev-server/*': ['./*'], '@/*': ['../app/*'] },
      },
    }),
    'dev-server/features/chat/scale.ts':
      "import { push } from '@dev-server/features/chat/socket';\nexport const note = () => push;\n",
    'dev-server/features/chat/socket.ts':
      "\nimport { note } from './scale';\nexport const push = () => note;\n",
    'dev-server/server.ts':
      "import { push } from './features/chat/socket';\nexport default push;\n",
  });
  // `server.ts` imports `socket.ts` but nothing imports it back, so it leads into the loop without
  // being part of it and must not be listed.
  expect(loops(DEV_SERVER)).toEqual([
    ['dev-server/features/chat/scale.ts:1', 'dev-server/features/chat/socket.ts:2'],
  ]);
  // The app's pass still leaves the stand-in to its own.
  expect(loops()).toEqual([]);
});
