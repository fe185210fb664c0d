/*
 * Scans the source files as text for literal translation keys and checks that each is found in the
 * English tables. For each file, boundNamespaces gives the namespaces its text functions use and
 * literalKeys gives the keys; resolves then searches the tables, with "common" as the last resort.
 * The scanner and the search have their own tests first, since the final check is only as good as
 * they are. Keys built at run time are not seen.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { NAMESPACES, englishResources, type Namespace } from './resources';

const SRC = join(__dirname, '..', '..');
const PLURAL_SUFFIXES = ['_one', '_other', '_plural', '_zero'];

function isNamespace(value: string): value is Namespace {
  return (NAMESPACES as readonly string[]).includes(value);
}

/**
 * One capture group per quote style, \x60 being the backtick. A backslash or a line break rules a
 * literal out, and so does a $ in a template, so keys with interpolated parts do not match.
 */
const stringLiteral = String.raw`(?:'([^'\\\n]*)'|"([^"\\\n]*)"|\x60([^\x60$\\\n]*)\x60)`;

/** The namespaces a file binds its text functions to; the first of each list counts. */
function boundNamespaces(source: string): string[] {
  const found: string[] = [];
  // Only a literal first argument is captured, after an optional bracket. With no argument, or one
  // that is not a literal, both groups are undefined and the namespace falls back to 'common'.
  const call = /useTranslation\(\s*(\[)?\s*(?:'([^']*)'|"([^"]*)")?/g;
  for (const match of source.matchAll(call)) {
    found.push(match[2] ?? match[3] ?? 'common');
  }
  return found;
}

/** Literal keys passed to `t(...)`, `i18n.t(...)` or `i18next.t(...)`, with a literal `ns` option if any. */
function literalKeys(source: string): { key: string; ns?: string; direct: boolean }[] {
  // The lookbehind rejects a t that ends a longer name or follows a dot, as in format(x) or
  // obj.t("no"). Groups: 1 is a bare t, 2 the instance name, 3 to 5 the key by quote style, 6 the
  // options up to their first closing brace.
  const call = new RegExp(
    String.raw`(?:(?<![\w$.])(t)|\b(i18n|i18next)\.t)\(\s*${stringLiteral}(\s*,\s*\{[^}]*\})?`,
    'g',
  );
  return [...source.matchAll(call)].map((match) => {
    const key = match[3] ?? match[4] ?? match[5] ?? '';
    const ns = /\bns\s*:\s*['"]([^'"]+)['"]/.exec(match[6] ?? '')?.[1];
    // A direct call goes through the instance, so the namespaces bound by useTranslation in the
    // same file do not apply to it.
    return { key, ns, direct: match[2] !== undefined };
  });
}

function lookup(table: unknown, key: string): unknown {
  if (table === null || typeof table !== 'object') return undefined;
  const record = table as Record<string, unknown>;
  // The whole key is tried before it is split, so a flat name containing dots wins over a path of
  // groups. For 'a.b.c' the search tries 'a.b.c', then 'b.c' inside a, then 'c' inside b.
  if (key in record) return record[key];
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  return lookup(record[key.slice(0, dot)], key.slice(dot + 1));
}

function englishHas(ns: string, key: string): boolean {
  if (!isNamespace(ns)) return false;
  const table = englishResources[ns];
  // One form is enough: a counted text may exist only as key_one and key_other, without the bare
  // key.
  return [key, ...PLURAL_SUFFIXES.map((suffix) => key + suffix)].some(
    (candidate) => lookup(table, candidate) !== undefined,
  );
}

/** Whether a key used by a file is found in English, "common" being searched after its namespace. */
function resolves(key: string, namespaces: string[]): boolean {
  // A colon at position 0 gives no prefix, and the key is then searched whole.
  const colon = key.indexOf(':');
  const prefix = colon > 0 ? key.slice(0, colon) : undefined;
  // As in i18next, any prefix before a colon names the namespace.
  if (prefix !== undefined) {
    const bare = key.slice(colon + 1);
    return englishHas(prefix, bare) || englishHas('common', bare);
  }
  return [...namespaces, 'common'].some((ns) => englishHas(ns, key));
}

function sourceFiles(): string[] {
  // The recursive listing gives paths relative to SRC. Tests, generated.ts files and type
  // declarations are left out.
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !/(^|[\\/])generated\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => join(SRC, file));
}

describe('the key scanner', () => {
  test.each<[string, string[]]>([
    [`const { t } = useTranslation('store');`, ['store']],
    [`const { t } = useTranslation(["home", 'profile']);`, ['home']],
    [`const { t } = useTranslation();`, ['common']],
    [`useTranslation('a'); useTranslation("b")`, ['a', 'b']],
  ])('binds %s', (source, expected) => {
    expect(boundNamespaces(source)).toEqual(expected);
  });

  test.each<[string, ReturnType<typeof literalKeys>]>([
    [`t('sale.total')`, [{ key: 'sale.total', ns: undefined, direct: false }]],
    [`t("ui:seeAll", { count })`, [{ key: 'ui:seeAll', ns: undefined, direct: false }]],
    ['t(`cancel`)', [{ key: 'cancel', ns: undefined, direct: false }]],
    [`i18n.t('retry')`, [{ key: 'retry', ns: undefined, direct: true }]],
    [`t('title', { ns: 'settings' })`, [{ key: 'title', ns: 'settings', direct: false }]],
    ['t(`history.action_${kind}`); t(key); format(x); obj.t("no")', []],
  ])('reads %s', (source, expected) => {
    expect(literalKeys(source)).toEqual(expected);
  });

  test.each<[string, string[], boolean]>([
    ['cancel', ['store'], true],
    ['sale.itemsSelected', ['store'], true],
    ['linkedToStores', ['item'], true],
    ['ui:stockLabel', ['home'], true],
    ['country.tn', ['catalog'], true],
    ['forceUpdate', ['common'], true],
    ['sale.nothingHere', ['store'], false],
    ['tab_home', ['store'], false],
    ['store:tab_home', ['navigation'], false],
  ])('resolves %s from %j: %s', (key, namespaces, expected) => {
    expect(resolves(key, namespaces)).toBe(expected);
  });
});

it('finds every key the code uses in the English texts', () => {
  // A set, so a key used several times in one file is reported once.
  const missing = new Set<string>();
  for (const file of sourceFiles()) {
    const source = readFileSync(file, 'utf8');
    const bound = boundNamespaces(source);
    for (const { key, ns, direct } of literalKeys(source)) {
      // A literal ns option wins; direct calls and files without a binding use 'common'. When a
      // file binds several namespaces, the scan cannot tell which t a call uses, so a key found in
      // any of them passes.
      const namespaces = ns ? [ns] : direct || bound.length === 0 ? ['common'] : bound;
      if (!resolves(key, namespaces)) missing.add(`${relative(SRC, file)}: ${key}`);
    }
  }
  expect([...missing]).toEqual([]);
});
