// Lists, per language and namespace, the English keys a translation still lacks and the
// translation keys English no longer has. Counted keys are checked against the plural
// categories of each language. Exits with 1 when anything is reported.
//
//   node scripts/i18n-sync.mjs [fr ar ...]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const englishDir = path.join(root, 'src/core/i18n/locales/en');
const translationsDir = path.join(root, 'server/content/i18n');

const CATEGORY_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** Texts of a table keyed by their full path ("group.key"). */
function flatten(table, prefix = '', out = new Map()) {
  for (const [key, value] of Object.entries(table)) {
    const full = prefix + key;
    if (value !== null && typeof value === 'object') flatten(value, `${full}.`, out);
    else out.set(full, value);
  }
  return out;
}

function readTable(file) {
  const table = JSON.parse(readFileSync(file, 'utf8'));
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new Error(`${file} does not hold a JSON object`);
  }
  return flatten(table);
}

/** The keys a language needs: English's plain keys as they are, counted keys per category. */
function expectedKeys(english, lng) {
  const categories = new Intl.PluralRules(lng).resolvedOptions().pluralCategories;
  const expected = new Set();
  for (const key of english.keys()) {
    const match = CATEGORY_SUFFIX.exec(key);
    if (!match) {
      expected.add(key);
      continue;
    }
    const base = key.slice(0, match.index);
    if (match[1] === 'zero') expected.add(key);
    for (const category of categories) expected.add(`${base}_${category}`);
  }
  return expected;
}

/** Whether English still has a key, a counted key counting for every category of its base. */
function englishKnows(english, key) {
  if (english.has(key)) return true;
  const match = CATEGORY_SUFFIX.exec(key);
  if (!match) return false;
  const base = key.slice(0, match.index);
  return [...english.keys()].some(
    (k) => CATEGORY_SUFFIX.test(k) && k.replace(CATEGORY_SUFFIX, '') === base,
  );
}

const namespaces = readdirSync(englishDir)
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length))
  .sort();
const requested = process.argv.slice(2);
const languages = requested.length
  ? requested
  : readdirSync(translationsDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();

let problems = 0;
for (const lng of languages) {
  for (const ns of namespaces) {
    const english = readTable(path.join(englishDir, `${ns}.json`));
    const file = path.join(translationsDir, lng, `${ns}.json`);
    if (!existsSync(file)) {
      console.log(`${lng}/${ns}: file missing (${english.size} English keys)`);
      problems += 1;
      continue;
    }
    const translation = readTable(file);
    const missing = [...expectedKeys(english, lng)].filter((key) => !translation.has(key));
    const stale = [...translation.keys()].filter((key) => !englishKnows(english, key));
    if (missing.length === 0 && stale.length === 0) continue;
    problems += missing.length + stale.length;
    console.log(`${lng}/${ns}:`);
    for (const key of missing)
      console.log(
        `  missing  ${key}  ${JSON.stringify(english.get(key) ?? english.get(key.replace(CATEGORY_SUFFIX, '_other')) ?? '')}`,
      );
    for (const key of stale) console.log(`  stale    ${key}`);
  }
}

if (problems === 0) console.log(`All translations in step with English (${languages.join(', ')}).`);
process.exitCode = problems === 0 ? 0 : 1;
