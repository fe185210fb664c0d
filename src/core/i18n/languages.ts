import { deviceLocaleTag } from './deviceLocale';

export const SUPPORTED_LANGUAGES = ['fr', 'en', 'ar', 'es', 'pt'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';
export const LANGUAGE_KEY = '@quintavellor:language';

export type LanguageOption = { code: LanguageCode; label: string; flag: string };

export const languages: readonly LanguageOption[] = Object.freeze([
  { code: 'fr', label: 'Français', flag: '🇫🇷' },
  { code: 'en', label: 'English', flag: '🇬🇧' },
  { code: 'ar', label: 'العربية', flag: '🇸🇦' },
  { code: 'es', label: 'Español', flag: '🇪🇸' },
  { code: 'pt', label: 'Português', flag: '🇵🇹' },
]);

export function isSupportedLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The supported language whose code is the first two characters of a locale tag. */
export function languageOfLocale(tag: string | null | undefined): LanguageCode {
  const prefix = (tag ?? '').slice(0, 2);
  return SUPPORTED_LANGUAGES.find((code) => code === prefix) ?? DEFAULT_LANGUAGE;
}

/** The device's language (from its default number-format locale) if supported, else English. */
export function getSystemLanguage(): LanguageCode {
  try {
    return languageOfLocale(deviceLocaleTag());
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
