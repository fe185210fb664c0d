// Regenerates the operation layer into a temporary folder and fails when a
// committed generated file differs from what the schema and documents give.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generate, loadCodegenConfig } from '@graphql-codegen/cli';
import prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
const outputs = await generate({ ...config, silent: true, watch: false }, false);

const tempDir = mkdtempSync(path.join(tmpdir(), 'codegen-check-'));
let stale = 0;

for (const { filename, content } of outputs) {
  const target = path.resolve(root, filename);
  const relative = path.relative(root, target);
  const hooks = config.generates[relative]?.hooks?.afterOneFileWrite ?? [];
  const formats = [hooks].flat().some((hook) => String(hook).startsWith('prettier'));
  let expected = content;
  if (formats) {
    const options = (await prettier.resolveConfig(target)) ?? {};
    expected = await prettier.format(content, { ...options, filepath: target });
  }
  const fresh = path.join(tempDir, relative.replaceAll(path.sep, '__'));
  writeFileSync(fresh, expected);

  let committed = null;
  try {
    committed = readFileSync(target, 'utf8');
  } catch {
    committed = null;
  }
  if (committed !== expected) {
    stale += 1;
    console.error(`${relative} is out of date (fresh output: ${fresh}). Run \`npm run codegen\`.`);
  }
}

if (stale > 0) process.exit(1);
console.log(`Generated files are up to date (${outputs.length} checked).`);
