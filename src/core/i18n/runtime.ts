import i18next, { type i18n as I18n } from 'i18next';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';

import { cdnUrl } from '@/core/config/endpoints';
import { translationVersion } from '@/core/config/appConfig';

import { createCountedKeyLookup } from './countedKeys';
import { languageLoadError } from './languageLoader';
import { DEFAULT_LANGUAGE } from './languages';
import { NAMESPACES, englishResources } from './resources';
import { createTimedRequest, parseTable } from './timedRequest';

export const translationLoadPath = `${cdnUrl}/i18n/{{lng}}/{{ns}}.json?${translationVersion}`;

/** A configured translation instance: English built in, every other language fetched. */
export function createI18n(options: { timeoutMs?: number } = {}): I18n {
  const instance = i18next.createInstance();
  instance
    .use(HttpBackend)
    .use(createCountedKeyLookup())
    .use(initReactI18next)
    .init<HttpBackendOptions>({
      ns: [...NAMESPACES],
      defaultNS: 'common',
      fallbackNS: 'common',
      fallbackLng: DEFAULT_LANGUAGE,
      resources: { [DEFAULT_LANGUAGE]: englishResources },
      partialBundledLanguages: true,
      returnObjects: true,
      interpolation: { escapeValue: false },
      // A failed file is fetched again the next time its language is asked for, not in a loop.
      maxRetries: 0,
      react: { useSuspense: false },
      backend: {
        loadPath: translationLoadPath,
        request: createTimedRequest(options.timeoutMs),
        parse: parseTable,
      },
    });
  return instance;
}

function missingNamespaces(instance: I18n, code: string): string[] {
  const namespaces = (instance.options.ns as readonly string[] | undefined) ?? NAMESPACES;
  return namespaces.filter((ns) => !instance.hasResourceBundle(code, ns));
}

/**
 * Fetches every namespace of a language not held yet and switches to it. Fails, leaving the
 * current language as it was, when any namespace is still missing after the fetch. When
 * `isCurrent` says, once the files are in, that a later request took over, it does not switch.
 */
export async function preloadLanguageResources(
  instance: I18n,
  code: string,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const missing = missingNamespaces(instance, code);
  if (missing.length > 0) {
    // reloadResources also fetches namespaces that failed earlier in the run.
    await instance.reloadResources([code], missing);
    if (missingNamespaces(instance, code).length > 0) throw languageLoadError(code);
  }
  if (!isCurrent()) return;
  await instance.changeLanguage(code);
}
