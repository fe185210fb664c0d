/*
 * Checks how typed text becomes an amount in a given currency, and how many decimals each currency
 * allows.
 */
import { currencyDecimals, readBalanceAmount } from './balanceAmount';

describe('the amount of a deposit or withdrawal', () => {
  // The same text can pass or fail by currency: "12.345" fits the 3 decimals of TND but not the 2
  // of EUR. A refusal also carries the decimals allowed, which the message needs.
  it.each([
    ['12.5', 'TND', { ok: true, value: 12.5 }],
    ['12,5', 'TND', { ok: true, value: 12.5 }],
    ['١٢٫٥', 'EUR', { ok: true, value: 12.5 }],
    ['12.345', 'TND', { ok: true, value: 12.345 }],
    ['12.345', 'EUR', { ok: false, problem: 'tooManyDecimals', decimals: 2 }],
    ['12.5', 'JPY', { ok: false, problem: 'tooManyDecimals', decimals: 0 }],
    ['12.345', '', { ok: true, value: 12.345 }],
    ['1e400', 'TND', { ok: false, problem: 'invalid', decimals: 3 }],
    ['-3', 'TND', { ok: false, problem: 'negative', decimals: 3 }],
    ['', 'TND', { ok: false, problem: 'empty', decimals: 3 }],
    ['12abc', 'TND', { ok: false, problem: 'invalid', decimals: 3 }],
    ['0', 'TND', { ok: false, problem: 'zero', decimals: 3 }],
    [' 7 ', 'EUR', { ok: true, value: 7 }],
  ])('%j in %j', (text, currency, expected) => {
    expect(readBalanceAmount(text, currency)).toEqual(expected);
  });

  it('knows each currency’s decimals, TND standing in for none', () => {
    // The lowercase "eur" shows that the code is upper-cased before the lookup.
    expect([currencyDecimals('TND'), currencyDecimals('eur'), currencyDecimals(null)]).toEqual([
      3, 2, 3,
    ]);
  });
});
