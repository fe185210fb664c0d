/*
 * Compares the names that the installed styling runtime takes from react-native with those the
 * replacement module exports, reading both as text. The second half runs the wrapped Metro
 * resolver over a fake upstream to see which requests it redirects. A runtime upgrade that reads
 * an unlisted name therefore fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withCssInteropImports, NATIVE_LIST } = require('./cssInteropImports');

const RUNTIME = path.dirname(
  require.resolve('react-native-css-interop/dist/runtime/components.js'),
);

/** The runtime's files that Metro bundles for the web and that load react-native. */
function webRuntimeFiles(dir = RUNTIME): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'native' ? [] : webRuntimeFiles(file);
    // The lookbehind drops `x.native.js` but keeps `x.js`.
    return /(?<!\.native)\.js$/.test(entry.name) &&
      readFileSync(file, 'utf8').includes('require("react-native")')
      ? [file]
      : [];
  });
}

describe('the styling runtime reads react-native through a list', () => {
  it('lists every name the web runtime reads of react-native', () => {
    const files = webRuntimeFiles();
    // An empty walk would let the final comparison pass without checking anything.
    expect(files.map((file) => path.basename(file))).toContain('components.js');
    // The compiled files reach the module through `react_native_1`, so `react_native_1.View`
    // yields `View`.
    const read = new Set(
      files.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/react_native_1\.(\w+)/g)].map((m) => m[1]!),
      ),
    );
    const listed = new Set(
      /export \{([^}]*)\}/.exec(readFileSync(NATIVE_LIST, 'utf8'))![1]!.match(/\w+/g),
    );
    expect([...read].filter((name) => !listed.has(name))).toEqual([]);
  });

  // The marker path tells a forwarded request from one answered with the list.
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const config = withCssInteropImports({ resolver: { resolveRequest: upstream } });
  const from = (origin: string) => ({ originModulePath: origin });
  const runtimeFile = path.join(RUNTIME, 'components.js');

  // Platform, module name and origin must all match for a redirect. The list's own request has to
  // go upstream, or it would resolve to itself.
  it.each([
    ['the runtime, on the web', runtimeFile, 'react-native-web/dist/index', 'web', NATIVE_LIST],
    ['the runtime, unrewritten', runtimeFile, 'react-native', 'web', NATIVE_LIST],
    ['the runtime, on Android', runtimeFile, 'react-native', 'android', 'upstream'],
    ['the runtime, another module', runtimeFile, './api', 'web', 'upstream'],
    ['the app', '/app/src/ui/Card.tsx', 'react-native-web/dist/index', 'web', 'upstream'],
    ['the list itself', NATIVE_LIST, 'react-native-web/dist/index', 'web', 'upstream'],
  ])('resolves a request of %s', (_case, origin, moduleName, platform, filePath) => {
    expect(config.resolver.resolveRequest(from(origin), moduleName, platform).filePath).toBe(
      filePath,
    );
  });
});
