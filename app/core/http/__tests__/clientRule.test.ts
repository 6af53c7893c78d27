/** @jest-environment node */
import { ESLint } from 'eslint';

// One HTTP path: outside app/core/http, lint refuses the client's raw senders; outside
// app/platform, the native SDKs.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../../eslint.config.js');
/**
 * With `overrideConfigFile` set to true ESLint looks up no config file, so the configuration
 * passed here is the whole of it. `cwd` is the project root, against which the relative file names
 * of the cases are resolved.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/../../../..`,
  overrideConfigFile: true,
  overrideConfig: config,
  // Runs the one rule under test and skips the others, whose messages would not be counted anyway.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

/**
 * The code is given as text, and the path serves to choose which parts of the configuration apply
 * to it.
 */
async function refusals(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

// The rows come in contrasts: makeRequest is refused in a screen but allowed inside app/core/http,
// and expo-sqlite is refused in a screen but allowed under app/platform. Both alias and relative
// forms of the client's path must be caught.
it.each([
  {
    file: 'app/screens/Water/api.ts',
    source: '@/core/http/client',
    name: 'makeRequest',
    errors: 1,
  },
  {
    file: 'app/core/session/api.ts',
    source: '../http/client',
    name: 'makeRequestFormData',
    errors: 1,
  },
  {
    file: 'app/screens/Chat/probe.ts',
    source: '@/core/http/client',
    name: 'makeOutsideRequest',
    errors: 1,
  },
  {
    file: 'app/screens/Chat/probe.ts',
    source: '@/core/http/api',
    name: 'outsideRequest',
    errors: 0,
  },
  {
    file: 'app/screens/Water/probe.ts',
    source: 'expo-sqlite',
    name: 'openDatabaseAsync',
    errors: 1,
  },
  { file: 'app/kit/probe.ts', source: 'expo-secure-store', name: 'getItemAsync', errors: 1 },
  {
    file: 'app/platform/sqlite/probe.ts',
    source: 'expo-sqlite',
    name: 'openDatabaseAsync',
    errors: 0,
  },
  { file: 'app/core/http/api.ts', source: './client', name: 'makeRequest', errors: 0 },
  { file: 'app/screens/Water/api.ts', source: '@expo/vector-icons', name: 'Ionicons', errors: 1 },
])(
  '$file importing $name from $source',
  async ({ file, source, name, errors }) => {
    const code = `import { ${name} } from '${source}';\nvoid ${name};\n`;
    expect(await refusals(file, code)).toBe(errors);
  },
  60_000,
);
