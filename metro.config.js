const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The decoder of the web barcode scanner is served from the app's own files.
config.resolver.assetExts.push('wasm');

// Browser test of the scanner only: with QV_SCANNER_PROBE=1 the bundle starts from the probe page
// instead of index.ts. Metro resolves the entry like any import (from "<server root>/."), so the
// entry file is swapped here; every other import resolves as usual. Unset, nothing changes.
if (process.env.QV_SCANNER_PROBE === '1') {
  const appEntry = path.join(__dirname, 'index.ts');
  const probeEntry = path.join(__dirname, 'e2e/scanner/entry.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appEntry
      ? { type: 'sourceFile', filePath: probeEntry }
      : resolved;
  };
}

module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
