/** @jest-environment node */
import { ESLint } from 'eslint';

// A screen that writes out a colour the theme names is refused by lint; other colours pass.

// The project's own configuration, given whole (Jest cannot load a config file by import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');
const eslint = new ESLint({
  cwd: `${__dirname}/../../..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

async function colourErrors(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

it.each([
  { file: 'app/screens/Water/WaterCard.tsx', code: "export const c = '#E5E7EB';\n", errors: 1 },
  { file: 'app/screens/Water/api.ts', code: "export const c = '#2954a1';\n", errors: 1 },
  { file: 'app/screens/Water/WaterCard.tsx', code: "export const c = '#123456';\n", errors: 0 },
  {
    file: 'app/screens/Water/__tests__/a.test.tsx',
    code: "export const c = '#e5e7eb';\n",
    errors: 0,
  },
  { file: 'app/kit/theme.ts', code: "export const c = '#e5e7eb';\n", errors: 0 },
])(
  '$file: $code',
  async ({ file, code, errors }) => {
    expect(await colourErrors(file, code)).toBe(errors);
  },
  60_000,
);
