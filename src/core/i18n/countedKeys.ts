import type { i18n as I18n, I18nFormatModule } from 'i18next';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The published cardinal plural rules of the app's languages, for engines without
 * `Intl.PluralRules` (Hermes on the phone has none, and i18next would then treat every
 * language like English).
 */
export function builtInPluralCategory(code: string, count: number): PluralCategory {
  const n = Math.abs(count);
  const whole = Number.isInteger(n);
  const i = Math.floor(n);
  const millions = whole && i !== 0 && i % 1_000_000 === 0;
  switch (code.split(/[-_]/)[0]) {
    case 'ar': {
      if (!whole) return 'other';
      const rest = n % 100;
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (rest >= 3 && rest <= 10) return 'few';
      if (rest >= 11 && rest <= 99) return 'many';
      return 'other';
    }
    case 'fr':
    case 'pt':
      return i <= 1 ? 'one' : millions ? 'many' : 'other';
    case 'es':
      return n === 1 ? 'one' : millions ? 'many' : 'other';
    default:
      return i === 1 && whole ? 'one' : 'other';
  }
}

function hasPluralRules(): boolean {
  return typeof globalThis.Intl?.PluralRules === 'function';
}

/**
 * Lookup order of a counted text inside one table: "_zero" first for a count of 0, then the
 * plural category of the count, then "_plural" for every category but "one", then the bare key.
 * Interpolation and object handling stay i18next's own.
 */
export function createCountedKeyLookup(): I18nFormatModule {
  let instance: I18n | undefined;
  return {
    type: 'i18nFormat',
    handleAsObject: true,
    init(i18next) {
      instance = i18next;
    },
    addLookupKeys(finalKeys, key, code, _ns, options: { count?: unknown }) {
      const count = options?.count;
      if (typeof count !== 'number') return;
      const suffix = hasPluralRules()
        ? (instance?.services.pluralResolver.getSuffix(code, count) ?? '_other')
        : `_${builtInPluralCategory(code, count)}`;
      // i18next tries the keys from the end of the list.
      if (suffix !== '_one') finalKeys.push(`${key}_plural`);
      finalKeys.push(key + suffix);
      if (count === 0) finalKeys.push(`${key}_zero`);
    },
  };
}
