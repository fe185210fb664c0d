import type { i18n as I18n, I18nFormatModule } from 'i18next';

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
      const suffix = instance?.services.pluralResolver.getSuffix(code, count) ?? '_other';
      // i18next tries the keys from the end of the list.
      if (suffix !== '_one') finalKeys.push(`${key}_plural`);
      finalKeys.push(key + suffix);
      if (count === 0) finalKeys.push(`${key}_zero`);
    },
  };
}
