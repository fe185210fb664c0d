/*
 * Checks the functions that turn typed text into mutation variables or into problems, with no
 * screen or server involved. One table covers texts that are accepted and the exact variables they
 * produce; the other covers refused texts and the problem reported for each field.
 */
import { readBarcodeEdit, readNameEdit, readPackSizeEdit, readPricesEdit } from './itemEdits';

/**
 * Article a3 has no barcode, so emptying the field for it must give null and not a clash.
 */
const ARTICLES = [
  { id: 'a1', barcode: '619' },
  { id: 'a2', barcode: '777' },
  { id: 'a3', barcode: null },
];

describe('what each edit form sends for the typed text', () => {
  // Each reading is wrapped in a function so that it runs inside its own test, where a throw fails
  // that case alone.
  it.each([
    ['name as typed', () => readNameEdit(' Tea '), { name: ' Tea ' }],
    ['emptied name', () => readNameEdit(''), { name: '' }],
    [
      'prices',
      () => readPricesEdit('12.5', '3,5'),
      { defaultPurchasePrice: 12.5, defaultSellingPrice: 3.5 },
    ],
    [
      'empty prices as 0',
      () => readPricesEdit('', ' '),
      { defaultPurchasePrice: 0, defaultSellingPrice: 0 },
    ],
    ['pack size', () => readPackSizeEdit('12'), { groupedBy: 12 }],
    ['empty pack size as the default', () => readPackSizeEdit(''), { groupedBy: 10 }],
    ['barcode as typed', () => readBarcodeEdit('777 ', 'a1', ARTICLES), { barcode: '777 ' }],
    [
      'the item keeping its own barcode',
      () => readBarcodeEdit('619', 'a1', ARTICLES),
      { barcode: '619' },
    ],
    ['emptied barcode as none', () => readBarcodeEdit('', 'a3', ARTICLES), { barcode: null }],
    [
      'barcode with no articles at hand',
      () => readBarcodeEdit('777', 'a1', undefined),
      { barcode: '777' },
    ],
  ])('sends the %s', (_case, read, variables) => {
    expect(read()).toEqual({ ok: true, variables });
  });

  // Only the refused field is named: "-2" with "3" reports purchasePrice alone, while "12abc" with
  // "abc" reports both.
  it.each([
    ['a negative purchase price', () => readPricesEdit('-2', '3'), { purchasePrice: 'negative' }],
    ['an infinite selling price', () => readPricesEdit('1', '1e999'), { sellingPrice: 'invalid' }],
    [
      'prices with text after them',
      () => readPricesEdit('12abc', 'abc'),
      { purchasePrice: 'invalid', sellingPrice: 'invalid' },
    ],
    ['a pack size of 0', () => readPackSizeEdit('0'), { packSize: 'invalid' }],
    ['a negative pack size', () => readPackSizeEdit('-3'), { packSize: 'negative' }],
    ['a pack size with a fraction', () => readPackSizeEdit('2.7'), { packSize: 'invalid' }],
    [
      "another item's barcode",
      () => readBarcodeEdit('777', 'a1', ARTICLES),
      { barcode: 'duplicateBarcode' },
    ],
  ])('refuses %s', (_case, read, problems) => {
    expect(read()).toEqual({ ok: false, problems });
  });
});
