import type { RemoveRow, RowItem, SaleRow } from '@/store/rows/records';

/** One row of an addition or a removal, as its confirmation and its receipt show it. */
export interface StockLine {
  item: RowItem;
  quantity: number;
  unitCost: number;
  value: number;
}

export function additionLines(rows: readonly SaleRow[]): StockLine[] {
  return rows.map((row) => ({
    item: row.item,
    quantity: row.quantityToSale,
    unitCost: row.purchasePrice,
    value: row.totalPrice,
  }));
}

export function removalLines(rows: readonly RemoveRow[]): StockLine[] {
  return rows.map((row) => ({
    item: row.item,
    quantity: row.quantityToRemove,
    unitCost: row.averageCost,
    value: row.totalCost,
  }));
}
