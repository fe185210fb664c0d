import type { DocumentNode } from '@apollo/client';

import {
  GetStoreInventoryDocument,
  GetStoreItemsDocument,
  type ArticleForStore,
  type ItemFromStore,
  type ItemToTransferInput,
  type TransferItemsBetweenStoresMutation,
} from '@/core/graphql/generated';
import type { TransferResponse } from '@/store/navigation/types';
import type { BuyRow, SaleRow } from '@/store/rows/records';
import { PURCHASE_DECIMALS, roundTo } from '@/store/rows/rowRules';

type DeliveryLine = Pick<SaleRow, 'quantityToSale' | 'purchasePrice' | 'item'>;
type PurchaseLine = Pick<BuyRow, 'quantity' | 'sellingPrice' | 'item'>;

/** One row of a delivery or a purchase, as its confirmation and its receipt show it. */
export interface OperationLine {
  key: string;
  name: string;
  image: string;
  quantity: number;
  unitPrice: number;
  amount: number;
}

export function deliveryLines(rows: readonly SaleRow[]): OperationLine[] {
  return rows.map((row) => ({
    key: row.item.id,
    name: row.item.name,
    image: row.item.image,
    quantity: row.quantityToSale,
    unitPrice: row.purchasePrice,
    amount: row.totalPrice,
  }));
}

export function purchaseLines(rows: readonly BuyRow[]): OperationLine[] {
  return rows.map((row) => ({
    key: row.item.id,
    name: row.item.name,
    image: row.item.image,
    quantity: row.quantity,
    unitPrice: row.sellingPrice,
    amount: row.totalPrice,
  }));
}

/** A delivery's total, worked out from price and quantity and rounded to two decimals. */
export function deliveryTotal(rows: readonly DeliveryLine[]): number {
  const sum = rows.reduce((total, row) => total + row.purchasePrice * row.quantityToSale, 0);
  return roundTo(sum, PURCHASE_DECIMALS);
}

/** A purchase's or a transfer's total, at the store's selling prices, not rounded. */
export function sellingTotal(rows: readonly PurchaseLine[]): number {
  return rows.reduce((total, row) => total + row.sellingPrice * row.quantity, 0);
}

export function deliveryEntries(rows: readonly DeliveryLine[]): ArticleForStore[] {
  return rows.map((row) => ({
    stock: row.quantityToSale,
    purchasePrice: row.purchasePrice,
    articleId: row.item.id,
    itemName: row.item.name,
  }));
}

export function purchaseEntries(rows: readonly PurchaseLine[]): ItemFromStore[] {
  return rows.map((row) => ({
    quantity: row.quantity,
    itemId: row.item.id,
    itemName: row.item.name,
  }));
}

export function transferEntries(rows: readonly PurchaseLine[]): ItemToTransferInput[] {
  return rows.map((row) => ({
    quantity: row.quantity,
    itemId: row.item.id,
    itemName: row.item.name,
  }));
}

/**
 * The owner sees the inventory; a member buying sees the store's items, and the inventory too
 * when the role shows it (it is read outside the cache, so only fetching it again updates it).
 */
export function purchaseRefetch(isMyStore: boolean): DocumentNode[] {
  return isMyStore
    ? [GetStoreInventoryDocument]
    : [GetStoreItemsDocument, GetStoreInventoryDocument];
}

/**
 * The receipt's record of an accepted transfer: names and total from the server, pictures as the
 * client knew them. None when the answer holds no transfer.
 */
export function transferResponse(
  answer: TransferItemsBetweenStoresMutation | null | undefined,
  sourceStoreImage: string,
  destinationStoreImage: string,
): TransferResponse | undefined {
  const transfer = answer?.transferItemsBetweenStores;
  if (!transfer) return undefined;
  return {
    sourceStoreName: transfer.sourceStore.name,
    sourceStoreImage,
    destinationStoreName: transfer.destinationStore.name,
    destinationStoreImage,
    transactionId: transfer.transactionId,
    totalPrice: transfer.totalPrice,
    items: transfer.items.map(({ quantity, itemName }) => ({ quantity, itemName })),
  };
}
