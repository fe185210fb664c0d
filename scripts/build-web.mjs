// `npm run build:web [-- expo export options]`: the web export, then its scripts laid out for a
// quicker first screen (config/webScripts.js).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { prepareWebScripts } = createRequire(import.meta.url)('../config/webScripts.js');

const EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
};

const args = process.argv.slice(2);

/** The folder expo export writes to: the last `--output-dir` given (either form), else dist. */
function outputDir() {
  let dir = 'dist';
  args.forEach((arg, i) => {
    if (arg === '--output-dir' && args[i + 1]) dir = args[i + 1];
    else if (arg.startsWith('--output-dir=')) dir = arg.slice('--output-dir='.length);
  });
  return path.resolve(ROOT, dir);
}
const outDir = outputDir();
const exportArgs = ['export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...args];

const code = await new Promise((resolve, reject) => {
  const child = spawn(path.join(ROOT, 'node_modules/.bin/expo'), exportArgs, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV },
  });
  child.on('error', reject);
  child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
});
if (code !== 0) process.exit(code);
prepareWebScripts(outDir);
