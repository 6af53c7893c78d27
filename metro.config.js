// Expo's defaults, plus .wasm as an asset: expo-sqlite's web build loads SQLite as WebAssembly.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyCommonChunk } = require('./scripts/lazyCommonChunk.cjs');
const { writeSubset } = require('./scripts/valibotSubset.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Expo writes the EXPO_PUBLIC_* settings into each module as it transforms it, and Metro keeps
// its transforms between builds: a transform made with other settings (a bench's build without
// the development tools, another API base) must not be reused, so the settings key the cache.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
// The project's own Babel step (scripts/workerResolve.cjs) keys it too.
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .update(fs.readFileSync(path.join(__dirname, 'scripts/workerResolve.cjs')))
  .digest('hex')
  .slice(0, 16)}`;

// The app's modules take valibot from a cut holding only the functions they use, written afresh
// before each build (scripts/valibotSubset.cjs); the package ships as one module of over 100 KB.
const VALIBOT = writeSubset(__dirname);
const APP_DIR = path.join(__dirname, 'app') + path.sep;
const SVG_ELEMENTS = 'react-native-svg/src/elements';
const POPUP_MENU_MODULES = 'react-native-popup-menu/src/index.js';
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot' && context.originModulePath.startsWith(APP_DIR)) {
    return { type: 'sourceFile', filePath: VALIBOT };
  }
  // The app draws with the SVG elements alone; on the web the package's root adds its XML and
  // CSS parsers (about 20 KB) to every chunk that draws.
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(APP_DIR)
  ) {
    return (resolveDefault ?? context.resolveRequest)(context, SVG_ELEMENTS, platform);
  }
  // The popup menus from the package's modules, not its one prebuilt file, so the provider the
  // signed-in stack draws (app/kit/overlays/menuProvider.web.ts) comes without the menus and
  // their renderers, and shares its context with them.
  if (
    platform === 'web' &&
    moduleName === 'react-native-popup-menu' &&
    context.originModulePath.startsWith(APP_DIR)
  ) {
    return (resolveDefault ?? context.resolveRequest)(context, POPUP_MENU_MODULES, platform);
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
// The web export loads the chunk the features share only when a screen needs it; the sign-in
// screens (the first screen of a signed-out visit) take what they share from the entry.
// A stored session's start (the signed-in stack, the session start-up and the brand's home) takes
// only its own part of the shared chunk; the chat channel, asked for once the home has drawn,
// another; a lazily drawn icon set its own; the other screens' shared modules come with the first
// of them.
const inApp = (file) => (modulePath) => modulePath === path.join(__dirname, file);
const HOME = /\/app\/screens\/(User|Provider)\/Home\/(.+\/)?[A-Za-z]+Home(Screens)?\.tsx?$/;
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer, {
  firstScreen: [path.join(__dirname, 'app/screens/Auth/AuthScreens.ts')],
  splitGroups: [
    {
      name: 'start',
      match: (p) => inApp('app/shell/SignedIn.tsx')(p) || inApp('app/screens/Chat/startup.ts')(p),
    },
    { name: 'home', match: (p) => HOME.test(p), each: true },
    { name: 'channel', match: inApp('app/screens/Chat/connectionBanner.ts') },
    // An icon set drawn through the kit's lazy sets, and the sign-in screens' drawings, bring
    // their own copy of what they need.
    {
      name: 'icons',
      match: (p) =>
        [
          'app/kit/materialIconsSet.ts',
          'app/kit/ioniconsSet.ts',
          'app/kit/featherSet.ts',
          'app/screens/Auth/components/drawings.ts',
        ].some((file) => inApp(file)(p)),
      each: true,
    },
  ],
});

module.exports = config;
