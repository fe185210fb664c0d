/*
 * Checks that the rows become mutation variables in their given order and that the receipt keeps
 * an unrounded total.
 */
import type { RemoveRow } from '@/store/rows/records';

import { removalReceipt, removalVariables } from './removal';

/**
 * The row total is fixed at 0.33 so it can disagree with the cost: three rows at 0.333 lose 0.999,
 * while their rounded totals add up to 0.99.
 */
const row = (id: string, quantityToRemove: number, averageCost: number): RemoveRow => ({
  quantityToRemove,
  averageCost,
  item: { id, name: `Item ${id}`, image: `${id}.jpg`, groupedBy: 1 },
  totalCost: 0.33,
});

test('the mutation takes one entry per row, in order', () => {
  expect(removalVariables('s1', [row('b', 3, 1.5), row('a', 1, 2)])).toEqual({
    storeId: 's1',
    items: [
      { quantity: 3, itemName: 'Item b', itemId: 'b' },
      { quantity: 1, itemName: 'Item a', itemId: 'a' },
    ],
  });
});

test('the receipt carries the rows and the unrounded loss, not the sum of the rounded ones', () => {
  const rows = [row('a', 1, 0.333), row('b', 1, 0.333), row('c', 1, 0.333)];
  const receipt = removalReceipt(rows);
  expect(receipt.totalLoss).toBeCloseTo(0.999, 12);
  expect(receipt.items).toEqual(rows);
});
