/*
 * Checks the currency lookup: letter case is ignored, and an unlisted code, an empty one,
 * undefined or null gives the dollar glyph.
 */
import { currencyGlyph, SvgChf, SvgEur, SvgTnd, SvgUsd } from './glyphs';

describe('currencyGlyph', () => {
  test.each([
    ['eur', SvgEur],
    ['Eur', SvgEur],
    ['EUR', SvgEur],
    ['chf', SvgChf],
    ['TND', SvgTnd],
    ['USD', SvgUsd],
    ['XOF', SvgUsd],
    ['', SvgUsd],
    [undefined, SvgUsd],
    [null, SvgUsd],
  ])('%p', (code, glyph) => {
    expect(currencyGlyph(code)).toBe(glyph);
  });
});
