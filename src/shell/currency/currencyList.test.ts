/*
 * Checks the picker's list against the region table, then its lookup, flags and search. The
 * currency data is not mocked, so a change in the data set can fail these cases as well as a
 * change in the code.
 */
import { COUNTRY_TO_CURRENCY } from './countryToCurrency';
import { currencies, currencyFlag, findCurrency, searchCurrencies } from './currencyList';

test('every currency of the region table can be picked, once', () => {
  const codes = currencies().map((currency) => currency.code);
  // A set drops repeats, so equal sizes mean no code is listed twice.
  expect(new Set(codes).size).toBe(codes.length);
  const missing = [...new Set(Object.values(COUNTRY_TO_CURRENCY))].filter(
    (code) => !findCurrency(code),
  );
  expect(missing).toEqual([]);
  expect(findCurrency('BTC')).toBeUndefined();
});

test('an entry carries its name, signs and flag', () => {
  expect(findCurrency('tnd')).toMatchObject({ code: 'TND', name: 'Tunisian Dinar', flag: '🇹🇳' });
  expect(findCurrency('EUR')?.symbolNative).toBe('€');
  // MRU comes from the supplement in currencyList.ts, not from the data set.
  expect(findCurrency('MRU')).toMatchObject({ name: 'Ouguiya', symbolNative: 'UM' });
  expect(findCurrency('')).toBeUndefined();
});

test.each([
  ['USD', '🇺🇸'],
  ['EUR', '🇪🇺'],
  ['XOF', '🌐'],
  ['??', '🌐'],
])('currencyFlag(%s) is %s', (code, flag) => {
  expect(currencyFlag(code)).toBe(flag);
});

describe('searchCurrencies', () => {
  const codes = (query: string) => searchCurrencies(currencies(), query).map((c) => c.code);

  test('an empty query keeps the whole list', () => {
    // toBe compares identity: a blank query hands back the list it was given, and currencies()
    // returns one cached array.
    expect(searchCurrencies(currencies(), '  ')).toBe(currencies());
  });

  test('finds by name, any case', () => {
    expect(codes('dinar')).toEqual(expect.arrayContaining(['TND', 'DZD', 'KWD']));
    expect(codes('dinar')).not.toContain('EUR');
  });

  test('codes starting with the query come first', () => {
    expect(codes('eu')[0]).toBe('EUR');
  });

  test('finds by the native sign', () => {
    expect(codes('€')).toEqual(['EUR']);
  });
});
