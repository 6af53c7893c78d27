/** @jest-environment node */
import path from 'node:path';

import ts from 'typescript';

// Probes of the cast check: each file is compiled alone, as if it sat at `file` in the project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unknownCasts } = require('../unknownCasts.cjs');

const ROOT = path.resolve(__dirname, '../..');

/**
 * Compiles `code` in memory under a path inside the project, with nothing written to disk. The
 * path matters, because the check treats app code and test code differently.
 */
function castsIn(file: string, code: string): string[] {
  const fileName = path.join(ROOT, file);
  // `types: []` keeps installed type packages out, and the one library gives the probes what they
  // need, such as `JSON.parse` returning `any`.
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    types: [],
    lib: ['lib.es2022.d.ts'],
  };
  const host = ts.createCompilerHost(options);
  const read = host.getSourceFile.bind(host);
  // Serves the probe's text for its own name and passes other names, such as the library files, to
  // the reader saved above. Without that saved copy this function would call itself.
  host.getSourceFile = (name, version, ...rest) =>
    name === fileName
      ? ts.createSourceFile(name, code, version, true)
      : read(name, version, ...rest);
  return unknownCasts(ts.createProgram([fileName], options, host), ROOT);
}

// A double cast is judged by the value it starts from: `r as unknown as number` counts once for an
// unknown `r`, and the same form on a number counts as none.
it.each([
  {
    name: 'a cast of an unknown reply',
    code: 'export const f = (r: unknown) => r as { id: number };',
    casts: 1,
  },
  { name: 'an angle-bracket cast', code: 'export const f = (r: unknown) => <string>r;', casts: 1 },
  {
    name: 'a cast of parsed JSON',
    code: 'export const f = (t: string) => JSON.parse(t) as string[];',
    casts: 1,
  },
  {
    name: 'a double cast of an unknown value',
    code: 'export const f = (r: unknown) => r as unknown as number;',
    casts: 1,
  },
  { name: 'as const', code: "export const KEYS = ['a', 'b'] as const;", casts: 0 },
  {
    name: 'a widening to unknown',
    code: 'export const f = (n: number) => n as unknown;',
    casts: 0,
  },
  {
    name: 'a double cast of a typed value',
    code: 'export const f = (n: number) => n as unknown as string;',
    casts: 0,
  },
  {
    name: 'a narrowing of a typed union',
    code: 'export const f = (n: number | string) => n as number;',
    casts: 0,
  },
])('$name in app code: $casts', ({ code, casts }) => {
  expect(castsIn('app/screens/Water/rules.ts', code)).toHaveLength(casts);
});

it.each(['app/screens/Water/__tests__/rules.test.ts', 'app/testing/host.ts', 'dev-server/x.ts'])(
  'lets %s cast what it builds',
  (file) => {
    // The same kind of cast that counts once in `rules.ts` gives an empty list here, purely
    // because of where the file sits.
    expect(castsIn(file, 'export const f = (r: unknown) => r as string;')).toEqual([]);
  },
);
