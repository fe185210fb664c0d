/*
 * Checks the translated text files of each language against the English ones, which are read once
 * while the module loads. Both sides are flattened into maps of full key paths, and each
 * translated key is then matched to its English counterparts to compare placeholders and plural
 * forms. Tests are registered per language and per English file, so a failure names both.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENGLISH_DIR = path.resolve(SERVER_DIR, '../src/core/i18n/locales/en');
const TRANSLATIONS_DIR = path.join(SERVER_DIR, 'content/i18n');
const LANGUAGES = ['fr', 'ar', 'es', 'pt'];

/**
 * Matches a plural ending only at the end of a key: `items_few` has the base `items`.
 */
const CATEGORY_SUFFIX = /_(zero|one|two|few|many|other)$/;

type Texts = Map<string, unknown>;

/**
 * Sorted, so two directories can be compared whatever order the file system lists them in.
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
}

/** Leaves of a table keyed by their full path ("group.key"). */
function flatten(table: object, prefix = '', out: Texts = new Map()): Texts {
  for (const [key, value] of Object.entries(table)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      flatten(value, `${prefix}${key}.`, out);
    } else {
      // Arrays are stored as leaves, so the later check that each leaf is a string rejects them.
      out.set(prefix + key, value);
    }
  }
  return out;
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function isTable(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function placeholders(text: unknown): string {
  const names = [...String(text).matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((m) => m[1]);
  // Duplicates and order are dropped, so a translation may reorder or repeat placeholders: `{{
  // total }} of {{count}}` gives `count,total`.
  return [...new Set(names)].sort().join(',');
}

/**
 * The English texts a translated key stands for: the key itself, or for a counted key every
 * English variant of its base. Empty when English has no such key.
 */
function englishCounterparts(english: Texts, key: string): { texts: unknown[]; counted: boolean } {
  const match = CATEGORY_SUFFIX.exec(key);
  const base = match ? key.slice(0, match.index) : undefined;
  // With `items_one` and `items_other` in English, `items_few` gets both texts and counts as
  // plural. A key without a plural ending has no base, so it finds no variants and falls through
  // to the exact lookup.
  const variants = [...english.entries()].filter(
    ([k]) =>
      base !== undefined && CATEGORY_SUFFIX.test(k) && k.replace(CATEGORY_SUFFIX, '') === base,
  );
  if (variants.length > 0) return { texts: variants.map(([, text]) => text), counted: true };
  return { texts: english.has(key) ? [english.get(key)] : [], counted: false };
}

const englishFiles = jsonFiles(ENGLISH_DIR);
const english = new Map(
  englishFiles.map((file) => [file, flatten(readJson(path.join(ENGLISH_DIR, file)) as object)]),
);

for (const lng of LANGUAGES) {
  describe(`${lng} texts`, () => {
    const dir = path.join(TRANSLATIONS_DIR, lng);
    // The plural forms come from the runtime's own language data; Arabic, for instance, has six
    // where English has two.
    const categories: string[] = new Intl.PluralRules(lng).resolvedOptions().pluralCategories;
    // "_zero" is tried for a count of 0 in every language.
    const allowed = new Set(['zero', ...categories]);

    test('hold one file per English namespace, each a table of texts', () => {
      // Compares the full lists, so a surplus file fails as well as a missing one.
      assert.deepEqual(jsonFiles(dir), englishFiles);
      for (const file of englishFiles) {
        const table = readJson(path.join(dir, file));
        assert.ok(isTable(table), `${file} is not a JSON object`);
        for (const [key, text] of flatten(table)) {
          assert.equal(typeof text, 'string', `${file} ${key} is not a text`);
          assert.notEqual(String(text).trim(), '', `${file} ${key} is empty`);
        }
      }
    });

    for (const file of englishFiles) {
      test(`${file}: every key is an English key with the same placeholders`, () => {
        const table = readJson(path.join(dir, file));
        assert.ok(isTable(table), `${file} is not a JSON object`);
        const texts = flatten(table);
        const englishTexts = english.get(file)!;
        for (const [key, text] of texts) {
          const { texts: counterparts, counted } = englishCounterparts(englishTexts, key);
          assert.ok(counterparts.length > 0, `${file} ${key}: English has no such key`);
          if (counted) {
            // The match can't be null here, because only a key with a plural ending is reported as
            // counted.
            const category = CATEGORY_SUFFIX.exec(key)![1]!;
            assert.ok(allowed.has(category), `${file} ${key}: ${lng} has no "${category}" form`);
          }
          // Matching one English variant is enough. If English has "One item" and "{{count}}
          // items", a translated form may use the count or leave it out.
          const expected = counterparts.map(placeholders);
          assert.ok(
            expected.includes(placeholders(text)),
            `${file} ${key}: placeholders {${placeholders(text)}} differ from English {${expected.join('} or {')}}`,
          );
        }
        // A counted text lacking one of the language's forms shows English for those counts.
        const countedBases = new Set(
          [...texts.keys()]
            .filter((key) => englishCounterparts(englishTexts, key).counted)
            .map((key) => key.replace(CATEGORY_SUFFIX, '')),
        );
        // Only bases the translation already uses are checked, so a counted text it lacks
        // altogether passes. A `_zero` form is required if English has one or the language has
        // that category.
        for (const base of countedBases) {
          const required = englishTexts.has(`${base}_zero`) ? ['zero', ...categories] : categories;
          for (const category of required) {
            assert.ok(texts.has(`${base}_${category}`), `${file} ${base}: no "_${category}" form`);
          }
        }
      });
    }
  });
}
