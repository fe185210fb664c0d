import {
  GetItemDocument,
  GetMyArticlesDocument,
  GetStoreInventoryDocument,
} from '@/core/graphql/generated';
import type { NumberProblem } from '@/core/numbers';
import { readPackSize, readPrice } from '@/items/create/itemForm';

/** What a field of an edit form sends, or why it cannot be sent. */
export type EditReading<V> = { ok: true; variables: V } | { ok: false; problems: EditProblems };

export type EditField = 'name' | 'purchasePrice' | 'sellingPrice' | 'packSize' | 'barcode';

export type EditProblems = Partial<Record<EditField, NumberProblem | 'duplicateBarcode'>>;

/**
 * What an edit of the item's shown fields fetches again: the user's items, the item, and an open
 * store's inventory, which is read outside the cache.
 */
export function itemFieldsRefetches(itemId: string) {
  return [
    GetMyArticlesDocument,
    { query: GetItemDocument, variables: { itemId } },
    GetStoreInventoryDocument,
  ];
}

/** The name goes as typed, for the server to judge. */
export function readNameEdit(text: string): EditReading<{ name: string }> {
  return { ok: true, variables: { name: text } };
}

/** Both prices: empty is 0, anything else an amount from 0 up. */
export function readPricesEdit(
  purchaseText: string,
  sellingText: string,
): EditReading<{ defaultPurchasePrice: number; defaultSellingPrice: number }> {
  const purchase = readPrice(purchaseText);
  const selling = readPrice(sellingText);
  if (purchase.ok && selling.ok) {
    return {
      ok: true,
      variables: { defaultPurchasePrice: purchase.value, defaultSellingPrice: selling.value },
    };
  }
  const problems: EditProblems = {};
  if (!purchase.ok) problems.purchasePrice = purchase.problem;
  if (!selling.ok) problems.sellingPrice = selling.problem;
  return { ok: false, problems };
}

/** The step of the quantity tabs: empty is the default, anything else a whole number from 1 up. */
export function readPackSizeEdit(text: string): EditReading<{ groupedBy: number }> {
  const pack = readPackSize(text);
  return pack.ok
    ? { ok: true, variables: { groupedBy: pack.value } }
    : { ok: false, problems: { packSize: pack.problem } };
}

interface ArticleBarcode {
  id: string;
  barcode?: string | null;
}

/**
 * The barcode as typed (none when empty), unless another of the user's articles already has
 * exactly that text. Without the articles at hand nothing is known to clash.
 */
export function readBarcodeEdit(
  text: string,
  itemId: string,
  articles: readonly ArticleBarcode[] | undefined,
): EditReading<{ barcode: string | null }> {
  const taken = text !== '' && articles?.some((a) => a.id !== itemId && a.barcode === text);
  if (taken) return { ok: false, problems: { barcode: 'duplicateBarcode' } };
  return { ok: true, variables: { barcode: text === '' ? null : text } };
}

/** A price as its field first shows it: the shortest decimal text of the number. */
export function priceText(value: number): string {
  return String(value);
}
