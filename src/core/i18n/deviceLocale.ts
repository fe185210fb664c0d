import { getLocales } from 'expo-localization';

/** The tag of the phone's first locale (its default number format's), if it has one. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
