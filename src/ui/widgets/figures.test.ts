/*
 * Pins the pure figure helpers with tables of inputs and expected results: store value, in-stock
 * count, total stock, role badge and number format. Locales are passed explicitly, so the texts do
 * not depend on the machine's own. The last test relies on formatters being kept between calls, so
 * its locales must not be formatted earlier in this file.
 */
import {
  formatAmount,
  formatNumber,
  inStockCount,
  roleBadge,
  storeValue,
  totalStock,
} from './figures';

describe('store figures', () => {
  // In the second row -1 × 10 gives -10, and the stock of 4 without a price adds 0 to the value
  // yet still counts as in stock.
  test.each([
    {
      name: 'balance plus stock at price, gaps as 0',
      store: {
        balance: 100,
        articlesToStore: [
          { stock: 2, sellingPrice: 10 },
          { stock: null, sellingPrice: 5 },
          { stock: 3, sellingPrice: null },
        ],
      },
      value: 120,
      inStock: 2,
    },
    {
      name: 'negative stock lowers the value and is not in stock',
      store: { balance: 0, articlesToStore: [{ stock: -1, sellingPrice: 10 }, { stock: 4 }] },
      value: -10,
      inStock: 1,
    },
    {
      name: 'no balance, no links',
      store: { balance: null, articlesToStore: [] },
      value: 0,
      inStock: 0,
    },
  ])('$name', ({ store, value, inStock }) => {
    expect(storeValue(store)).toBe(value);
    expect(inStockCount(store)).toBe(inStock);
  });

  test.each([
    { links: [], stock: 0 },
    {
      links: [
        { storeId: 'a', stock: 2 },
        { storeId: 'b', stock: null },
        { storeId: 'c', stock: 5 },
      ],
      stock: 7,
    },
  ])('total stock of $links.length links is $stock', ({ links, stock }) => {
    expect(totalStock({ itemInStores: links })).toBe(stock);
  });
});

describe('roleBadge', () => {
  // The constructor row guards against a lookup in a plain object, where that name would find an
  // inherited member; the switch sends it to the default.
  test.each([
    { isMyStore: true, myRole: 'SUPPLIER', key: 'role_owner', variant: 'primary' },
    { isMyStore: false, myRole: 'SUPERADMIN', key: 'role_superadmin', variant: 'danger' },
    { isMyStore: false, myRole: 'ADMIN', key: 'role_admin', variant: 'secondary' },
    { isMyStore: false, myRole: 'SUPPLIER', key: 'role_supplier', variant: 'info' },
    { isMyStore: false, myRole: 'CONSUMER', key: 'role_consumer', variant: 'neutral' },
    { isMyStore: false, myRole: 'constructor', key: 'role_consumer', variant: 'neutral' },
    { isMyStore: false, myRole: undefined, key: 'role_consumer', variant: 'neutral' },
  ])('$myRole (owned: $isMyStore) reads $key', ({ isMyStore, myRole, key, variant }) => {
    expect(roleBadge({ isMyStore, myRole })).toEqual({ key, variant });
  });
});

describe('formatAmount', () => {
  test.each([
    { value: 1234.5678, locale: 'en-US', text: '1,234.568 USD' },
    { value: 1234.5, locale: 'de-DE', text: '1.234,5 EUR' },
    { value: 150, locale: 'en-US', text: '150 USD' },
  ])('$value in $locale', ({ value, locale, text }) => {
    // The currency is the part of the expected text after the blank, which works because none of
    // these numbers contains a blank.
    expect(formatAmount(value, text.split(' ')[1]!, locale)).toBe(text);
  });

  it('builds one formatter per locale however many figures it prints', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    // Both locales run for each value in turn, so the last two texts are 1234.5 in fr-FR and then
    // in en-GB.
    const texts = [1, 2, 1234.5].flatMap((value) => [
      formatNumber(value, 'fr-FR'),
      formatNumber(value, 'en-GB'),
    ]);
    expect(texts.slice(-2)).toEqual(['1\u202f234,5', '1,234.5']);
    // Six calls build two formatters, listed in order of first use.
    expect(built.mock.calls.map(([locale]) => locale)).toEqual(['fr-FR', 'en-GB']);
    built.mockRestore();
  });
});
