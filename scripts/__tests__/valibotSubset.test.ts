/** @jest-environment node */
import path from 'node:path';

import * as valibot from 'valibot';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subset = require('../valibotSubset.cjs');

const APP = path.resolve(__dirname, '../../app');

it('carries every valibot function the app imports, and those alone', () => {
  // The names come from the app's own sources, so this test follows the app as its imports change.
  const used: string[] = subset.usedNames(APP);
  const { exports } = subset.buildSubset(used);
  // Without this, a scan that found nothing would pass, since two empty lists are equal.
  expect(used.length).toBeGreaterThan(0);
  expect(exports).toEqual(used);
  for (const name of used) {
    // Rules out a name that valibot does not export, or one that exists only as a type.
    expect(typeof (valibot as Record<string, unknown>)[name]).toBe('function');
  }
});

it.each([
  {
    name: 'members of a namespace import, under any name',
    text: "import * as s from 'valibot';\nconst A = s.object({ id: s.number() });\nexport type T = s.InferOutput<typeof A>;",
    names: ['InferOutput', 'number', 'object'],
  },
  {
    name: 'named imports, renamed ones by their own name, types left out',
    text: "import {\n  string,\n  pipe as chain,\n  type InferOutput,\n} from 'valibot';",
    names: ['pipe', 'string'],
  },
  {
    name: 'nothing from a type-only import or another package',
    text: "import type * as v from 'valibot';\nimport * as w from 'other';\nw.object(); v.string;",
    names: [],
  },
])('reads $name', ({ text, names }) => {
  // Sorted because the order found is not part of the promise; capitals sort first, which puts
  // `InferOutput` ahead of `number`. A type reached through the namespace is listed, while one
  // marked `type` in an import list is not.
  expect([...subset.namesIn(text)].sort()).toEqual(names);
});
