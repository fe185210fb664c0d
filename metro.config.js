const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { withCssInteropImports } = require('./config/cssInteropImports');

const config = getDefaultConfig(__dirname);
// The decoder of the web barcode scanner is served from the app's own files.
config.resolver.assetExts.push('wasm');

// Test and bench pages only: the bundle starts from another entry file instead of index.ts.
// QV_SCANNER_PROBE=1 builds the scanner's probe page; QV_BENCH_ENTRY (a path from the project root)
// builds one of the bench's pages. Metro resolves the entry like any import (from
// "<server root>/."), so the entry file is swapped here; every other import resolves as usual.
// Unset, nothing changes.
const swappedEntry =
  process.env.QV_SCANNER_PROBE === '1' ? 'e2e/scanner/entry.tsx' : process.env.QV_BENCH_ENTRY;
if (swappedEntry) {
  const appEntry = path.join(__dirname, 'index.ts');
  const probeEntry = path.join(__dirname, swappedEntry);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appEntry
      ? { type: 'sourceFile', filePath: probeEntry }
      : resolved;
  };
}

// The bench's baselines (QV_BENCH_BASELINE=1) are plain Expo pages: the default config, no styling
// layer (babel.config.js drops it too).
module.exports =
  process.env.QV_BENCH_BASELINE === '1'
    ? config
    : withNativeWind(withCssInteropImports(config), { input: './global.css', inlineRem: 16 });
