// Runs the browser journeys: one web export for the whole run, then every e2e/**/*.test.mjs
// (or the files given as arguments) through node's test runner, one file at a time.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, buildWeb, findChromium, freePort } from './harness.mjs';

/**
 * Collects test files at any depth, skipping directories whose name starts with a dot.
 */
function journeyFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : journeyFiles(full);
    return entry.name.endsWith('.test.mjs') ? [full] : [];
  });
}

async function main() {
  // Called ahead of the export, so an error thrown here ends the run before any build starts.
  findChromium();
  // Made absolute against the caller's directory, because the child process runs in ROOT.
  const files = process.argv.slice(2).map((f) => path.resolve(f));
  const tests = files.length > 0 ? files : journeyFiles(path.join(ROOT, 'e2e')).sort();

  // E2E_DIST with E2E_API_PORT reuses an export made earlier for that port.
  let distDir = process.env.E2E_DIST;
  // Without E2E_API_PORT this is NaN, which matters only when E2E_DIST is set; the check below
  // then rejects it.
  let apiPort = Number(process.env.E2E_API_PORT);
  let madeDist = false;
  let cacheDir = null;
  if (!distDir) {
    apiPort = await freePort();
    distDir = mkdtempSync(path.join(os.tmpdir(), 'qv-web-'));
    cacheDir = mkdtempSync(path.join(os.tmpdir(), 'qv-web-cache-'));
    madeDist = true;
    console.log(`e2e: exporting the web app for a service on port ${apiPort}`);
    await buildWeb({ apiPort, outDir: distDir, cacheDir });
  } else if (!Number.isInteger(apiPort) || apiPort <= 0) {
    throw new Error('E2E_DIST needs E2E_API_PORT, the port its export talks to');
  }

  // The export's directory and port reach the test files through the environment, so they can
  // share one build.
  const code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_DIST: distDir, E2E_API_PORT: String(apiPort) },
      },
    );
    // A child ended by a signal has a null exit code; that counts as failure 1.
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
  // Only an export made by this run is removed, and E2E_KEEP_DIST keeps even that; a directory
  // given in E2E_DIST is left alone.
  if (madeDist && !process.env.E2E_KEEP_DIST) rmSync(distDir, { recursive: true, force: true });
  process.exitCode = code;
}

main().catch((err) => {
  console.error(`e2e: ${err instanceof Error ? err.message : err}`);
  process.exitCode = 1;
});
