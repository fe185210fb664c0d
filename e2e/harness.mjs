// Shared pieces of the browser journeys: the web export, a stand-in service with a seed of the
// journey's own, a static server for the export, and Chromium with a guard on outside traffic.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  createReadStream,
  mkdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'e2e/.out');
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROMIUM_PATH, else the first `chromium` on PATH. */
export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'chromium'));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // next
    }
  }
  throw new Error(
    'Chromium not found: set CHROMIUM_PATH or install it (apt-get install -y chromium fonts-noto-color-emoji)',
  );
}

/** Where the run's export lives and which port its API address names (set by e2e/run.mjs). */
export function runSettings() {
  const distDir = process.env.E2E_DIST;
  const apiPort = Number(process.env.E2E_API_PORT);
  if (!distDir || !Number.isInteger(apiPort) || apiPort <= 0) {
    throw new Error(
      'Run the journeys through e2e/run.mjs (npm run test:e2e): E2E_DIST and E2E_API_PORT are unset',
    );
  }
  return { distDir, apiPort };
}

/**
 * Exports the web app for a service on `apiPort` into `outDir`. The bundler's cache keeps the
 * addresses inlined by an earlier export, so this one clears a cache of its own under `cacheDir`.
 */
export function buildWeb({ apiPort, outDir, cacheDir }) {
  const api = `http://127.0.0.1:${apiPort}`;
  return new Promise((resolve, reject) => {
    const args = ['run', '-s', 'build:web', '--', '--output-dir', outDir];
    const child = spawn('npm', args, {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        EXPO_PUBLIC_API_URL: api,
        EXPO_PUBLIC_CDN_URL: `${api}/cdn`,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`web export failed (${code})`)),
    );
  });
}

// Seeds

export function readSeed(file = path.join(ROOT, 'server/seed/default.json')) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The default seed with some top-level lists or the version verdict replaced. */
export function seedWith(overrides = {}) {
  return { ...readSeed(), ...overrides };
}

// The stand-in service

/**
 * Starts the stand-in on the port the export talks to. Gives the running service: `url`,
 * `cdnUrl`, `state` (its live data: `state.db`, `state.outbox` ...) and `close()`.
 */
export async function startService({ seed = readSeed(), accessTokenTtlS } = {}) {
  const { startServer } = await import('../server/src/server.ts');
  return startServer({ port: runSettings().apiPort, seed, accessTokenTtlS });
}

// The export, served as a single-page app

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const parts = decoded.split('/').filter(Boolean);
  if (
    decoded.includes('\0') ||
    decoded.includes('\\') ||
    parts.some((p) => p === '..' || p === '.')
  )
    return null;
  const full = path.resolve(root, ...parts);
  if (!full.startsWith(path.resolve(root) + path.sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** Serves `dir` on a free loopback port; unknown paths get index.html. */
export async function serveStatic(dir) {
  const index = path.join(dir, 'index.html');
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://static.invalid');
    const file = fileIn(dir, pathname) ?? index;
    const stream = createReadStream(file);
    stream.once('error', () => {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
    });
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') {
        stream.destroy();
        res.end();
      } else stream.pipe(res);
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

// The browser

let browserPromise = null;

/** One Chromium per journey file, started on first use. */
export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browserPromise;
}

/** A Chromium of its own whose camera shows the Y4M clip `video`, in a loop. */
export function launchWithFakeCamera(video) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}

export async function closeBrowser() {
  if (!browserPromise) return;
  const b = await browserPromise;
  browserPromise = null;
  await b.close();
}

/**
 * A fresh browser context on the served export (in `using`, else the journeys' shared Chromium;
 * `camera` allows the camera). Every request to a host that is not loopback is aborted and
 * recorded in `problems`, and so is every uncaught page error.
 */
export async function openApp(
  appUrl,
  { path: startPath = '/', viewport = { width: 412, height: 915 }, using, camera = false } = {},
) {
  const context = await (using ?? (await browser())).newContext({ viewport, locale: 'en-US' });
  if (camera) await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
  const problems = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (LOOPBACK_HOSTS.has(url.hostname)) return route.continue();
    problems.push(`request to a host outside this machine: ${url.href}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (err) => problems.push(`uncaught page error: ${err.message}`));
  await page.goto(appUrl + startPath);
  return { context, page, problems };
}

/**
 * Runs one journey: a stand-in with the journey's seed, the served export, a fresh page. Fails on
 * outside requests and page errors; leaves a screenshot in e2e/.out/ when the journey fails.
 * `body` gets { page, context, service, appUrl }.
 */
export async function journey(t, options, body) {
  const { seed, accessTokenTtlS, path: startPath, viewport } = options ?? {};
  const service = await startService({ seed, accessTokenTtlS });
  const site = await serveStatic(runSettings().distDir);
  let app = null;
  try {
    app = await openApp(site.url, { path: startPath, viewport });
    await body({ page: app.page, context: app.context, service, appUrl: site.url });
    if (app.problems.length > 0) throw new Error(app.problems.join('\n'));
  } catch (err) {
    if (app) {
      mkdirSync(OUT_DIR, { recursive: true });
      const name = (t?.name ?? 'journey').replace(/[^A-Za-z0-9_-]+/g, '-');
      await app.page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) }).catch(() => {});
      if (app.problems.length > 0 && !String(err).includes(app.problems[0])) {
        err.message += `\n${app.problems.join('\n')}`;
      }
    }
    throw err;
  } finally {
    await app?.context.close();
    await site.close();
    await service.close();
  }
}

// Finding things and the network

const DEFAULT_TIMEOUT = 15_000;

/** The element showing exactly `text` (a string or a RegExp). */
export const byText = (page, text) => page.getByText(text, { exact: typeof text === 'string' });

/** The element with the React Native `testID` (rendered as data-testid on web). */
export const byTestId = (page, id) => page.getByTestId(id);

/** Waits until `text` is visible; gives its locator. */
/**
 * Waits until `read()` (a locator's text, value or count) gives `expected`; fails with the last
 * value read. What a screen shows after a tap or an answer is drawn when it is drawn.
 */
export async function waitForValue(read, expected, { timeout = DEFAULT_TIMEOUT } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value === expected) return;
    if (Date.now() > deadline) assert.equal(value, expected);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function waitForText(page, text, { timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = byText(page, text).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export async function waitForTestId(page, id, { timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = byTestId(page, id).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export async function tapText(page, text, options) {
  await (await waitForText(page, text, options)).click();
}

/** Takes the page off the network (or back on); the app's network state follows. */
export async function setOffline(context, offline) {
  await context.setOffline(offline);
}

/** Elements with the test id that the user can see: screens left behind stay mounted, hidden. */
export const visible = (page, id) => byTestId(page, id).filter({ visible: true });

/** The visible button named exactly `name`. */
export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits for `text` on the screen in front. */
export const showsText = (page, text, { timeout = DEFAULT_TIMEOUT } = {}) =>
  byText(page, text).filter({ visible: true }).first().waitFor({ timeout });

/** The money text the app writes for `amount`, from the page's own number formatting. */
export const money = (page, amount, { currency = 'TND', locale = 'fr-TN' } = {}) =>
  page.evaluate(
    ({ value, currency: code, locale: tag }) =>
      new Intl.NumberFormat(tag, { style: 'currency', currency: code }).format(value),
    { value: amount, currency, locale },
  );

// Signing in and moving around

/** Fills in the sign-in screen and presses it, without waiting for what follows. */
export async function pressSignIn(page, username, password) {
  await waitForText(page, 'Welcome Back');
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** Signs in from the sign-in screen and waits for the home screen. */
export async function signIn(page, username, password) {
  await pressSignIn(page, username, password);
  await waitForTestId(page, 'greeting-card');
}

/** Opens a store from its card on the screen in front. */
export async function openStore(page, storeId) {
  await (await waitForTestId(page, `store-card-${storeId}`)).click();
  await waitForTestId(page, 'store-name-header');
}

/** Signs in `who` (a { username, password }) and opens one of their stores. */
export async function signInToStore(page, who, storeId) {
  await signIn(page, who.username, who.password);
  await openStore(page, storeId);
}

/** Waits for the visible `id`, loaded while online, then takes the page off the network. */
export async function goOfflineOnceShown(page, context, id) {
  await visible(page, id).waitFor();
  await setOffline(context, true);
}

/** On a delivery tab: raises one row by a pack at `price` and asks to confirm. */
export async function askDelivery(page, articleId, price) {
  await visible(page, `qty-plus-${articleId}`).click();
  await visible(page, `price-input-${articleId}`).fill(price);
  await visible(page, 'footer-confirm').click();
  await showsText(page, 'Confirm delivery');
}

/**
 * On a delivery tab loaded while online: takes the page off the network, delivers a pack of one
 * row at `price`, and closes the notice that it was queued.
 */
export async function deliverOffline(page, context, articleId, price) {
  await goOfflineOnceShown(page, context, `qty-plus-${articleId}`);
  await askDelivery(page, articleId, price);
  await button(page, 'Confirm').click();
  await waitForText(page, 'Operation saved');
  await tapText(page, 'OK');
}

/** On a purchase tab: enters `quantity` for one row and asks to confirm. */
export async function askPurchase(page, articleId, quantity) {
  await visible(page, `qty-input-${articleId}`).fill(quantity);
  await visible(page, 'footer-confirm').click();
  await showsText(page, 'Confirm Purchase');
}

/** Loads the app at `routePath` (a reload: the session is restored from storage). */
export async function openRoute(page, appUrl, routePath) {
  await page.goto(new URL(routePath, appUrl).href);
}

// The offline queue and what was sent

export const QUEUE_KEY = '@quintavellor:pendingOps';

/** The queue as the app stored it. */
export const storedQueue = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), QUEUE_KEY);

/** Waits until `check(queue)` holds for the stored queue; gives that queue. */
export async function waitForQueue(page, check, { timeout = DEFAULT_TIMEOUT } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const queue = await storedQueue(page);
    if (check(queue)) return queue;
    if (Date.now() > deadline) {
      throw new Error(`the stored queue did not reach the awaited state: ${JSON.stringify(queue)}`);
    }
    await page.waitForTimeout(100);
  }
}

/** The one operation in the stored queue, checked to be of `type`. */
export async function onlyQueued(page, type) {
  const [entry, ...others] = await storedQueue(page);
  assert.equal(others.length, 0);
  assert.equal(entry.type, type);
  return entry;
}

/** The variables of every answered request of one GraphQL operation, collected from now on. */
/**
 * Keeps every request of one GraphQL operation waiting until `release()` is called. A request
 * dropped meanwhile by a reload is never sent.
 */
export async function holdOperation(page, operationName) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/v1/graphql', async (route) => {
    const request = route.request();
    if (request.method() === 'POST' && request.postDataJSON()?.operationName === operationName) {
      await released;
    }
    await route.fallback().catch(() => {});
  });
  return { release: () => release() };
}

export function answeredOperations(page, operationName) {
  const seen = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().includes('/v1/graphql')) return;
    const body = request.postDataJSON();
    if (body?.operationName === operationName) seen.push(body.variables);
  });
  return seen;
}

/**
 * The client mutation ids the stand-in applied for one user and one replayable operation
 * ("add", "sell", "buy"), in the order it first applied them.
 */
export function appliedMutationIds(service, userId, op) {
  const prefix = `${userId}\u0000${op}\u0000`;
  return [...service.state.replays.keys()]
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length));
}

/**
 * Checks that the stand-in applied the queued `id` alone for the user's `op`, and that it went out
 * in exactly one answered request among `sent` (from answeredOperations).
 */
export function assertSentOnce(service, sent, userId, op, id) {
  assert.deepEqual(appliedMutationIds(service, userId, op), [id]);
  assert.deepEqual(
    sent.map((variables) => variables.clientMutationId),
    [id],
  );
}

/**
 * A loopback port held by a placeholder until `release`: servers listening on any free port
 * meanwhile (the static sites) cannot be given it.
 */
export function holdFreePort() {
  return new Promise((resolve, reject) => {
    const hold = createNetServer();
    hold.once('error', reject);
    hold.listen(0, '127.0.0.1', () => {
      let released = null;
      const release = () => (released ??= new Promise((done) => hold.close(() => done())));
      resolve({ port: hold.address().port, release });
    });
  });
}

/** A loopback port nobody listens on now. */
export async function freePort() {
  const { port, release } = await holdFreePort();
  await release();
  return port;
}
