// The bench: the app's web export against its baselines (a blank Expo app, a bare FlatList of 2,000
// rows, plain round trips), in Chromium, runs of app and baseline interleaved, at 1x and 4x CPU.
// Prints one table and exits non-zero when a target is missed. `npm run bench`; BENCH_RUNS sets
// the runs of each (7 unless set, at least 5), BENCH_ONLY=name,name runs only those measures.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  ROOT,
  findChromium,
  holdFreePort,
  readSeed,
  serveStatic,
} from '../e2e/harness.mjs';
import { startServer } from '../server/src/server.ts';

// Seven by default: a median of five moves with one slow run of either side.
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
/**
 * Null when BENCH_ONLY is unset or empty, and `wanted` then accepts any name. Otherwise names are
 * compared exactly, so the list is written without spaces.
 */
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const wanted = (name) => !ONLY || ONLY.has(name);
/**
 * Compared with `URL.hostname`, which keeps the brackets of an IPv6 address, hence `[::1]`.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const TIMEOUT = 120_000;
const DEAD_PORT = 9;

// What the app stores (src/core/auth/tokenStorage.ts, src/core/offline/pendingOps.ts).
const REFRESH_TOKEN_KEY = '@krv:refreshToken';
const ACCESS_TOKEN_KEY = '@krv:accessToken';
/**
 * benchInit repeats this key as a literal, since it runs inside the page and cannot see this
 * module's constants; change both together.
 */
const QUEUE_KEY = '@quintavellor:pendingOps';
const CLIENT_HEADERS = {
  'Content-Type': 'application/json',
  'X-Client-Version': JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.version,
  'X-Platform': 'web',
};

// The seed: one user with a store of 2,000 linked items and 49 small stores.

const USER = { id: 'u-bench', username: 'bench', password: 'bench-pass-1' };
const BIG_STORE = 's-big';
const ITEMS = 2000;
const STORES = 50;

/**
 * Replaces the users, stores, articles, links and requests of the shared seed and keeps its other
 * fields. withService builds it anew for each server, so stock sold under one does not carry over
 * to the next.
 */
function benchSeed() {
  // Prices repeat every 40 articles in steps of 0.25: index 0 costs 1 and sells at 2, index 39
  // costs 10.75 and sells at 11.75. Zero-padded names, Article 0001 to Article 2000, sort the same
  // as text and as numbers.
  const articles = Array.from({ length: ITEMS }, (_, i) => ({
    id: `a-${i}`,
    ownerId: USER.id,
    name: `Article ${String(i + 1).padStart(4, '0')}`,
    defaultPurchasePrice: 1 + (i % 40) / 4,
    defaultSellingPrice: 2 + (i % 40) / 4,
    groupedBy: 1 + (i % 6),
    barcode: String(6190000000000 + i),
  }));
  const stores = Array.from({ length: STORES }, (_, i) => ({
    id: i === 0 ? BIG_STORE : `s-${i}`,
    ownerId: USER.id,
    name: i === 0 ? 'Big Store' : `Store ${i + 1}`,
    currency: 'TND',
    // Room for every delivery the replay runs send.
    balance: i === 0 ? 1_000_000_000 : 1000,
    members: [],
  }));
  // The big store links all the articles, each with a stock of a million or more. The others take
  // three neighbours each; `slice(1)` restarts the index at 0, so `s-1` gets `a-0` to `a-2` and
  // `s-49` gets `a-144` to `a-146`.
  const links = [
    ...articles.map((a, i) => ({
      storeId: BIG_STORE,
      articleId: a.id,
      stock: 1_000_000 + i,
      averageCost: a.defaultPurchasePrice,
      sellingPrice: a.defaultSellingPrice,
    })),
    ...stores
      .slice(1)
      .flatMap((s, i) =>
        articles
          .slice(i * 3, i * 3 + 3)
          .map((a) => ({ storeId: s.id, articleId: a.id, stock: 10 })),
      ),
  ];
  return {
    ...readSeed(),
    users: [{ ...USER, firstName: 'Bench', lastName: 'User', defaultCurrency: 'TND' }],
    stores,
    articles,
    links,
    requests: [],
  };
}

// Builds

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
};

/**
 * One web export with the project's expo; `env` picks the entry and config. The app is built by
 * its own `build:web` script, a baseline by a plain `expo export`, as a blank project would be.
 */
function exportWeb(name, work, env, { baseline = false } = {}) {
  const outDir = path.join(work, name);
  // The exports run at the same time, so each gets its own temp directory through TMPDIR and they
  // do not share temporary files.
  const cacheDir = mkdtempSync(path.join(work, `${name}-cache-`));
  // The closing `--` makes npm hand `--output-dir` on to the build script instead of reading it as
  // its own option.
  const [command, args] = baseline
    ? [path.join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--clear']]
    : ['npm', ['run', '-s', 'build:web', '--']];
  return new Promise((resolve, reject) => {
    const child = spawn(command, [...args, '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPO_ENV, ...env, TMPDIR: cacheDir },
    });
    child.on('error', reject);
    // A child ended by a signal reports a null code, which also rejects. Only stderr is passed
    // through, so build output stays out of the table on stdout.
    child.on('exit', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`export of ${name} failed (${code})`)),
    );
  });
}

/** The gzip size of the scripts index.html loads at start. */
function mainJsGzip(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  // Without this check an export that names no script would add up to 0 bytes and meet the size
  // target.
  if (scripts.length === 0) throw new Error(`no script in ${dir}/index.html`);
  // Each script is compressed alone and the sizes are added, since the browser fetches them as
  // separate files.
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(dir, src.replace(/^\//, '')))).length,
    0,
  );
}

/** Every JS file of the export, gzip: for the note under the table. */
function allJsGzip(dir) {
  // Reads the directory instead of index.html, so chunks the page loads later are counted too.
  const jsDir = path.join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(path.join(jsDir, f))).length, 0);
}

// The browser

let browser;

/**
 * Set in every page before its scripts: long tasks, the press, when a thing first shows. The page
 * tells its marks on the console, so nothing of Playwright's runs in the page while it is timed.
 */
function benchInit({ watch, storage }) {
  // Runs before the page's own scripts, so the app finds its tokens and queue at the first read.
  // It also comes before `setItem` is wrapped below, so filling the storage cannot set a mark. The
  // whole function is sent to the page as source and may use only its argument and browser
  // globals.
  for (const [key, value] of Object.entries(storage ?? {})) localStorage.setItem(key, value);
  const b = (window.__bench = { longTasks: [], shownAt: null, paintedAt: null });
  // `buffered` also delivers long tasks from before the observer was attached. The browser reports
  // only tasks of 50 ms or more, so an empty list means none got that long.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Listens in the capture phase, ahead of the app's own handlers, and `??=` keeps the first
  // press, so later ones cannot move the start of the span.
  addEventListener('pointerdown', () => (b.pressAt ??= performance.now()), true);
  const found = () =>
    watch.text
      ? (document.body?.textContent ?? '').includes(watch.text)
      : document.querySelector(watch.selector) !== null;
  // `shownAt` is the moment the watched thing is in the DOM, `paintedAt` the next animation frame,
  // which is what the measures use. Disconnecting at the first hit keeps this search from running
  // on later mutations, such as those of the scroll.
  const observer = new MutationObserver(() => {
    if (b.shownAt !== null || !found()) return;
    b.shownAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      b.paintedAt = performance.now();
      console.info('bench:painted');
    });
  });
  // Observes the document because the body does not exist yet when this script runs; `found`
  // allows for a missing body for the same reason.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // The replay: its first request and the moment the stored queue is empty again.
  const fetchOf = window.fetch.bind(window);
  // The quotes in the search make it match a whole JSON string, such as an operation name, and not
  // the field inside a query's text, where a parenthesis follows the name.
  window.fetch = (input, init) => {
    if (b.replayStart === undefined && String(init?.body ?? '').includes('"sellItemsForStore"')) {
      b.replayStart = performance.now();
    }
    return fetchOf(input, init);
  };
  const setItem = Storage.prototype.setItem;
  // Wrapped on the prototype, where `localStorage` finds the method. The value is written first,
  // so the end mark includes the last write. The mark depends on the queue being stored as `[]`:
  // removing the key instead would leave `replayEnd` unset and the replay measure would time out.
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (key === '@quintavellor:pendingOps' && value === '[]' && b.replayEnd === undefined) {
      b.replayEnd = performance.now();
      console.info('bench:replayEnd');
    }
  };
}

/**
 * Each call makes a fresh context, so no storage or cache passes from one run to the next. Callers
 * must call `close`, which is also where stray requests and page errors turn into a failure.
 */
async function openPage(url, { cpu = 1, watch = { selector: 'body *' }, storage } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // The browser's dead proxy blocks what leaves the machine; the page's requests are only watched
  // here. Holding each one for a round trip to this process would add to every script of the
  // app's start, and to the few of the blank app's.
  const outside = [];
  // Registered before the page exists, so its first request is seen. Schemes other than http and
  // ws, such as `data:` or `blob:`, do not count as leaving the machine.
  context.on('request', (request) => {
    const target = new URL(request.url());
    if (/^(https?|wss?):$/.test(target.protocol) && !LOOPBACK_HOSTS.has(target.hostname)) {
      outside.push(target.href);
    }
  });
  const page = await context.newPage();
  // Waiting with `waitForFunction` would first install Playwright's page script, tens of
  // milliseconds of work at 4x landing inside the measured span of a busy page.
  const marks = new Set();
  const waiting = new Map();
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith('bench:')) return;
    const name = text.slice('bench:'.length);
    marks.add(name);
    waiting.get(name)?.();
  });
  const mark = (name, timeout = TIMEOUT) =>
    marks.has(name)
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          const timer = setTimeout(
            () => reject(new Error(`no ${name} within ${timeout} ms`)),
            timeout,
          );
          waiting.set(name, () => {
            // A timer left running would keep Node alive for up to the full timeout after the
            // bench is done.
            clearTimeout(timer);
            resolve();
          });
        });
  const errors = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // The init script and the throttling must both be in place before `goto`, or the start of the
  // load would go unrecorded or run at full speed.
  await context.addInitScript(benchInit, { watch, storage });
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(url);
  const close = async () => {
    // The context is closed before the checks, so a run that fails them does not leave its page
    // open beside the next run. The error then reaches `step`, which reports the measure as
    // failed.
    await context.close();
    if (outside.length) throw new Error(`requests outside this machine: ${outside.join(', ')}`);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  };
  return { page, context, close, mark };
}

/** The bench's record of the page once the watched thing has been painted. */
const painted = ({ page, mark }) => mark('painted').then(() => page.evaluate(() => window.__bench));

/** Scrolls the list holding `selector` by 80 steps of 250 px, one a frame; long tasks meanwhile. */
const scrollList = (page, selector) =>
  page.evaluate(async (rowSelector) => {
    // Climbs from a row to the nearest ancestor that really scrolls: its content is more than 1 px
    // taller than its box and its overflow is auto or scroll. The app's list and the bare one can
    // therefore differ in markup.
    let el = document.querySelector(rowSelector);
    while (
      el &&
      !(
        el.scrollHeight > el.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY)
      )
    ) {
      el = el.parentElement;
    }
    if (!el) throw new Error('no scrolling list');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const start = performance.now();
    // Covers up to 20,000 px in all; waiting for a frame after each step makes the list render
    // along the way instead of jumping once to the end.
    for (let i = 0; i < 80; i++) {
      el.scrollTop += 250;
      await frame();
    }
    // Long tasks are reported only after they end, so this pause lets late entries arrive, and
    // work set off by the last steps still falls before `end`.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const end = performance.now();
    const tasks = window.__bench.longTasks.filter((t) => t.start >= start && t.start < end);
    // The 0 keeps the maximum at 0 when there were no tasks, where `Math.max` of nothing would be
    // -Infinity.
    return { count: tasks.length, max: Math.max(0, ...tasks.map((t) => t.duration)) };
  }, selector);

// The stand-in

let service;

/**
 * Needs a running `service`, so it works only inside a withService body. GraphQL errors come in
 * the response body, hence the check there; they are thrown so that a failed sign-in does not go
 * on as missing tokens.
 */
async function gql(query, variables, token) {
  const res = await fetch(`${service.url}/v1/graphql`, {
    method: 'POST',
    headers: { ...CLIENT_HEADERS, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  if (body.errors) throw new Error(`stand-in: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/**
 * Called at the start of a run, so runs do not share a token pair; in `renewals` the access
 * token's lifetime is counted from this moment.
 */
async function signIn() {
  const data = await gql(
    'mutation ($data: LoginInputType!) { login(data: $data) { accessToken refreshToken } }',
    { data: { username: USER.username, password: USER.password } },
  );
  return data.login;
}

/** The stand-in's port, held from the start until the stand-in first listens on it. */
let heldPort = null;

async function withService(options, body) {
  // The held port is given up only now because the service must listen on exactly that one: its
  // address is already compiled into the exports. Later calls and the end of `main` reach
  // `release` again.
  await heldPort?.release();
  service = await startServer({ port: options.port, seed: benchSeed(), ...options });
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // service while the measures are still using it.
    return await body();
  } finally {
    await service.close();
  }
}

/**
 * The two keys the app reads at start, so a page opened with them is already signed in. The bare
 * list page reads the access token from the same key.
 */
const tokenStorage = (tokens) => ({
  [REFRESH_TOKEN_KEY]: tokens.refreshToken,
  [ACCESS_TOKEN_KEY]: tokens.accessToken,
});

// Measures: each gives { app: [..], base: [..] } of numbers, runs interleaved.

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs go strictly one after another, so the two sides never compete for the CPU. With 7 runs the
 * app goes first in runs 0, 2, 4 and 6 and the baseline in 1, 3 and 5. Without a baseline
 * `out.base` stays empty.
 */
async function interleave(app, base) {
  const out = { app: [], base: [] };
  for (let i = 0; i < RUNS; i++) {
    // Which side goes first alternates: the stand-in and the machine get quicker over the runs,
    // and a side that always went first would carry that drift alone.
    if (base && i % 2 === 1) out.base.push(await base(i));
    out.app.push(await app(i));
    if (base && i % 2 === 0) out.base.push(await base(i));
  }
  return out;
}

/**
 * No tokens are stored, so the app opens on its signed-out screen. `paintedAt` needs no
 * subtraction: the page's clock starts at the navigation, so the value is already the load time.
 */
async function coldLoad(sites, cpu) {
  const run = async (url, text) => {
    const opened = await openPage(url, { cpu, watch: { text } });
    const { paintedAt } = await painted(opened);
    await opened.close();
    return paintedAt;
  };
  return interleave(
    () => run(sites.app, 'Welcome Back'),
    () => run(sites.blank, 'Open up App.js'),
  );
}

/** Home, press on the big store's card, first Inventory row; then the scroll. */
async function openStore(sites, cpu, { scroll = false } = {}) {
  const rowSelector = '[data-testid^="inventory-row-"]';
  const app = async () => {
    const tokens = await signIn();
    const opened = await openPage(sites.app, {
      cpu,
      watch: { selector: rowSelector },
      storage: tokenStorage(tokens),
    });
    const { page, close } = opened;
    const card = page.getByTestId(`store-card-${BIG_STORE}`).first();
    // The card must be visible and the network quiet before the press, so that Home's own loading
    // does not fall into the measured span.
    await card.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    await card.click();
    const b = await painted(opened);
    let tasks = null;
    if (scroll) {
      // Lets the rendering that follows the first row finish, so that it is not counted among the
      // scroll's long tasks.
      await page.waitForTimeout(1000);
      tasks = await scrollList(page, rowSelector);
    }
    await close();
    // Both times come from the page's clock, so the delay between this process and the browser is
    // left out.
    return { ms: b.paintedAt - b.pressAt, tasks };
  };
  // Takes the same steps as the app's side, with the same waits, on the page that draws a plain
  // FlatList; the store is passed in the address because that page has no Home.
  const base = async () => {
    const tokens = await signIn();
    const opened = await openPage(`${sites.list}/?store=${BIG_STORE}`, {
      cpu,
      watch: { selector: '[data-testid="row-0"]' },
      storage: tokenStorage(tokens),
    });
    const { page, close } = opened;
    const open = page.getByTestId('open-list');
    await open.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    await open.click();
    const b = await painted(opened);
    let tasks = null;
    if (scroll) {
      await page.waitForTimeout(1000);
      tasks = await scrollList(page, '[data-testid="row-0"]');
    }
    await close();
    return { ms: b.paintedAt - b.pressAt, tasks };
  };
  return interleave(app, base);
}

/**
 * Queue entries in the app's stored form, each selling one piece of an article; the index wraps at
 * 2,000, so a longer queue would start over with `a-0`. The id holds the run because it is sent as
 * `clientMutationId`, and must differ from run to run on the same service. `createdAt` rises by 1
 * ms per entry, giving them a definite order.
 */
const queued = (run, count, status) =>
  Array.from({ length: count }, (_, i) => ({
    id: `bench-${run}-${i}`,
    storeId: BIG_STORE,
    type: 'SELL',
    payload: {
      storeId: BIG_STORE,
      items: [
        { articleId: `a-${i % ITEMS}`, stock: 1, purchasePrice: 1, itemName: `Article ${i}` },
      ],
    },
    createdAt: 1_790_000_000_000 + i,
    status,
    ...(status === 'failed' ? { errorMessage: 'Not enough stock' } : {}),
    userId: USER.id,
  }));

const SELL = `mutation ($storeId: String!, $items: [ArticleForStore!]!, $clientMutationId: String) {
  sellItemsForStore(storeId: $storeId, data: { items: $items }, clientMutationId: $clientMutationId)
}`;

/** The app replays `count` queued deliveries; the baseline sends as many, one after the other. */
async function replay(sites, count, tag) {
  const app = async (run) => {
    const tokens = await signIn();
    const storage = {
      ...tokenStorage(tokens),
      [QUEUE_KEY]: JSON.stringify(queued(`${tag}-${run}`, count, 'pending')),
    };
    // Nothing is pressed: the app finds the stored queue when it starts and replays it by itself.
    const { page, close, mark } = await openPage(sites.app, { storage });
    await mark('replayEnd', TIMEOUT * 3);
    const b = await page.evaluate(() => window.__bench);
    await close();
    // From the first sell request to the emptied queue, so the app's start is not part of the
    // number.
    return b.replayEnd - b.replayStart;
  };
  const base = async (run) => {
    const tokens = await signIn();
    // Opened only to have a page to send from, so the baseline's requests go through the browser's
    // fetch as the app's do.
    const { page, close } = await openPage(sites.list);
    const entries = queued(`${tag}-base-${run}`, count, 'pending');
    // The function runs in the page and cannot see this module, so address, headers, query and
    // entries go in as an argument. Awaiting each response and its body before the next request
    // makes this a chain of `count` plain round trips.
    const ms = await page.evaluate(
      async ({ url, headers, query, ops }) => {
        const start = performance.now();
        for (const op of ops) {
          const res = await fetch(url, {
            method: 'POST',
            headers,
            body: JSON.stringify({
              operationName: null,
              query,
              variables: { ...op.payload, clientMutationId: op.id },
            }),
          });
          const body = await res.json();
          if (body.errors) throw new Error(JSON.stringify(body.errors));
        }
        return performance.now() - start;
      },
      {
        url: `${service.url}/v1/graphql`,
        headers: { ...CLIENT_HEADERS, authorization: `Bearer ${tokens.accessToken}` },
        query: SELL,
        ops: entries,
      },
    );
    await close();
    return ms;
  };
  return interleave(app, base);
}

/** The pending-operations screen opened from the store with 200 failed entries queued. */
async function pendingScreen(sites) {
  // There is no baseline here: the target is a fixed limit, and a run gives the length of its
  // longest task.
  return interleave(async (run) => {
    const tokens = await signIn();
    const storage = {
      ...tokenStorage(tokens),
      [QUEUE_KEY]: JSON.stringify(queued(`pending-${run}`, 200, 'failed')),
    };
    const opened = await openPage(`${sites.app}/store/${BIG_STORE}`, {
      storage,
      watch: { selector: '[data-testid^="inventory-row-"]' },
    });
    const { page, close } = opened;
    await painted(opened);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.getByTestId('store-tab-Settings').click();
    const entry = page.getByText('Pending operations', { exact: true }).first();
    await entry.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.waitForTimeout(500);
    // Read from the page's clock, the one that long tasks' start times use, so tasks from before
    // the press can be filtered out.
    const from = await page.evaluate(() => performance.now());
    await entry.click();
    await page
      .getByTestId(/^pending-op-/)
      .first()
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    // Gives tasks that end after the first entry shows time to be reported.
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(
      (start) => window.__bench.longTasks.filter((t) => t.start >= start).map((t) => t.duration),
      from,
    );
    await close();
    return Math.max(0, ...tasks);
  });
}

/** 50 requests at once with an expired access token: how many renewals went out. */
async function renewals(sites, ttlS) {
  return interleave(async () => {
    const tokens = await signIn();
    // Waits out the token's life plus 1.1 s, so a lifetime of 2 s means 3.1 s, and the page then
    // starts with an access token that has already expired.
    await new Promise((resolve) => setTimeout(resolve, ttlS * 1000 + 1100));
    const { page, context, close } = await openPage(sites.renewal, {
      storage: tokenStorage(tokens),
    });
    let renewalCalls = 0;
    // Attached after the page has loaded and before the press, so the count covers what the burst
    // of requests sets off.
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v1/refresh_token')) {
        renewalCalls += 1;
      }
    });
    await page.getByTestId('send').click();
    // Playwright's own wait is fine here because this measure counts calls and times nothing. The
    // result text stays empty until all 50 requests have settled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="result"]')?.textContent !== '',
      null,
      { timeout: TIMEOUT },
    );
    const result = await page.getByTestId('result').textContent();
    await close();
    return { renewalCalls, result };
  });
}

// The table

const ms = (v) => `${Math.round(v)} ms`;
/**
 * Uses 1,024 bytes to the KB, as the 450 KB target does.
 */
const kb = (v) => `${Math.round(v / 1024)} KB`;
const x = (v) => `${v.toFixed(2)}x`;

async function main() {
  // The path is not used yet; looking for the browser ahead of the exports lets a failed search
  // end the bench before the long builds.
  findChromium();
  const work = mkdtempSync(path.join(os.tmpdir(), 'qv-bench-'));
  // The port is chosen and held before the builds because the exports carry the API address in
  // their code; another process taking it meanwhile would leave them pointing at the wrong server.
  heldPort = await holdFreePort();
  const { port } = heldPort;
  const api = `http://127.0.0.1:${port}`;
  const hosts = { EXPO_PUBLIC_API_URL: api, EXPO_PUBLIC_CDN_URL: `${api}/cdn` };
  const rows = [];
  let missed = false;
  // `met` has three states: true, false, and null for a measure that was not taken. Only false
  // makes the bench exit non-zero.
  const row = (measure, app, base, ratio, target, met) => {
    rows.push({ measure, app, base, ratio, target, met });
    if (met === false) missed = true;
  };
  const notMeasured = (measure, target, why) => row(measure, 'not measured', why, '', target, null);
  const began = Date.now();
  const elapsed = () => `${Math.round((Date.now() - began) / 1000)} s`;
  /** One measure: logged with the time so far; a failure becomes a missed row, the rest still run. */
  const step = async (measure, target, body) => {
    console.error(`bench: ${measure} (at ${elapsed()})`);
    try {
      await body();
    } catch (err) {
      console.error(`bench: ${measure} failed: ${err instanceof Error ? err.stack : err}`);
      // Only the first line, cut to 120 characters, so that a long error does not break the table;
      // the full stack has gone to stderr.
      const why = String(err instanceof Error ? err.message : err)
        .split('\n')[0]
        .slice(0, 120);
      row(measure, 'failed', why, '', target, false);
    }
  };

  try {
    console.error('bench: exporting the app and the baselines');
    // The order of the directories here, of `servers` and of the indexes in `sites` must stay the
    // same. The blank page gets no hosts, as it makes no requests.
    const [appDir, blankDir, listDir, renewalDir] = await Promise.all([
      exportWeb('app', work, hosts),
      exportWeb(
        'blank',
        work,
        { QV_BENCH_BASELINE: '1', QV_BENCH_ENTRY: 'bench/pages/blank.js' },
        { baseline: true },
      ),
      exportWeb(
        'list',
        work,
        { ...hosts, QV_BENCH_BASELINE: '1', QV_BENCH_ENTRY: 'bench/pages/list.js' },
        { baseline: true },
      ),
      exportWeb('renewal', work, { ...hosts, QV_BENCH_ENTRY: 'bench/pages/renewal.tsx' }),
    ]);
    const servers = await Promise.all([appDir, blankDir, listDir, renewalDir].map(serveStatic));
    const sites = {
      app: servers[0].url,
      blank: servers[1].url,
      list: servers[2].url,
      renewal: servers[3].url,
    };
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      // Nothing listens on the discard port; Chromium sends loopback past the proxy.
      args: [...CHROMIUM_ARGS, `--proxy-server=http://127.0.0.1:${DEAD_PORT}`],
    });

    const appJs = mainJsGzip(appDir);
    const blankJs = mainJsGzip(blankDir);
    // Measured whatever BENCH_ONLY says. The target is on the app's own size; the ratio to the
    // blank app is shown only for comparison.
    row(
      'main JS, gzip',
      kb(appJs),
      `blank Expo app: ${kb(blankJs)}`,
      x(appJs / blankJs),
      'at most 450 KB',
      appJs <= 450 * 1024,
    );

    // The timed measures share one service with its usual token lifetime; the renewal measure
    // below starts its own with a short one.
    await withService({ port }, async () => {
      if (wanted('cold')) {
        for (const cpu of [1, 4]) {
          const measure = `cold load to "Welcome Back", ${cpu}x CPU`;
          await step(measure, 'at most 2.5x', async () => {
            const r = await coldLoad(sites, cpu);
            // Divides the medians instead of averaging the ratios of single runs: 1,200 ms against
            // 600 ms gives 2.00x, which meets the target.
            const ratio = median(r.app) / median(r.base);
            row(
              measure,
              ms(median(r.app)),
              `blank app's text: ${ms(median(r.base))}`,
              x(ratio),
              'at most 2.5x',
              ratio <= 2.5,
            );
          });
        }
      }
      if (wanted('store')) {
        for (const cpu of [1, 4]) {
          const measure = `store card press to first Inventory row (2,000 items), ${cpu}x CPU`;
          await step(measure, 'at most 1.5x', async () => {
            const r = await openStore(sites, cpu, { scroll: cpu === 1 });
            const app = median(r.app.map((v) => v.ms));
            const base = median(r.base.map((v) => v.ms));
            row(
              measure,
              ms(app),
              `bare FlatList, first row: ${ms(base)}`,
              x(app / base),
              'at most 1.5x',
              app / base <= 1.5,
            );
            // The scroll ran only at 1x, so at 4x `tasks` is null and there is no second row to
            // add.
            if (cpu !== 1) return;
            // The count is a median but the maximum is the worst of all runs. With 7 runs, counts
            // of 0, 0, 0, 0, 1, 2, 3 give a median of 0 and meet the target, while the maximum
            // still shows the slowest task.
            const count = median(r.app.map((v) => v.tasks.count));
            const max = Math.max(...r.app.map((v) => v.tasks.max));
            const baseCount = median(r.base.map((v) => v.tasks.count));
            const baseMax = Math.max(...r.base.map((v) => v.tasks.max));
            row(
              'long tasks over 50 ms scrolling that Inventory, 1x CPU (median, max)',
              `${count} (max ${ms(max)})`,
              `bare FlatList: ${baseCount} (max ${ms(baseMax)})`,
              '',
              '0',
              count === 0,
            );
          });
        }
      }
      if (wanted('replay')) {
        for (const count of [200, 1000]) {
          const measure = `replay of ${count} queued deliveries`;
          // Both sizes run on the same service, so the count goes into the tag to keep the ids of
          // the two replays apart.
          await step(measure, 'at most 1.1x', async () => {
            const r = await replay(sites, count, `r${count}`);
            const ratio = median(r.app) / median(r.base);
            row(
              measure,
              ms(median(r.app)),
              `${count} round trips: ${ms(median(r.base))}`,
              x(ratio),
              'at most 1.1x',
              ratio <= 1.1,
            );
          });
        }
      }
      if (wanted('pending')) {
        const measure = '200 entries on the pending-operations screen: longest task';
        await step(measure, 'no task over 50 ms', async () => {
          const r = await pendingScreen(sites);
          // Takes the worst run and not the median, so a single task over 50 ms in any run misses
          // the target.
          const longest = Math.max(...r.app);
          row(measure, ms(longest), '', '', 'no task over 50 ms', longest <= 50);
        });
      }
    });

    if (wanted('renewal')) {
      const ttlS = 2;
      const measure = '50 requests with an expired token: renewals (most in a run)';
      await withService({ port, accessTokenTtlS: ttlS }, () =>
        step(measure, '1', async () => {
          const r = await renewals(sites, ttlS);
          const most = Math.max(...r.app.map((v) => v.renewalCalls));
          // Duplicates are dropped, so `50/50` alone means that each run had all its requests
          // answered. One run with 49 would give `50/50, 49/50` and miss the target, even with a
          // single renewal.
          const results = [...new Set(r.app.map((v) => v.result))].join(', ');
          row(
            measure,
            `${most} (answered: ${results})`,
            '',
            '',
            '1',
            most === 1 && results === '50/50',
          );
        }),
      );
    }
    if (ONLY) {
      // Skipped measures still get a row, so a partial table cannot pass for a full one. Their
      // `met` is null and does not affect the exit code.
      for (const name of ['cold', 'store', 'replay', 'pending', 'renewal']) {
        if (!wanted(name)) notMeasured(name, '', 'left out by BENCH_ONLY');
      }
    }

    // The table goes to stdout and the progress lines to stderr, so the output can be redirected
    // without them.
    console.log(`\n${RUNS} runs each, app and baseline interleaved, medians\n`);
    console.log('| measure | app | baseline | ratio | target | met |');
    console.log('|---|---|---|---|---|---|');
    for (const r of rows) {
      const met = r.met === null ? '' : r.met ? 'yes' : 'NO';
      console.log(`| ${r.measure} | ${r.app} | ${r.base} | ${r.ratio} | ${r.target} | ${met} |`);
    }
    console.log(`\nall JS of the app export, gzip: ${kb(allJsGzip(appDir))}; took ${elapsed()}`);
    await Promise.all(servers.map((s) => s.close()));
  } finally {
    // Also reached when a build fails, before the service or the browser has started, hence the
    // optional calls. The work directory holds the exports and their caches.
    await heldPort?.release();
    await browser?.close();
    rmSync(work, { recursive: true, force: true });
  }
  if (missed) {
    console.log('bench: a target was missed');
    // Sets the code instead of exiting at once, so pending output is still written. 1 means a
    // target was missed or a measure failed, 2 that the bench itself broke off.
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(`bench: ${err instanceof Error ? err.stack : err}`);
  process.exitCode = 2;
});
