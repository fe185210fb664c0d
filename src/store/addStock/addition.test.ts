/*
 * Checks that an addition's total keeps full precision and that its variables keep the order and
 * amounts of the rows.
 */
import type { SaleRow } from '@/store/rows/records';

import { additionTotal, additionVariables } from './addition';

/**
 * totalPrice is a fixed 0.33, so a total built from it would give 0.99 for three rows and miss the
 * expected 0.999.
 */
const row = (id: string, quantityToSale: number, purchasePrice: number): SaleRow => ({
  quantityToSale,
  purchasePrice,
  inputPurchasePrice: String(purchasePrice),
  item: { id, name: `Item ${id}`, image: `${id}.jpg`, groupedBy: 1 },
  totalPrice: 0.33,
});

test('the total is the unrounded sum of unit cost × quantity, not of the rounded row values', () => {
  const rows = [row('a', 1, 0.333), row('b', 1, 0.333), row('c', 1, 0.333)];
  expect(additionTotal(rows)).toBeCloseTo(0.999, 12);
  expect(additionTotal([])).toBe(0);
});

// The ids run b, a so that sorting by id would show, and a purchase price of 0 must stay in its
// entry.
test('one entry per row, in order, with the quantity as the added stock', () => {
  expect(additionVariables('s1', [row('b', 12, 2.5), row('a', 3, 0)])).toEqual({
    storeId: 's1',
    items: [
      { stock: 12, purchasePrice: 2.5, itemName: 'Item b', articleId: 'b' },
      { stock: 3, purchasePrice: 0, itemName: 'Item a', articleId: 'a' },
    ],
  });
});
