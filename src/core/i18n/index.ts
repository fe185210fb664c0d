import { registerLanguageLoader } from './languageLoader';
import { createI18n, preloadLanguageResources as preloadInto } from './runtime';

/** The app's one translation instance; importing this module sets it up. */
const i18n = createI18n();

/** Sets up the translation runtime (done once, on first import) and gives its instance. */
export function setupI18n() {
  return i18n;
}

export function preloadLanguageResources(code: string, isCurrent?: () => boolean): Promise<void> {
  return preloadInto(i18n, code, isCurrent);
}

registerLanguageLoader(preloadLanguageResources);

export default i18n;
