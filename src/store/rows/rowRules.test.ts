/*
 * Pins the rules for store rows from typed text to confirmation: reading a quantity or price,
 * rounding totals, stepping by packs, building and changing rows, then deciding what a
 * confirmation or transfer hands on. Small builders make the rows, and the functions under test
 * take them as plain values, so nothing is shared between tests. Where a row must be left alone,
 * the check is on object identity (toBe), not just on equal content.
 */
import type { BuyRow, SaleRow, TransferDestination } from './records';
import {
  applyDestination,
  buildDestinations,
  buildSaleRows,
  buildStockRows,
  buyQuantity,
  changeSalePrice,
  changeSaleQuantity,
  changeStockQuantity,
  decideConfirm,
  decideTransfer,
  decrementText,
  footerFigures,
  incrementText,
  keepDestination,
  packsHint,
  quantityText,
  refusedPrice,
  saleQuantity,
  roundTo,
} from './rowRules';

/**
 * The pack size defaults to 12, so one plus step on such an item adds 12.
 */
const item = (id: string, groupedBy = 12) => ({ id, name: `Item ${id}`, image: '', groupedBy });

/**
 * The total stays 0 even when a quantity is passed; tests that depend on a total set it themselves
 * or go through a change function.
 */
const buyRow = (id: string, sellingPrice: number, quantity = 0): BuyRow => ({
  quantity,
  sellingPrice,
  item: item(id),
  totalPrice: 0,
});

/**
 * The price text mirrors the price, as on a freshly built delivery row. Every row gets the id 'a',
 * so tests tell these rows apart by position.
 */
const saleRow = (purchasePrice: number, quantityToSale = 0): SaleRow => ({
  quantityToSale,
  purchasePrice,
  inputPurchasePrice: String(purchasePrice),
  item: item('a'),
  totalPrice: 0,
});

describe('reading typed text', () => {
  // A quantity is read leniently: trailing text is dropped ('3kg' gives 3), decimals are cut
  // rather than rounded, and negative, unreadable or overflowing input gives 0. Digits of other
  // scripts count as digits. toBe compares with Object.is, so '-0' has to give a plain 0.
  test.each([
    ['12', 12],
    ['12.7', 12],
    ['3kg', 3],
    ['-4', 0],
    ['007', 7],
    ['  +5', 5],
    ['', 0],
    ['abc', 0],
    ['-0', 0],
    ['١٢', 12],
    ['۱۲', 12],
    ['１２', 12],
    ['9'.repeat(400), 0],
  ])('the quantity %p is %p', (text, expected) => {
    // Both kinds of row must read the same text alike.
    expect(changeStockQuantity([buyRow('a', 2)], 0, text)[0]?.quantity).toBe(expected);
    expect(changeSaleQuantity([saleRow(2)], 0, text)[0]?.quantityToSale).toBe(expected);
  });
});

describe('rounding on the exact binary value, halves away from zero', () => {
  // An exact half such as 0.125 scales to 12.5 units and goes up to 13, giving 0.13. 2.675 is
  // stored slightly below its decimal form, so it gives 2.67, and 1.0005 gives 1 for the same
  // reason. -2.5 goes to -3, where Math.round would give -2.
  test.each([
    [1 * 0.125, 2, 0.13],
    [3 * 1.005, 2, 3.01],
    [-0.125, 2, -0.13],
    [1.0005, 3, 1],
    [0.0005, 3, 0.001],
    [2.675, 2, 2.67],
    [-2.5, 0, -3],
    [10, 2, 10],
    [0.1 + 0.2, 2, 0.3],
    [3 * 1.1, 3, 3.3],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected);
  });

  // -0.001 rounds to zero units, and the sign is put back only on a magnitude other than 0. An
  // ordinary === check would not notice a negative zero.
  test('never gives a negative zero', () => {
    expect(Object.is(roundTo(-0.001, 2), 0)).toBe(true);
  });
});

describe('pack steps', () => {
  // Minus stops at 0 instead of going negative, while plus starts from the real quantity: -4 + 12
  // = 8. A pack size of 0 or NaN counts as 1.
  test.each([
    ['plus on 0', incrementText, 0, 12, '12'],
    ['plus on -4', incrementText, -4, 12, '8'],
    ['minus on 30', decrementText, 30, 12, '18'],
    ['minus on exactly one pack', decrementText, 12, 12, '0'],
    ['minus below one pack', decrementText, 5, 12, '0'],
    ['minus on -4', decrementText, -4, 12, '0'],
    ['plus with a pack of 1', incrementText, 5, 1, '6'],
    ['plus with a pack of 0', incrementText, 5, 0, '6'],
    ['minus with a pack of 0', decrementText, 5, 0, '4'],
    ['plus without a pack size', incrementText, 5, NaN, '6'],
  ])('%s', (_name, step, quantity, groupedBy, expected) => {
    expect(step(quantity, groupedBy)).toBe(expected);
  });

  // 5 / 12 is 0.4166…, shown as 0.42. An unusable pack size is shown as the 1 that is used in its
  // place.
  test.each([
    [18, 12, '1.5 x 12'],
    [24, 12, '2 x 12'],
    [5, 12, '0.42 x 12'],
    [5, 1, '5 x 1'],
    [5, 0, '5 x 1'],
  ])('%p at a pack of %p hints %p', (quantity, groupedBy, expected) => {
    expect(packsHint(quantity, groupedBy)).toBe(expected);
  });

  test('the quantity field shows nothing for 0 and the number otherwise', () => {
    expect([0, 7, -4].map(quantityText)).toEqual(['', '7', '-4']);
  });
});

describe('building rows', () => {
  // The null image checks that built rows carry an empty string instead.
  const entry = (articleId: string, stock: number) => ({
    articleId,
    stock,
    sellingPrice: 2.5,
    defaultPurchasePrice: 10,
    item: { name: `Item ${articleId}`, image: null, groupedBy: 6 },
  });

  test('rows at selling prices keep only the entries in stock, in order', () => {
    const rows = buildStockRows([entry('b', 3), entry('a', 0), entry('c', 1)]);
    expect(rows.map((row) => row.item.id)).toEqual(['b', 'c']);
    expect(rows[0]).toEqual({
      quantity: 0,
      sellingPrice: 2.5,
      totalPrice: 0,
      item: { id: 'b', name: 'Item b', image: '', groupedBy: 6 },
    });
  });

  // Unlike the selling-price rows, an entry with stock 0 stays, since a delivery can restock it.
  test('delivery rows keep every entry at the default price with its shortest text', () => {
    const rows = buildSaleRows([entry('a', 0), { ...entry('b', 2), defaultPurchasePrice: 12.5 }]);
    expect(rows.map((row) => [row.item.id, row.purchasePrice, row.inputPurchasePrice])).toEqual([
      ['a', 10, '10'],
      ['b', 12.5, '12.5'],
    ]);
  });
});

describe('changing rows', () => {
  // 0.0625 is an exact half at 3 decimals (62.5 thousandths), so it rounds up to 0.063. The last
  // check makes sure the input array's row was not mutated.
  test('a quantity on a selling-price row rounds its total to 3 decimals, others untouched', () => {
    const rows = [buyRow('a', 0.0625), buyRow('b', 2)];
    const next = changeStockQuantity(rows, 0, '1');
    expect(next[0]).toMatchObject({ quantity: 1, totalPrice: 0.063 });
    expect(next[1]).toBe(rows[1]);
    expect(rows[0]?.quantity).toBe(0);
  });

  test('a delivery quantity rounds its total to 2 decimals', () => {
    expect(changeSaleQuantity([saleRow(1.005)], 0, '3')[0]).toMatchObject({
      quantityToSale: 3,
      totalPrice: 3.01,
    });
  });

  // Prices are read more strictly than quantities: '12abc' is refused, though '3kg' is a valid
  // quantity. The row holds 2 pieces, so 12.5 totals 25; a refused text replaces the old price of
  // 10 with 0 rather than keeping it.
  test.each([
    ['12,5', 12.5, 25, undefined],
    ['12.5', 12.5, 25, undefined],
    ['١٢٫٥', 12.5, 25, undefined],
    ['０', 0, 0, undefined],
    ['', 0, 0, 'empty'],
    ['x', 0, 0, 'invalid'],
    ['12abc', 0, 0, 'invalid'],
    ['-3', 0, 0, 'negative'],
    ['1e309', 0, 0, 'invalid'],
    ['9'.repeat(400), 0, 0, 'tooLarge'],
  ])(
    'the price %p keeps its text, counts as %p, totals %p, refused as %p',
    (text, price, total, problem) => {
      const [row] = changeSalePrice([saleRow(10, 2)], 0, text);
      expect(row).toMatchObject({
        inputPurchasePrice: text,
        purchasePrice: price,
        totalPrice: total,
      });
      expect(row?.priceProblem).toBe(problem);
    },
  );

  // The problem is overwritten on each change, so a stale refusal cannot outlive a good price; 2 ×
  // 4 = 8.
  test('a price typed again after a refusal reads again', () => {
    const refused = changeSalePrice([saleRow(10, 2)], 0, '-1');
    expect(changeSalePrice(refused, 0, '4')[0]).toMatchObject({
      purchasePrice: 4,
      priceProblem: undefined,
      totalPrice: 8,
    });
  });

  // The row with -1 counts as chosen. The sum is compared with 0.1 + 0.2 itself, so rounding it to
  // 0.3 would fail.
  test('the footer counts chosen rows and adds the totals unrounded', () => {
    const rows = [
      { ...buyRow('a', 1, 3), totalPrice: 0.1 },
      { ...buyRow('b', 1, -1), totalPrice: 0.2 },
      buyRow('c', 1, 0),
    ];
    expect(footerFigures(rows, buyQuantity)).toEqual({ count: 2, sum: 0.1 + 0.2 });
  });

  test('confirming hands on only rows whose quantity is not 0, negatives included', () => {
    const rows = [buyRow('a', 1, 0), buyRow('b', 1, -4), buyRow('c', 1, 2)];
    expect(decideConfirm(rows, buyQuantity)).toEqual({ kind: 'open', items: [rows[1], rows[2]] });
    expect(decideConfirm([buyRow('a', 1)], buyQuantity)).toEqual({ kind: 'nothingChosen' });
  });

  test('a chosen row with a refused price stops the confirmation; an unchosen one does not', () => {
    // The price goes through the real change function, so the refusal is set the way typing would
    // set it.
    const priced = (text: string, quantity: number) =>
      changeSalePrice([saleRow(10, quantity)], 0, text)[0]!;
    // In order: chosen and refused, chosen and readable, refused but unchosen.
    const rows = [priced('-1', 2), priced('3', 1), priced('x', 0)];
    expect(decideConfirm(rows, saleQuantity, refusedPrice)).toEqual({
      kind: 'refusedNumber',
      items: [rows[0]],
    });
    // Without the first row, the refused 'x' remains but has quantity 0, so it is filtered out
    // before refusals are looked for.
    expect(decideConfirm(rows.slice(1), saleQuantity, refusedPrice)).toEqual({
      kind: 'open',
      items: [rows[1]],
    });
  });
});

describe('transfer destinations', () => {
  // Shaped like an answered store, with null where a built destination holds an empty string.
  const store = (id: string, articleIds: string[]) => ({
    id,
    name: `Store ${id}`,
    image: null,
    currency: null,
    articlesToStore: articleIds.map((articleId) => ({ articleId })),
  });
  const destination = (id: string, articleIds: string[]): TransferDestination => ({
    ...store(id, articleIds),
    image: '',
    currency: '',
  });

  test('the opened store is never offered', () => {
    expect(buildDestinations([store('s1', []), store('s2', ['a'])], 's1')).toEqual([
      destination('s2', ['a']),
    ]);
  });

  // The offered s2 now also links 'b', yet the earlier object is returned with its old links.
  test('a kept choice stays as chosen; a store that left the list is cleared', () => {
    const chosen = destination('s2', ['a']);
    const offered = [destination('s2', ['a', 'b']), destination('s3', [])];
    expect(keepDestination(chosen, offered)).toBe(chosen);
    expect(keepDestination(chosen, [destination('s3', [])])).toBeNull();
    expect(keepDestination(null, offered)).toBeNull();
  });

  test('choosing a destination zeroes the rows it does not carry and keeps the others', () => {
    const rows = [
      { ...buyRow('a', 2, 3), totalPrice: 6 },
      { ...buyRow('b', 2, 1), totalPrice: 2 },
    ];
    // Only 'a' is linked to s2, so 'b' loses its quantity and total together.
    const next = applyDestination(rows, destination('s2', ['a']));
    expect(next[0]).toBe(rows[0]);
    expect(next[1]).toMatchObject({ quantity: 0, totalPrice: 0 });
  });

  // In the second case 'b' has quantity 4, but s2 does not carry it, so nothing counts as chosen.
  test.each([
    ['no destination', null, [3, 1], { kind: 'noDestination' }],
    [
      'only locked rows have quantities',
      destination('s2', ['a']),
      [0, 4],
      { kind: 'nothingChosen' },
    ],
    ['nothing typed', destination('s2', ['a', 'b']), [0, 0], { kind: 'nothingChosen' }],
  ])('transfer with %s', (_name, chosen, quantities, expected) => {
    const rows = quantities.map((quantity, at) => buyRow(['a', 'b'][at] ?? '', 1, quantity));
    expect(decideTransfer(rows, chosen)).toEqual(expected);
  });

  test('a transfer hands on the destination and its enabled chosen rows', () => {
    const chosen = destination('s2', ['a', 'b']);
    // 'b' drops out for its quantity of 0 and 'c' because the destination does not link it.
    const rows = [buyRow('a', 1, 2), buyRow('b', 1, 0), buyRow('c', 1, 5)];
    expect(decideTransfer(rows, chosen)).toEqual({
      kind: 'open',
      destinationStore: chosen,
      items: [rows[0]],
    });
  });
});
