// The styling layer's web runtime loads react-native with `require`, which keeps every export of
// react-native-web in the start-up bundle. Its requests go to cssInteropNative.js instead, which
// re-exports only what the runtime reads, so the rest is tree-shaken as for the app's imports.
const path = require('node:path');

const RUNTIME = `${path.sep}react-native-css-interop${path.sep}dist${path.sep}runtime${path.sep}`;
// On the web Babel has already written react-native as react-native-web's index.
const REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index']);
const NATIVE_LIST = path.join(__dirname, 'cssInteropNative.js');

/** The Metro config with the runtime's react-native requests sent to the list, on the web. */
function withCssInteropImports(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' && REACT_NATIVE.has(moduleName) && context.originModulePath.includes(RUNTIME)
      ? { type: 'sourceFile', filePath: NATIVE_LIST }
      : (upstream ?? context.resolveRequest)(context, moduleName, platform);
  return config;
}

module.exports = { withCssInteropImports, NATIVE_LIST };
