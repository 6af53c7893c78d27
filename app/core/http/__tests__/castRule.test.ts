/** @jest-environment node */
import { ESLint } from 'eslint';

// Call modules and guards read outside values through schemas: lint refuses a cast there.

// The project's own configuration, given whole (Jest cannot load a config file by import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../../eslint.config.js');
const eslint = new ESLint({
  cwd: `${__dirname}/../../../..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

async function castErrors(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

it.each([
  {
    file: 'app/screens/Water/api.ts',
    code: 'export const read = (r: unknown) => r as string;\n',
    errors: 1,
  },
  {
    file: 'app/screens/Water/guards.ts',
    code: 'export const read = (r: unknown) => <string>r;\n',
    errors: 1,
  },
  {
    file: 'app/screens/Water/api.ts',
    code: "export const KEYS = ['a', 'b'] as const;\n",
    errors: 0,
  },
  {
    file: 'app/screens/Water/rules.ts',
    code: 'export const read = (r: unknown) => r as string;\n',
    errors: 0,
  },
])(
  '$file: $code',
  async ({ file, code, errors }) => {
    expect(await castErrors(file, code)).toBe(errors);
  },
  60_000,
);
