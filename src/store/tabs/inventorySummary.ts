import { roundToCurrency } from '@/core/store/currencyRounding';

export interface InventoryTotals {
  totalCostValue: number;
  totalSaleValue: number;
  totalStock: number;
}

export const NO_TOTALS: InventoryTotals = { totalCostValue: 0, totalSaleValue: 0, totalStock: 0 };

/** The stock's cost value, sale value and count over every entry, none of them rounded. */
export function inventoryTotals(
  entries: readonly { stock: number; sellingPrice: number; averageCost: number }[],
): InventoryTotals {
  return entries.reduce(
    (totals, entry) => ({
      totalCostValue: totals.totalCostValue + entry.averageCost * entry.stock,
      totalSaleValue: totals.totalSaleValue + entry.sellingPrice * entry.stock,
      totalStock: totals.totalStock + entry.stock,
    }),
    NO_TOTALS,
  );
}

export type SummaryLine =
  | { kind: 'totalCost'; amount: number }
  | { kind: 'totalSale'; amount: number }
  | { kind: 'profits'; amount: number; tone: 'success' | 'danger' }
  | { kind: 'balanceAfterSales'; amount: number };

/**
 * The summary's lines; none while the total stock is 0. The profit is judged as the currency
 * shows it, so float noise between equal values gives no line.
 */
export function summaryLines(
  totals: InventoryTotals,
  balance: number,
  currency?: string | null,
): SummaryLine[] {
  if (totals.totalStock === 0) return [];
  const profit = roundToCurrency(totals.totalSaleValue - totals.totalCostValue, currency);
  const lines: SummaryLine[] = [
    { kind: 'totalCost', amount: totals.totalCostValue },
    { kind: 'totalSale', amount: totals.totalSaleValue },
  ];
  if (profit !== 0)
    lines.push({ kind: 'profits', amount: profit, tone: profit > 0 ? 'success' : 'danger' });
  lines.push({ kind: 'balanceAfterSales', amount: totals.totalSaleValue + balance });
  return lines;
}
