// `npm start`: the local stand-in service and the web app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const API_PORT = 4000;
const WEB_PORT = 8081;
const API_URL = `http://127.0.0.1:${API_PORT}`;
const bin = (name) => path.join(ROOT, 'node_modules/.bin', name);

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    // A group of its own, so stopping reaches the child's own children too.
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`start: ${name} stopped (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

async function waitForService(timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(`${API_URL}/cdn/catalogues/index.json`, { method: 'HEAD' })).ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

function demoAccounts() {
  const file = process.env.SEED_FILE
    ? path.resolve(process.env.SEED_FILE)
    : path.join(ROOT, 'server/seed/default.json');
  try {
    const seed = JSON.parse(readFileSync(file, 'utf8'));
    return (seed.users ?? []).map((u) => `  ${u.username} / ${u.password}`);
  } catch {
    return ['  (the seed file could not be read)'];
  }
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('the service', bin('tsx'), ['server/src/main.ts'], { PORT: String(API_PORT) });
if (!(await waitForService())) {
  console.error(`start: the service did not answer on ${API_URL}`);
  stop(1);
} else {
  run(
    'the web dev server',
    bin('expo'),
    ['start', '--web', '--localhost', '--port', String(WEB_PORT), '--clear'],
    {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_URL: API_URL,
      EXPO_PUBLIC_CDN_URL: `${API_URL}/cdn`,
    },
  );
  console.log(
    [
      '',
      `Quintavellor: open http://localhost:${WEB_PORT} once the bundler is ready`,
      `Service: ${API_URL} (content at ${API_URL}/cdn)`,
      'Demo accounts (user / password):',
      ...demoAccounts(),
      'Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}
