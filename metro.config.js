const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The decoder of the web barcode scanner is served from the app's own files.
config.resolver.assetExts.push('wasm');

module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
