interface StockLink {
  stock: number;
  averageCost: number;
  sellingPrice: number;
}

export interface ItemTotals {
  totalStock: number;
  totalCost: number;
  resaleValue: number;
  totalMargin: number;
}

/** The item's stock and value summed over its stores, each store's figures as they are. */
export function itemTotals(links: readonly StockLink[]): ItemTotals {
  let totalStock = 0;
  let totalCost = 0;
  let resaleValue = 0;
  for (const link of links) {
    totalStock += link.stock;
    totalCost += link.stock * link.averageCost;
    resaleValue += link.stock * link.sellingPrice;
  }
  return { totalStock, totalCost, resaleValue, totalMargin: resaleValue - totalCost };
}

export type OverviewRow = keyof ItemTotals;

/** The overview's rows, each under its own condition; none means no overview at all. */
export function overviewRows(totals: ItemTotals): OverviewRow[] {
  const rows: OverviewRow[] = [];
  if (totals.totalStock > 0) rows.push('totalStock');
  if (totals.totalCost > 0) rows.push('totalCost');
  if (totals.resaleValue > 0) rows.push('resaleValue');
  if (totals.totalMargin !== 0) rows.push('totalMargin');
  return rows;
}
