// Expo's defaults, plus .wasm as an asset: expo-sqlite's web build loads SQLite as WebAssembly.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyCommonChunk } = require('./scripts/lazyCommonChunk.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The web export loads the chunk the features share only when a screen needs it; the sign-in
// screens (the first screen of a signed-out visit) take what they share from the entry.
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer, {
  firstScreen: [path.join(__dirname, 'app/screens/Auth/AuthScreens.ts')],
});

module.exports = config;
