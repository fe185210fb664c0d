// The real scanner in Chromium, fed a QR code by a fake camera. The page is a probe of its own
// (entry.tsx), bundled instead of the app when the export runs with QV_SCANNER_PROBE=1.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT, launchWithFakeCamera, serveStatic } from '../harness.mjs';
import { writeQrVideo } from './makeQrVideo.mjs';

const CODE = 'qv-user-olfa';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const TIMEOUT = 30_000;

/** Exports the probe page into `outDir`, with a bundler cache of its own under `cacheDir`. */
function exportProbe(outDir, cacheDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '-s', 'build:web', '--', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        QV_SCANNER_PROBE: '1',
        // The probe talks to no service; a closed local port keeps any stray call on this machine.
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9',
        EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:9/cdn',
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`probe export failed (${code})`)),
    );
  });
}

let work;
let site;
let browser;

before(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'qv-scanner-'));
  const dist = path.join(work, 'dist');
  const cache = path.join(work, 'cache');
  mkdirSync(cache);
  const video = writeQrVideo(work, CODE);
  await exportProbe(dist, cache);
  site = await serveStatic(dist);
  browser = await launchWithFakeCamera(video);
});

after(async () => {
  await browser?.close();
  await site?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

const textOf = (page, id) => page.getByTestId(id).textContent();

/** Waits until the element `id` shows exactly `text`. */
async function waitForTestIdText(page, id, text) {
  await page.waitForFunction(
    ([testId, expected]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
    [id, text],
    { timeout: TIMEOUT },
  );
}

/** Waits until the camera picture has shown `count` more frames. */
async function waitForFrames(page, count) {
  await page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const video = document.querySelector('video');
        let seen = 0;
        const next = () => (++seen >= wanted ? resolve() : video.requestVideoFrameCallback(next));
        video.requestVideoFrameCallback(next);
      }),
    count,
  );
}

/**
 * Opens the probe with the camera allowed. Every request off this machine is aborted, and it,
 * every page error and every console error fail the test. `body` gets { page, requested }.
 */
async function withProbe(search, body) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const problems = [];
  const requested = [];
  try {
    await context.grantPermissions(['camera'], { origin: site.url });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (LOOPBACK_HOSTS.has(url.hostname)) {
        requested.push(url.href);
        return route.continue();
      }
      problems.push(`request to a host outside this machine: ${url.href}`);
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    page.on('pageerror', (err) => problems.push(`uncaught page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    });
    await page.goto(site.url + search);
    await body({ page, requested });
    assert.deepEqual(problems, []);
  } catch (err) {
    if (problems.length > 0) err.message += `\n${problems.join('\n')}`;
    throw err;
  } finally {
    await context.close();
  }
}

test('the scanner hands back the QR code once per showing and closes', () =>
  withProbe('/', async ({ page, requested }) => {
    await waitForTestIdText(page, 'close-count', '1');
    assert.equal(await textOf(page, 'scanned-code'), CODE);
    assert.equal(await textOf(page, 'scan-count'), '1');
    await page.getByText('Point the camera at a barcode').waitFor({ state: 'detached' });
    assert.ok(requested.includes(`${site.url}/zxing_reader.wasm`), "the decoder is the app's own");

    // Showing it again reads the code anew.
    await page.getByText('Scan again', { exact: true }).click();
    await waitForTestIdText(page, 'close-count', '2');
    assert.equal(await textOf(page, 'scanned-code'), CODE);
    assert.equal(await textOf(page, 'scan-count'), '2');
  }));

test('a scanner left showing hands back nothing more while the camera goes on', () =>
  withProbe('/?keepOpen', async ({ page }) => {
    await waitForTestIdText(page, 'scan-count', '1');
    await waitForFrames(page, 30);
    assert.equal(await textOf(page, 'scan-count'), '1');
    assert.equal(await textOf(page, 'close-count'), '1');
    assert.equal(await textOf(page, 'scanned-code'), CODE);
  }));
