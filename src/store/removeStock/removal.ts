import type {
  RemovedItemInStore,
  RemoveItemsFromStoreMutationVariables,
} from '@/core/graphql/generated';
import type { RemoveRow } from '@/store/rows/records';

/** The loss of a removal: average cost × quantity summed over the rows, not rounded. */
export function removalTotal(rows: readonly RemoveRow[]): number {
  return rows.reduce((total, row) => total + row.averageCost * row.quantityToRemove, 0);
}

export function removalVariables(
  storeId: string,
  rows: readonly RemoveRow[],
): RemoveItemsFromStoreMutationVariables & { items: RemovedItemInStore[] } {
  return {
    storeId,
    items: rows.map((row) => ({
      quantity: row.quantityToRemove,
      itemName: row.item.name,
      itemId: row.item.id,
    })),
  };
}

export interface RemovalReceipt {
  items: RemoveRow[];
  totalLoss: number;
}

/**
 * What the receipt shows, taken when "Confirm" is pressed: once the store answers, its stock is
 * already the new one (0 after a clearing), so the rows must not be read again afterwards.
 */
export function removalReceipt(rows: readonly RemoveRow[]): RemovalReceipt {
  return { items: [...rows], totalLoss: removalTotal(rows) };
}
