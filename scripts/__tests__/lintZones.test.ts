/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// Probes of the import zones in eslint.config.js: a file at `at` importing `source` is refused
// (or let through) by import/no-restricted-paths.

const ROOT = path.resolve(__dirname, '../..');
/**
 * Two instances, one for each rule under test, filled by `beforeAll` and shared by all tests
 * below, so the project's config is not set up again for each probe.
 */
let eslint: ESLint;
let casts: ESLint;

/** ESLint with the project's config, reporting only `rule`. */
function lintOnly(rule: string): ESLint {
  // The config is read here (Jest cannot run ESLint's own dynamic import of it).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  // `overrideConfigFile: true` stops ESLint from looking for a config file itself, so the config
  // read above is the one in force. `cwd` is the project root because the file patterns in the
  // config are matched from there.
  return new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: config,
    // Leaves the project's other rules unrun, so a probe is not reported for matters such as
    // formatting or unused names.
    ruleFilter: ({ ruleId }) => ruleId === rule,
  });
}

// Has to run before any probe, since `zoneMessages` and the cast tests use the instances without
// checking that they exist.
beforeAll(() => {
  eslint = lintOnly('import/no-restricted-paths');
  casts = lintOnly('no-restricted-syntax');
});

/**
 * Lints a two-line text as if it were saved at `at`; that file need not exist, as the path alone
 * decides its zone. `source` does have to resolve to a module, because the rule passes over
 * imports it cannot resolve, and a case that expects a refusal would then get an empty list.
 */
async function zoneMessages(at: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import * as probe from '${source}';\nvoid probe;\n`, {
    filePath: path.join(ROOT, at),
  });
  // The rule filter does not hold back parse errors, which come with no rule id, so the messages
  // are picked by rule here as well.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

// `refused` is a pattern for the message, or null where the import is allowed. Several sources
// appear on both sides: `@/screens/Chat/connectionBanner` is refused to the helpers but allowed to
// the shell, and the order fixtures are refused to a gallery but allowed to a test.
it.each([
  {
    name: 'a shared feature importing a client folder',
    at: 'app/screens/Sessions/probe.ts',
    source: '@/screens/User/Orders/rules',
    refused: /A shared feature does not import a role folder/,
  },
  {
    name: 'a shared feature importing an expert folder',
    at: 'app/screens/Chat/probe.ts',
    source: '@/screens/Provider/SessionStart/starts',
    refused: /A shared feature does not import a role folder/,
  },
  {
    name: "the shell importing a feature's inner folder",
    at: 'app/shell/probe.ts',
    source: '@/screens/Chat/channel/ChatConnectionBanner',
    refused: /The shell takes a feature's top-level files/,
  },
  {
    name: 'a screen importing the test kit',
    at: 'app/screens/Community/probe.ts',
    source: '@/testing/standIn',
    refused: /does not import the test kit or the stand-in/,
  },
  {
    name: 'a gallery importing test fixtures',
    at: 'app/dev/probe.ts',
    source: '@/screens/User/Orders/__fixtures__/orders',
    refused: /does not import test fixtures/,
  },
  {
    name: 'the core importing the stand-in',
    at: 'app/core/probe.ts',
    source: '@dev-server/server',
    refused: /does not import the test kit or the stand-in/,
  },
  {
    name: 'an expert folder importing a client folder',
    at: 'app/screens/Provider/Sessions/probe.ts',
    source: '@/screens/User/Orders/rules',
    refused: /Lift what both builds use/,
  },
  {
    name: "a feature importing another feature's inner folder",
    at: 'app/screens/Community/probe.ts',
    source: '@/screens/Chat/channel/ChatConnectionBanner',
    refused: /not its inner folders/,
  },
  {
    name: 'the update prompt importing a screen',
    at: 'app/helpers/probe.ts',
    source: '@/screens/Chat/connectionBanner',
    refused: /The helpers sit beside the kit/,
  },
  {
    name: 'a gallery importing the shell',
    at: 'app/dev/probe.ts',
    source: '@/shell/routes',
    refused: /a gallery does not reach back/,
  },
  {
    name: 'the update prompt importing the kit',
    at: 'app/helpers/probe.ts',
    source: '@/kit/Buttons',
    refused: null,
  },
  {
    name: 'a role folder importing its shared folder',
    at: 'app/screens/User/Orders/probe.ts',
    source: '@/screens/Orders/services',
    refused: null,
  },
  {
    name: "the shell importing a feature's top-level file",
    at: 'app/shell/probe.ts',
    source: '@/screens/Chat/connectionBanner',
    refused: null,
  },
  {
    name: 'a test importing its fixtures',
    at: 'app/screens/User/Orders/__tests__/probe.test.ts',
    source: '@/screens/User/Orders/__fixtures__/orders',
    refused: null,
  },
])(
  '$name',
  async ({ at, source, refused }) => {
    const messages = await zoneMessages(at, source);
    // The list must hold exactly one message, so an import caught by two zones at once would fail
    // here too.
    if (refused) expect(messages).toEqual([expect.stringMatching(refused)]);
    else expect(messages).toEqual([]);
  },
  120_000,
);

describe('reply casts in call modules', () => {
  it.each([
    {
      name: 'a reply cast in api.ts',
      at: 'app/screens/Community/api.ts',
      code: 'reply as Post',
      refused: true,
    },
    {
      name: 'an old-style cast in guards.ts',
      at: 'app/screens/Community/guards.ts',
      code: '<Post>reply',
      refused: true,
    },
    {
      name: 'as const in api.ts',
      at: 'app/screens/Community/api.ts',
      code: "['posts'] as const",
      refused: false,
    },
    {
      name: 'a cast outside a call module',
      at: 'app/screens/Community/rules.ts',
      code: 'reply as Post',
      refused: false,
    },
  ])(
    '$name',
    async ({ at, code, refused }) => {
      // The probe declares its own type and value, so it needs no imports. The first case ends as
      // `export const probe = reply as Post;`.
      const source = `type Post = { id: number };\ndeclare const reply: unknown;\nexport const probe = ${code};\n`;
      // The path makes the difference: `reply as Post` is refused in `api.ts` and let through in
      // `rules.ts` of the same folder.
      const [result] = await casts.lintText(source, { filePath: path.join(ROOT, at) });
      const messages = result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
      if (refused)
        expect(messages.map((m) => m.message)).toEqual([
          'Read the value through its schema instead of casting it.',
        ]);
      else expect(messages).toEqual([]);
    },
    120_000,
  );
});

describe('pictures from an address on a screen', () => {
  it.each([
    { name: 'a plain image of a record’s address', jsx: '<Image source={{ uri: user.img }} />' },
    {
      name: 'a background of an address chosen in place',
      jsx: '<ImageBackground source={user.img ? { uri: user.img } : undefined} />',
    },
  ])(
    'refuses $name',
    async ({ jsx }) => {
      // `Image` is not imported in the probe; the rule looks at the written syntax alone. The
      // `.tsx` path is needed for the JSX to parse.
      const source = `declare const user: { img: string };\nexport const probe = ${jsx};\n`;
      const [result] = await casts.lintText(source, {
        filePath: path.join(ROOT, 'app/screens/Community/Probe.tsx'),
      });
      // Nothing is filtered by rule here, so a probe that does not parse fails the test instead of
      // passing unnoticed. The second case shows that an address object inside a conditional is
      // found as well.
      expect(result.messages.map((m) => m.message)).toEqual([
        expect.stringMatching(/^Draw a picture from an address with ServedImage/),
      ]);
    },
    120_000,
  );

  it('lets a bundled picture through', async () => {
    // A bundled picture is a number in React Native, so there is no object with a `uri` for the
    // rule to find.
    const source = `declare const bundled: number;\nexport const probe = <Image source={bundled} />;\n`;
    const [result] = await casts.lintText(source, {
      filePath: path.join(ROOT, 'app/screens/Community/Probe.tsx'),
    });
    expect(result.messages).toEqual([]);
  }, 120_000);
});
