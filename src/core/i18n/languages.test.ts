/*
 * Checks how a locale tag is narrowed to a supported language, with English for unsupported, empty
 * or missing tags and for a failing locale lookup.
 */
import { getLocales } from 'expo-localization';

import { getSystemLanguage, languageOfLocale } from './languages';

// Jest lifts this call above the imports, so the modules under test load with the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

test.each([
  ['fr-FR', 'fr'],
  ['pt-BR', 'pt'],
  ['ar-EG', 'ar'],
  ['es-419', 'es'],
  ['de-DE', 'en'],
  ['zh-Hans-CN', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('the device locale %j gives %s', (tag, code) => {
  expect(languageOfLocale(tag)).toBe(code);
});

it('falls back to English when the locale cannot be read', () => {
  jest.mocked(getLocales).mockImplementation(() => {
    throw new Error('no locale service');
  });
  expect(getSystemLanguage()).toBe('en');
});
