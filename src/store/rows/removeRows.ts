import { readQuantity } from '@/core/numbers';

import type { RemoveRow, RowItem } from './records';
import { PURCHASE_DECIMALS, roundTo } from './rowRules';

interface StockEntry {
  stock: number;
  averageCost: number;
  item: { name: string; image?: string | null; groupedBy: number };
}

function removeRow(item: RowItem, averageCost: number, quantityToRemove: number): RemoveRow {
  return {
    quantityToRemove,
    averageCost,
    item,
    totalCost: roundTo(quantityToRemove * averageCost, PURCHASE_DECIMALS),
  };
}

function itemOf(id: string, entry: StockEntry): RowItem {
  return {
    id,
    name: entry.item.name,
    image: entry.item.image ?? '',
    groupedBy: entry.item.groupedBy,
  };
}

/** Rows of the remove-stock list: every link whose stock is not 0 (below 0 too), nothing chosen. */
export function buildRemoveRows(
  entries: readonly (StockEntry & { articleId: string })[],
): RemoveRow[] {
  return entries
    .filter((entry) => entry.stock !== 0)
    .map((entry) => removeRow(itemOf(entry.articleId, entry), entry.averageCost, 0));
}

/** Rows of a clearing: every entry in stock, at its whole stock. */
export function buildClearRows(
  entries: readonly (StockEntry & { item: { id: string } })[],
): RemoveRow[] {
  return entries
    .filter((entry) => entry.stock > 0)
    .map((entry) => removeRow(itemOf(entry.item.id, entry), entry.averageCost, entry.stock));
}

/** A typed or stepped quantity on a remove-stock row. */
export function changeRemoveQuantity(
  rows: readonly RemoveRow[],
  index: number,
  text: string,
): RemoveRow[] {
  return rows.map((row, at) =>
    at === index ? removeRow(row.item, row.averageCost, readQuantity(text)) : row,
  );
}

export const removeQuantity = (row: RemoveRow): number => row.quantityToRemove;

/** A plain number ("2.5", "3") and the store's currency code, as the unit costs are shown. */
export function plainAmount(value: number, currency: string): string {
  return currency ? `${String(value)} ${currency}` : String(value);
}
