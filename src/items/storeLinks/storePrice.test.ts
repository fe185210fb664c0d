/*
 * Runs readStorePrices over a table of typed selling and purchase texts with an average cost,
 * checking which pair is accepted and which price a refusal names.
 */
import { readStorePrices } from './storePrice';

describe('the store price of an item against its average cost', () => {
  // The first column only completes the test title. With an average cost of 2.5, '2.5' passes
  // because equal is not below, while '2.49' is refused.
  it.each([
    ['equal to the average cost', '2.5', '1', 2.5, { ok: true, sellingPrice: 2.5 }],
    ['above it', '3', '1', 2.5, { ok: true, sellingPrice: 3 }],
    ['below it', '2.49', '1', 2.5, { ok: false, refused: 'sellingPrice' }],
    ['0 with no cost', '0', '1', 0, { ok: false, refused: 'sellingPrice' }],
    ['any price above 0 with no cost', '0.01', '0', 0, { ok: true, sellingPrice: 0.01 }],
    ['empty', '', '1', 0, { ok: false, refused: 'sellingPrice' }],
    ['negative', '-3', '1', 0, { ok: false, refused: 'sellingPrice' }],
    ['not a number', 'abc', '1', 0, { ok: false, refused: 'sellingPrice' }],
    ['infinite', '1e999', '1', 0, { ok: false, refused: 'sellingPrice' }],
    ['with an empty purchase price, sent as 0', '4', '', 1, { ok: true, defaultPurchasePrice: 0 }],
    [
      'with a negative purchase price',
      '4',
      '-1',
      1,
      { ok: false, refused: 'purchasePrice', problem: 'negative' },
    ],
    [
      'with an infinite purchase price',
      '4',
      '1e999',
      1,
      { ok: false, refused: 'purchasePrice', problem: 'invalid' },
    ],
  ])('a selling price %s', (_case, selling, purchase, averageCost, expected) => {
    // toMatchObject compares just the keys a row lists, so the '2.5' row leaves
    // defaultPurchasePrice unchecked.
    expect(readStorePrices(selling, purchase, averageCost)).toMatchObject(expected);
  });
});
