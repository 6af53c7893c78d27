// Flat config: Expo's rules, our app-code rules, Prettier last so formatting never fights lint.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A feature is a folder of app/screens/ (or of its User/ and Provider/ role folders). Its top-level
// files (api.ts, queries.ts, types.ts, routes.ts, ...) are what others may import; its
// subfolders (components/, channel/, ...) are its own.
const SCREENS = 'app/screens';
const ROLES = ['User', 'Provider'];
const dirsOf = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory() && !e.name.startsWith('__'))
    .map((e) => path.posix.join(dir, e.name));
const FEATURES = dirsOf(SCREENS).flatMap((dir) =>
  ROLES.includes(path.basename(dir)) ? dirsOf(dir) : [dir],
);

const featureZones = FEATURES.flatMap((owner) =>
  FEATURES.filter((other) => other !== owner).map((other) => ({
    target: `./${other}`,
    from: [`./${owner}/*/**`],
    message: `Use what ${owner} exports from its top-level files, not its inner folders.`,
  })),
);

// What both builds use sits in a shared folder; the role folders import it, never the reverse.
const SHARED_FEATURES = FEATURES.filter(
  (dir) => !ROLES.some((role) => dir.startsWith(`${SCREENS}/${role}/`)),
);
const sharedZones = SHARED_FEATURES.map((shared) => ({
  target: `./${shared}`,
  from: ROLES.map((role) => `./${SCREENS}/${role}`),
  message:
    'A shared feature does not import a role folder: lift what it needs into the shared one.',
}));

// The shell joins features through their top-level files only.
const shellZones = [
  {
    target: './app/shell',
    from: FEATURES.map((feature) => `./${feature}/*/**`),
    message: "The shell takes a feature's top-level files (routes.ts, ...), not its inner folders.",
  },
];

// Test kit, fixtures and the stand-in stay out of what ships.
const testZones = [
  {
    target: './app',
    from: ['./app/testing', './dev-server'],
    message: 'Production code does not import the test kit or the stand-in.',
  },
  {
    target: './app',
    from: ['./app/**/__fixtures__/**'],
    message: 'Production code does not import test fixtures; a gallery keeps samples of its own.',
  },
];

const layerZones = [
  {
    target: './app/core',
    from: [
      './app/screens',
      './app/shell',
      './app/kit',
      './app/dev',
      './app/helpers',
      './app/icons',
    ],
    message: 'core is below the screens, the shell and the kit.',
  },
  {
    target: './app/kit',
    from: ['./app/core', './app/screens', './app/shell', './app/dev', './app/helpers'],
    message: 'The kit draws; it takes what it needs from the core through props or context.',
  },
  {
    target: './app/platform',
    from: ['./app/core', './app/kit', './app/screens', './app/shell', './app/dev', './app/helpers'],
    message: 'Platform layers sit below everything but the settings.',
  },
  {
    target: './app/icons',
    from: ['./app/core', './app/screens', './app/shell', './app/dev', './app/helpers'],
  },
  { target: './app/config', from: ['./app/!(config)/**'] },
  {
    target: './app/screens',
    from: ['./app/shell', './app/dev'],
    message: 'The shell joins the features; features do not reach back into it.',
  },
  {
    target: './app/screens/Provider',
    from: ['./app/screens/User'],
    message: 'Lift what both builds use into app/screens/<Feature>/.',
  },
  {
    target: './app/helpers',
    from: ['./app/core', './app/screens', './app/shell', './app/dev'],
    message: 'The helpers sit beside the kit: they draw with the kit and the platform layers.',
  },
  {
    target: './app/dev',
    from: ['./app/shell'],
    message: 'The shell mounts the galleries; a gallery does not reach back into it.',
  },
];

// Icon families whose glyph map is too large to sit in a chunk that many screens share: screens
// draw them through app/kit/lazyIcons.tsx, which loads each as a chunk of its own when first drawn.
const LAZY_ICON_SETS = ['MaterialCommunityIcons'];

// The package's root pulls in every icon family's glyph map; import one family at a time.
const ICON_PATHS = [
  { name: '@expo/vector-icons', message: "Import '@expo/vector-icons/<Family>'." },
  ...LAZY_ICON_SETS.map((family) => ({
    name: `@expo/vector-icons/${family}`,
    message: `Its glyph map is large: draw it through '@/kit/lazyIcons' (${family}).`,
    allowTypeImports: true,
  })),
];

// The colours app/kit/theme.ts names, read from it so the rule follows the palette.
const THEME_HEX = [
  ...fs.readFileSync('app/kit/theme.ts', 'utf8').matchAll(/'#([0-9a-f]{6})'/gi),
].map((m) => m[1]);
const THEME_COLOUR = {
  selector: `Literal[value=/^#(?:${THEME_HEX.join('|')})$/i]`,
  message: 'Take this colour from COLORS in app/kit/theme.ts.',
};

// A spinner is named: on the web it is a progressbar, which a screen reader announces by its name.
const NAMED_SPINNER = {
  selector:
    "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))",
  message: 'Give the indicator an accessibilityLabel (a progressbar needs a name).',
};

// A picture drawn from an address goes through ServedImage: an upload on the file service is
// read only with the session, which a plain image's request never carries (it would not draw).
const SERVED_PICTURE = {
  selector:
    "JSXOpeningElement[name.name=/^Image(Background)?$/] > JSXAttribute[name.name='source'] ObjectExpression > Property[key.name='uri']",
  message:
    'Draw a picture from an address with ServedImage of @/core/files/ServedImage (an upload is read with the session).',
};

// One HTTP path: outside the client, calls go through apiRequest/apiSend/apiUpload/apiRaw, and
// calls to outside services through outsideRequest.
const ONE_HTTP_PATH = [
  {
    regex: '(^|/)http/client$',
    importNames: ['makeRequest', 'makeRequestFormData', 'makeOutsideRequest'],
    message:
      'Call through apiRequest, apiSend, apiUpload, apiRaw or outsideRequest (core/http/api).',
  },
];

// Phone services come through their layer in app/platform/, which has a web twin; app code
// never imports the native SDK itself.
const NATIVE_SDKS = [
  '@kingstinct/react-native-healthkit',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-apple-authentication',
  'expo-auth-session',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-updates',
  'expo-web-browser',
  'react-native-agora',
  'react-native-callkeep',
  'react-native-get-random-values',
  'react-native-health-connect',
  'react-native-nitro-modules',
  'react-native-webview',
].map((name) => ({
  name,
  message: 'Use its layer in app/platform/ (the phone twin and the web twin).',
  allowTypeImports: true,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/.out/*', 'node_modules/*', 'test-results/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-console': 'error',
      // Import cycles are refused by scripts/check-cycles.cjs (part of `npm run lint`), in one
      // pass over the whole graph: this rule walked it again from every file in every worker.
      '@typescript-eslint/no-explicit-any': 'error',
      // The shell adds every feature's route params to the app's table as `interface RouteSchemas
      // extends FeatureParams {}`: an interface that only extends another is how TypeScript merges them.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [...ICON_PATHS, ...NATIVE_SDKS], patterns: ONE_HTTP_PATH },
      ],
    },
  },
  {
    // The platform layers are where the native SDKs are called; the process entry loads the
    // random-values polyfill before anything else runs.
    files: ['app/platform/**', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_PATHS, patterns: ONE_HTTP_PATH }] },
  },
  {
    // The HTTP client's own modules are the one place its raw senders are called from.
    files: ['app/core/http/**'],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_PATHS }] },
  },
  {
    files: ['app/kit/lazyIcons.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests and test hosts may mount any layer.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/testing/**', 'app/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...sharedZones, ...shellZones, ...testZones] },
      ],
    },
  },
  {
    // Screens take the colours the theme names from COLORS, so a change of palette is one edit;
    // every spinner has a name.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      '**/__fixtures__/**',
      'app/testing/**',
      'app/kit/theme.ts',
      // icon artwork keeps its drawn colours as written
      'app/icons/**',
    ],
    rules: { 'no-restricted-syntax': ['error', THEME_COLOUR, NAMED_SPINNER] },
  },
  {
    files: ['app/screens/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', THEME_COLOUR, NAMED_SPINNER, SERVED_PICTURE] },
  },
  {
    // Replies are read through their schemas: a call module or a guard never casts a value
    // (`as const` stays allowed).
    files: ['**/api.ts', '**/guards.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TSAsExpression:not([typeAnnotation.type='TSTypeReference'][typeAnnotation.typeName.name='const'])",
          message: 'Read the value through its schema instead of casting it.',
        },
        {
          selector: 'TSTypeAssertion',
          message: 'Read the value through its schema instead of casting it.',
        },
        THEME_COLOUR,
      ],
    },
  },
  {
    // The type-check refuses a name a namespace import does not export in TypeScript files; the
    // lint rule repeated it there at about a third of lint's time. Script files keep it.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  prettier,
]);
