/*
 * Checks the sums over stock entries and the lines made from them. The table feeds inventoryTotals
 * straight into summaryLines, so its expected amounts cover both steps.
 */
import { inventoryTotals, summaryLines } from './inventorySummary';

const entry = (stock: number, sellingPrice: number, averageCost: number) => ({
  stock,
  sellingPrice,
  averageCost,
});

describe('inventory totals and summary', () => {
  // Cost is 2 × 6 + 3 × 6 = 30 and sale 2 × 10 + 3 × 10 = 50. The entry without stock adds nothing
  // despite its prices of 99.
  test('adds cost, sale value and stock over every entry', () => {
    expect(inventoryTotals([entry(2, 10, 6), entry(3, 10, 6), entry(0, 99, 99)])).toEqual({
      totalCostValue: 30,
      totalSaleValue: 50,
      totalStock: 5,
    });
  });

  // Each row holds a name, entries, the balance and the expected lines. In the float case 0.1 +
  // 0.2 exceeds 0.3 by a tiny fraction: the rounded profit is 0, yet the cost keeps its unrounded
  // amount.
  test.each([
    [
      'a profit in the success tone and the balance after sales',
      [entry(5, 10, 6)],
      100,
      [
        { kind: 'totalCost', amount: 30 },
        { kind: 'totalSale', amount: 50 },
        { kind: 'profits', amount: 20, tone: 'success' },
        { kind: 'balanceAfterSales', amount: 150 },
      ],
    ],
    [
      'a loss in the danger tone',
      [entry(1, 4, 6)],
      0,
      [
        { kind: 'totalCost', amount: 6 },
        { kind: 'totalSale', amount: 4 },
        { kind: 'profits', amount: -2, tone: 'danger' },
        { kind: 'balanceAfterSales', amount: 4 },
      ],
    ],
    [
      'no profit line when cost and sale are equal',
      [entry(2, 5, 5)],
      1,
      [
        { kind: 'totalCost', amount: 10 },
        { kind: 'totalSale', amount: 10 },
        { kind: 'balanceAfterSales', amount: 11 },
      ],
    ],
    [
      'no profit line when cost and sale differ only by float noise',
      [entry(1, 0.3, 0.1), entry(1, 0, 0.2)],
      0,
      [
        { kind: 'totalCost', amount: 0.1 + 0.2 },
        { kind: 'totalSale', amount: 0.3 },
        { kind: 'balanceAfterSales', amount: 0.3 },
      ],
    ],
    ['nothing while every stock is 0', [entry(0, 5, 3), entry(0, 1, 1)], 100, []],
  ])('%s', (_name, entries, balance, expected) => {
    expect(summaryLines(inventoryTotals(entries), balance, 'TND')).toEqual(expected);
  });
});
