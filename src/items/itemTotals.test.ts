/*
 * Checks the summed stock figures of an item and the overview rows chosen from them. Each case
 * feeds its links to itemTotals and passes the result on to overviewRows, so the two are tested as
 * a chain.
 */
import { itemTotals, overviewRows } from './itemTotals';

const link = (stock: number, averageCost: number, sellingPrice: number) => ({
  stock,
  averageCost,
  sellingPrice,
});

describe('itemTotals and overviewRows', () => {
  // In the first case the cost is 3 × 2.5 + 1 × 10 = 17.5 and the resale value 3 × 4 + 1 × 8 = 20,
  // leaving a margin of 2.5. The margin's row depends on being nonzero, not positive: -4 is shown
  // and 0 is hidden.
  it.each([
    {
      name: 'two stores add up as they are',
      links: [link(3, 2.5, 4), link(1, 10, 8)],
      totals: { totalStock: 4, totalCost: 17.5, resaleValue: 20, totalMargin: 2.5 },
      rows: ['totalStock', 'totalCost', 'resaleValue', 'totalMargin'],
    },
    {
      name: 'no links give zeros and no overview',
      links: [],
      totals: { totalStock: 0, totalCost: 0, resaleValue: 0, totalMargin: 0 },
      rows: [],
    },
    {
      name: 'links without stock give no overview',
      links: [link(0, 3, 5), link(0, 1, 2)],
      totals: { totalStock: 0, totalCost: 0, resaleValue: 0, totalMargin: 0 },
      rows: [],
    },
    {
      name: 'stock without cost or price shows the stock alone',
      links: [link(5, 0, 0)],
      totals: { totalStock: 5, totalCost: 0, resaleValue: 0, totalMargin: 0 },
      rows: ['totalStock'],
    },
    {
      name: 'resale below cost keeps a negative margin',
      links: [link(2, 5, 3)],
      totals: { totalStock: 2, totalCost: 10, resaleValue: 6, totalMargin: -4 },
      rows: ['totalStock', 'totalCost', 'resaleValue', 'totalMargin'],
    },
    {
      name: 'a margin of exactly 0 hides its row',
      links: [link(2, 3, 3)],
      totals: { totalStock: 2, totalCost: 6, resaleValue: 6, totalMargin: 0 },
      rows: ['totalStock', 'totalCost', 'resaleValue'],
    },
  ])('$name', ({ links, totals, rows }) => {
    const found = itemTotals(links);
    expect(found).toEqual(totals);
    expect(overviewRows(found)).toEqual(rows);
  });
});
