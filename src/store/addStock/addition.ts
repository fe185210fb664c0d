import type { AddItemsForStoreMutationVariables, ArticleForStore } from '@/core/graphql/generated';
import { deliveryEntries } from '@/store/confirm/operationLines';
import type { SaleRow } from '@/store/rows/records';

type AdditionLine = Pick<SaleRow, 'quantityToSale' | 'purchasePrice' | 'item'>;

/** The value of an addition: unit cost × quantity summed over the rows, not rounded. */
export function additionTotal(rows: readonly AdditionLine[]): number {
  return rows.reduce((total, row) => total + row.purchasePrice * row.quantityToSale, 0);
}

/** The variables of `addItemsForStore`, which are also the payload of a queued addition. */
export type AdditionVariables = AddItemsForStoreMutationVariables & {
  storeId: string;
  items: ArticleForStore[];
};

export function additionVariables(
  storeId: string,
  rows: readonly AdditionLine[],
): AdditionVariables {
  return { storeId, items: deliveryEntries(rows) };
}
