/*
 * Tables of typed texts against what the readers make of them. `readAmount` and `readWholeNumber`
 * name the problem of a text they refuse, while `readQuantity` takes the leading whole number or
 * falls back to 0. Digits and marks of other scripts are normalized first, so they turn up in the
 * readers' tables too.
 */
import { normalizeDigits, readAmount, readQuantity, readWholeNumber } from './readNumber';

describe('normalizeDigits', () => {
  it.each([
    ['١٢٣', '123'],
    ['۴۵۶', '456'],
    ['７８９', '789'],
    ['١٢٫٥', '12.5'],
    ['abc', 'abc'],
  ])('%s reads as %s', (text, expected) => {
    expect(normalizeDigits(text)).toBe(expected);
  });
});

describe('readAmount', () => {
  // The order of the checks decides the problem: a minus with 400 nines is 'tooLarge', as size is
  // tested before sign. '1e400' is 'invalid' because the pattern knows no exponent. '12.3400' fits
  // 2 decimals, since trailing zeros are dropped before counting.
  it.each([
    ['12.5', {}, { ok: true, value: 12.5 }],
    ['12,5', {}, { ok: true, value: 12.5 }],
    [' 7 ', {}, { ok: true, value: 7 }],
    ['.5', {}, { ok: true, value: 0.5 }],
    ['3.', {}, { ok: true, value: 3 }],
    ['-0', {}, { ok: true, value: 0 }],
    ['١٢٫٥', {}, { ok: true, value: 12.5 }],
    ['12.345', { decimals: 3 }, { ok: true, value: 12.345 }],
    ['12.345', { decimals: 2 }, { ok: false, problem: 'tooManyDecimals' }],
    ['12.3400', { decimals: 2 }, { ok: true, value: 12.34 }],
    ['', {}, { ok: false, problem: 'empty' }],
    ['  ', {}, { ok: false, problem: 'empty' }],
    ['-3', {}, { ok: false, problem: 'negative' }],
    ['1e400', {}, { ok: false, problem: 'invalid' }],
    ['1e999', {}, { ok: false, problem: 'invalid' }],
    ['9'.repeat(400), {}, { ok: false, problem: 'tooLarge' }],
    ['12abc', {}, { ok: false, problem: 'invalid' }],
    ['1.2.3', {}, { ok: false, problem: 'invalid' }],
    ['.', {}, { ok: false, problem: 'invalid' }],
    ['Infinity', {}, { ok: false, problem: 'invalid' }],
    ['1e309', {}, { ok: false, problem: 'invalid' }],
    ['１２，５', {}, { ok: true, value: 12.5 }],
    ['۱۲,۵', {}, { ok: true, value: 12.5 }],
    ['−3', {}, { ok: false, problem: 'negative' }],
    ['-' + '9'.repeat(400), {}, { ok: false, problem: 'tooLarge' }],
    ['1,234.5', {}, { ok: false, problem: 'invalid' }],
    ['0x10', {}, { ok: false, problem: 'invalid' }],
    ['NaN', {}, { ok: false, problem: 'invalid' }],
  ] as const)('%j with %j', (text, options, expected) => {
    // `toEqual` tells 0 from -0, so the '-0' row also holds the reader to a plain 0.
    expect(readAmount(text, options)).toEqual(expected);
  });
});

describe('readWholeNumber', () => {
  // The second column is `min`. A value below it is 'invalid', but '-2' is 'negative' because the
  // sign is checked first.
  it.each([
    ['12', 1, { ok: true, value: 12 }],
    ['١٢', 1, { ok: true, value: 12 }],
    ['0', 1, { ok: false, problem: 'invalid' }],
    ['0', 0, { ok: true, value: 0 }],
    ['1.5', 1, { ok: false, problem: 'invalid' }],
    ['-2', 1, { ok: false, problem: 'negative' }],
    ['', 1, { ok: false, problem: 'empty' }],
    ['9'.repeat(30), 1, { ok: false, problem: 'tooLarge' }],
  ] as const)('%j from %i', (text, min, expected) => {
    expect(readWholeNumber(text, min)).toEqual(expected);
  });
});

describe('readQuantity', () => {
  // Reading stops at the first character that is no digit, so '12.7' gives 12. One plus may lead,
  // so '+-5' does not match and gives 0.
  it.each([
    ['12', 12],
    ['١٢', 12],
    ['12abc', 12],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    ['9'.repeat(30), 0],
    ['１２', 12],
    ['12.7', 12],
    ['−5', 0],
    ['+-5', 0],
    ['Infinity', 0],
  ])('%j is %i', (text, expected) => {
    expect(readQuantity(text)).toBe(expected);
  });
});
