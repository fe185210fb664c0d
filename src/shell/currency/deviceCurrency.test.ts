/*
 * Pins the way from a locale tag to a currency code: first with plain tags, then through a mocked
 * expo-localization, and last the size and chosen rows of the region table itself.
 */
import { getLocales } from 'expo-localization';

import { COUNTRY_TO_CURRENCY } from './countryToCurrency';
import { currencyOfLocaleTag, getDeviceCurrency } from './deviceCurrency';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = getLocales as jest.Mock;

describe('currencyOfLocaleTag', () => {
  test.each([
    ['fr-TN', 'TND'],
    ['en-US', 'USD'],
    ['de-DE', 'EUR'],
    ['ar-ma', 'MAD'],
    ['ro-RO', 'USD'],
    ['fr', 'USD'],
    ['zh-Hant-TW', 'USD'],
    ['', 'USD'],
    [undefined, 'USD'],
    ['en-constructor', 'USD'],
  ])('%s gives %s', (tag, currency) => {
    // Only the second part counts: "ar-ma" is upper-cased to MA and gives MAD, while "zh-Hant-TW"
    // looks up HANT, finds no row and gives USD.
    expect(currencyOfLocaleTag(tag)).toBe(currency);
  });
});

describe('getDeviceCurrency', () => {
  test('reads the first device locale', () => {
    mockedLocales.mockReturnValue([{ languageTag: 'fr-TN' }, { languageTag: 'en-GB' }]);
    expect(getDeviceCurrency()).toBe('TND');
  });

  test.each([
    ['no locale', () => []],
    [
      'a failing locale service',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('falls back to USD with %s', (_name, impl) => {
    mockedLocales.mockImplementation(impl);
    expect(getDeviceCurrency()).toBe('USD');
  });
});

describe('COUNTRY_TO_CURRENCY', () => {
  test('holds the shared and the settled codes', () => {
    const rows = Object.entries(COUNTRY_TO_CURRENCY);
    expect(rows).toHaveLength(192);
    // Regions share currencies, so 192 rows hold 141 different codes; adding a region changes the
    // first number and perhaps this one.
    expect(new Set(rows.map(([, code]) => code)).size).toBe(141);
    expect(COUNTRY_TO_CURRENCY).toMatchObject({ XK: 'EUR', PS: 'ILS', MR: 'MRU', ZW: 'ZWL' });
    expect(COUNTRY_TO_CURRENCY.RO).toBeUndefined();
  });
});
