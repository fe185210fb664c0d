/*
 * Starts the service from environment variables and closes it on SIGINT or SIGTERM; a failed start
 * prints the message and exits with code 1.
 */
import path from 'node:path';

import { readSeedFile } from './seed';
import { startServer } from './server';

function numberSetting(name: string, raw: string | undefined, fallback: number): number {
  // An empty setting counts as unset, since `Number` would turn it into 0.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // Refuses `40a` (NaN), `1.5` and `-1`, but lets 0 through.
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

async function main(): Promise<void> {
  const seedFile = process.env.SEED_FILE;
  const running = await startServer({
    port: numberSetting('PORT', process.env.PORT, 4000),
    seed: readSeedFile(seedFile ? path.resolve(seedFile) : undefined),
    accessTokenTtlS: numberSetting('ACCESS_TOKEN_TTL_S', process.env.ACCESS_TOKEN_TTL_S, 900),
    uploadDir: process.env.UPLOAD_DIR ? path.resolve(process.env.UPLOAD_DIR) : undefined,
    corsOrigins: (process.env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
  });
  console.log(`service: API at ${running.url}, content at ${running.cdnUrl}`);
  // The process exits only after `close` has finished.
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('service:', err instanceof Error ? err.message : err);
  process.exit(1);
});
