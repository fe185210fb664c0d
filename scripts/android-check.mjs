// Checks the Android side without the Android tools: the release configuration is refused without
// the service's HTTPS hosts, the Android bundle exports (so a native-only import error fails), and
// `expo prebuild` makes the Android project in a scratch copy (so a broken config plugin fails).
// Nothing is written into the repository; ANDROID_CHECK_KEEP=1 keeps the scratch folder.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = path.join(ROOT, 'node_modules/.bin/expo');
// Without a template of the installed SDK, prebuild silently takes the newest one.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// Left out of the scratch copy: installed or generated, never read by prebuild.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'coverage']);

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
};
// A production build as a release makes it; the hosts are placeholders that are never called.
const RELEASE_ENV = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.example.invalid',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.example.invalid',
};

/** The shell's environment without its own build settings, so only what a step gives counts. */
function baseEnv() {
  const env = { ...process.env, ...EXPO_ENV };
  for (const name of [
    'APP_VARIANT',
    'EAS_BUILD_PROFILE',
    'EXPO_PUBLIC_API_URL',
    'EXPO_PUBLIC_CDN_URL',
  ]) {
    delete env[name];
  }
  return env;
}

function run(command, args, { cwd = ROOT, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...baseEnv(), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

class StepFailure extends Error {}

async function step(name, work) {
  const started = Date.now();
  const note = await work();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`android: ${name} (${seconds} s)${note ? `: ${note}` : ''}`);
}

function mustSucceed(what, { code, output }) {
  if (code !== 0) throw new StepFailure(`${what} failed (exit ${code}):\n${output}`);
  return output;
}

function sizeOf(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

function copyProject(target) {
  mkdirSync(target);
  for (const name of readdirSync(ROOT)) {
    if (!NOT_COPIED.has(name))
      cpSync(path.join(ROOT, name), path.join(target, name), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

async function main() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'qv-android-'));
  // Metro keeps its cache under TMPDIR: one of its own, so runs beside this one do not share it.
  const cache = path.join(scratch, 'cache');
  mkdirSync(cache);
  try {
    await step('a release without HTTPS hosts is refused', async () => {
      const { code, output } = await run(EXPO, ['config', '--type', 'public'], {
        env: { APP_VARIANT: 'production', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000' },
      });
      if (code === 0 || !output.includes('This release build is refused')) {
        throw new StepFailure(
          `a production configuration with a plain-HTTP host was accepted:\n${output}`,
        );
      }
    });

    let config;
    await step('release configuration', async () => {
      const output = mustSucceed(
        'expo config',
        await run(EXPO, ['config', '--type', 'public', '--json'], { env: RELEASE_ENV }),
      );
      config = JSON.parse(output.slice(output.indexOf('{')));
      return `${config.android.package} ${config.version} (${config.android.versionCode})`;
    });

    await step('export the Android bundle', async () => {
      const outDir = path.join(scratch, 'bundle');
      mustSucceed(
        'expo export --platform android',
        await run(EXPO, ['export', '--platform', 'android', '--output-dir', outDir], {
          env: { ...RELEASE_ENV, TMPDIR: cache },
        }),
      );
      return `${(sizeOf(outDir) / 1e6).toFixed(1)} MB`;
    });

    await step('prebuild the Android project', async () => {
      const project = path.join(scratch, 'project');
      copyProject(project);
      const packed = mustSucceed(
        `npm pack ${TEMPLATE}`,
        await run('npm', [
          'pack',
          TEMPLATE,
          '--prefer-offline',
          '--silent',
          '--pack-destination',
          scratch,
        ]),
      );
      const template = path.join(scratch, packed.trim().split('\n').pop());
      mustSucceed(
        'expo prebuild --platform android',
        await run(
          EXPO,
          ['prebuild', '--platform', 'android', '--no-install', '--template', template],
          {
            cwd: project,
            env: { ...RELEASE_ENV, TMPDIR: cache },
          },
        ),
      );
      const gradle = readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
      const expected = [
        `applicationId '${config.android.package}'`,
        `versionCode ${config.android.versionCode}`,
        `versionName "${config.version}"`,
      ];
      const missing = expected.filter((line) => !gradle.includes(line));
      if (missing.length > 0) {
        throw new StepFailure(
          `the Android project does not carry the app configuration: ${missing.join(', ')}`,
        );
      }
      return path.relative(scratch, path.join(project, 'android'));
    });
  } finally {
    if (process.env.ANDROID_CHECK_KEEP) console.log(`android: scratch kept in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(`android: ${err instanceof StepFailure ? err.message : (err?.stack ?? err)}`);
  process.exitCode = 1;
});
