/*
 * Checks the currency and the form of the money text for missing, foreign and refused codes, and
 * for a runtime without `Intl`.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  test.each<[string, string | null | undefined]>([
    ['none', undefined],
    ['null', null],
    ['empty', ''],
  ])('a missing currency (%s) is the dinar', (_, currency) => {
    expect(formatCurrency(12.5, currency)).toBe(formatCurrency(12.5, 'TND'));
  });

  test('another currency keeps the locale but shows its own symbol', () => {
    const euros = formatCurrency(12.5, 'EUR');
    expect(euros).toContain('€');
    expect(euros).toContain('12,50');
    expect(euros).not.toBe(formatCurrency(12.5, 'TND'));
  });

  test('a code the locale services refuse falls back to two decimals and the code', () => {
    // `Intl.NumberFormat` throws a RangeError on a malformed code, so the text comes from
    // `toFixed(2)` plus the code as given.
    expect(formatCurrency(3, 'NOT-A-CODE')).toBe('3.00 NOT-A-CODE');
  });

  test('without locale-aware formatting: two decimals, a blank and the code', () => {
    const intl = globalThis.Intl;
    // `configurable` lets the `finally` block define the property again, so later tests get `Intl`
    // back.
    Object.defineProperty(globalThis, 'Intl', { value: undefined, configurable: true });
    try {
      expect(formatCurrency(12.5)).toBe('12.50 TND');
    } finally {
      Object.defineProperty(globalThis, 'Intl', { value: intl, configurable: true });
    }
  });
});
