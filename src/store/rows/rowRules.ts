import { readAmount, readQuantity } from '@/core/numbers';

import type { BuyRow, RowItem, SaleRow, TransferDestination, TransferRow } from './records';

/** Decimals of a row total at selling prices (Buy, Transfer). */
export const SELLING_DECIMALS = 3;
/** Decimals of a row total at purchase prices and average costs. */
export const PURCHASE_DECIMALS = 2;

const BIT_BUFFER = new DataView(new ArrayBuffer(8));

/** The exact value of a finite double as mantissa × 2^exponent (mantissa ≥ 0). */
function exactParts(value: number): { mantissa: bigint; exponent: number } {
  BIT_BUFFER.setFloat64(0, Math.abs(value));
  const high = BIT_BUFFER.getUint32(0);
  const low = BIT_BUFFER.getUint32(4);
  const biased = high >>> 20;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * Rounds to the nearest multiple of 10^-decimals, judged on the exact binary value (so 3 × 1.005,
 * which lies just below 3.015, gives 3.01); an exact half goes away from zero.
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value) || value === 0) return value === 0 ? 0 : value;
  const { mantissa, exponent } = exactParts(value);
  if (exponent >= 0) return value;
  const scaled = mantissa * 10n ** BigInt(decimals);
  const divisor = 1n << BigInt(-exponent);
  let units = scaled / divisor;
  if ((scaled % divisor) * 2n >= divisor) units += 1n;
  const magnitude = Number(units) / 10 ** decimals;
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** The step of plus and minus: the pack size, or 1 when the item has none usable. */
export function packStep(groupedBy: number | null | undefined): number {
  return typeof groupedBy === 'number' && Number.isFinite(groupedBy) && groupedBy > 0
    ? groupedBy
    : 1;
}

/** The text plus hands on: one pack more. */
export function incrementText(quantity: number, groupedBy: number): string {
  return String(quantity + packStep(groupedBy));
}

/** The text minus hands on: one pack less, or 0 below one pack. */
export function decrementText(quantity: number, groupedBy: number): string {
  const step = packStep(groupedBy);
  return quantity >= step ? String(quantity - step) : '0';
}

/** What the quantity field shows: nothing for 0. */
export function quantityText(quantity: number): string {
  return quantity === 0 ? '' : String(quantity);
}

/** "1.5 x 12": the quantity in packs, to 2 decimals. */
export function packsHint(quantity: number, groupedBy: number): string {
  const step = packStep(groupedBy);
  return `${roundTo(quantity / step, PURCHASE_DECIMALS)} x ${step}`;
}

interface LinkEntry {
  articleId: string;
  item: { name: string; image?: string | null; groupedBy: number };
}

function rowItem(entry: LinkEntry): RowItem {
  return {
    id: entry.articleId,
    name: entry.item.name,
    image: entry.item.image ?? '',
    groupedBy: entry.item.groupedBy,
  };
}

/** Rows at selling prices (Buy, Transfer): the entries in stock, in the answer's order. */
export function buildStockRows(
  entries: readonly (LinkEntry & { stock: number; sellingPrice: number })[],
): BuyRow[] {
  return entries
    .filter((entry) => entry.stock > 0)
    .map((entry) => ({
      quantity: 0,
      sellingPrice: entry.sellingPrice,
      item: rowItem(entry),
      totalPrice: 0,
    }));
}

/** Rows of a delivery: every entry, at its default purchase price. */
export function buildSaleRows(
  entries: readonly (LinkEntry & { defaultPurchasePrice: number })[],
): SaleRow[] {
  return entries.map((entry) => ({
    quantityToSale: 0,
    purchasePrice: entry.defaultPurchasePrice,
    inputPurchasePrice: String(entry.defaultPurchasePrice),
    item: rowItem(entry),
    totalPrice: 0,
  }));
}

function replaceAt<T>(rows: readonly T[], index: number, change: (row: T) => T): T[] {
  return rows.map((row, at) => (at === index ? change(row) : row));
}

/** A typed or stepped quantity on a row at selling prices. */
export function changeStockQuantity<T extends BuyRow>(
  rows: readonly T[],
  index: number,
  text: string,
): T[] {
  return replaceAt(rows, index, (row) => {
    const quantity = readQuantity(text);
    return { ...row, quantity, totalPrice: roundTo(quantity * row.sellingPrice, SELLING_DECIMALS) };
  });
}

/** A typed or stepped quantity on a delivery row. */
export function changeSaleQuantity<T extends SaleRow>(
  rows: readonly T[],
  index: number,
  text: string,
): T[] {
  return replaceAt(rows, index, (row) => {
    const quantityToSale = readQuantity(text);
    return {
      ...row,
      quantityToSale,
      totalPrice: roundTo(quantityToSale * row.purchasePrice, PURCHASE_DECIMALS),
    };
  });
}

/**
 * A typed unit price on a delivery row; the text is kept as typed. A price that does not read
 * (empty, negative, too large, stray text) is held as refused: no price, no total, never sent.
 */
export function changeSalePrice<T extends SaleRow>(
  rows: readonly T[],
  index: number,
  text: string,
): T[] {
  return replaceAt(rows, index, (row) => {
    const reading = readAmount(text);
    const purchasePrice = reading.ok ? reading.value : 0;
    return {
      ...row,
      inputPurchasePrice: text,
      purchasePrice,
      priceProblem: reading.ok ? undefined : reading.problem,
      totalPrice: roundTo(row.quantityToSale * purchasePrice, PURCHASE_DECIMALS),
    };
  });
}

/** The footer's figures: rows chosen and the plain sum of the row totals. */
export function footerFigures<T extends { totalPrice: number }>(
  rows: readonly T[],
  quantityOf: (row: T) => number,
): { count: number; sum: number } {
  let count = 0;
  let sum = 0;
  for (const row of rows) {
    if (quantityOf(row) !== 0) count += 1;
    sum += row.totalPrice;
  }
  return { count, sum };
}

export const buyQuantity = (row: BuyRow): number => row.quantity;
export const saleQuantity = (row: SaleRow): number => row.quantityToSale;

/** The article ids linked to a destination, or null while none is chosen (every row enabled). */
export function linkedArticleIds(destination: TransferDestination | null): Set<string> | null {
  if (!destination) return null;
  return new Set(destination.articlesToStore.map((link) => String(link.articleId)));
}

export function isRowEnabled(row: TransferRow, linked: Set<string> | null): boolean {
  return linked === null || linked.has(row.item.id);
}

/** The destinations of a transfer: the answered stores without the opened one. */
export function buildDestinations(
  stores: readonly {
    id: string;
    name: string;
    image?: string | null;
    currency?: string | null;
    articlesToStore: readonly { articleId: string }[];
  }[],
  openedStoreId: string,
): TransferDestination[] {
  return stores
    .filter((store) => store.id !== openedStoreId)
    .map((store) => ({
      id: store.id,
      name: store.name,
      image: store.image ?? '',
      currency: store.currency ?? '',
      articlesToStore: store.articlesToStore.map((link) => ({ articleId: link.articleId })),
    }));
}

/**
 * The destination after the list changed: the tab's own choice, as it was chosen, while that store
 * is still offered; none once it is gone, so a transfer never goes to a store the list no longer
 * shows.
 */
export function keepDestination(
  chosen: TransferDestination | null,
  destinations: readonly TransferDestination[],
): TransferDestination | null {
  if (!chosen) return null;
  return destinations.some((destination) => destination.id === chosen.id) ? chosen : null;
}

/** Choosing a destination: rows it does not carry go back to 0; the others keep their quantities. */
export function applyDestination(
  rows: readonly TransferRow[],
  destination: TransferDestination,
): TransferRow[] {
  const linked = linkedArticleIds(destination);
  return rows.map((row) =>
    isRowEnabled(row, linked) ? row : { ...row, quantity: 0, totalPrice: 0 },
  );
}

export type ConfirmDecision<T> =
  | { kind: 'nothingChosen' }
  | { kind: 'refusedNumber'; items: T[] }
  | { kind: 'open'; items: T[] };

/** A chosen delivery row whose typed price was refused. */
export const refusedPrice = (row: SaleRow): boolean => row.priceProblem !== undefined;

/**
 * Confirming a list: the rows whose quantity is not 0, or the notice that none is; chosen rows
 * holding a number `isRefused` reports (a refused price) stop it, naming those rows.
 */
export function decideConfirm<T>(
  rows: readonly T[],
  quantityOf: (row: T) => number,
  isRefused?: (row: T) => boolean,
): ConfirmDecision<T> {
  const items = rows.filter((row) => quantityOf(row) !== 0);
  if (items.length === 0) return { kind: 'nothingChosen' };
  const refused = isRefused ? items.filter(isRefused) : [];
  return refused.length > 0 ? { kind: 'refusedNumber', items: refused } : { kind: 'open', items };
}

export type TransferDecision =
  | { kind: 'noDestination' }
  | { kind: 'nothingChosen' }
  | { kind: 'open'; destinationStore: TransferDestination; items: TransferRow[] };

/** Confirming a transfer: a destination first, then the enabled rows with a quantity. */
export function decideTransfer(
  rows: readonly TransferRow[],
  destination: TransferDestination | null,
): TransferDecision {
  if (!destination) return { kind: 'noDestination' };
  const linked = linkedArticleIds(destination);
  const items = rows.filter((row) => row.quantity !== 0 && isRowEnabled(row, linked));
  return items.length === 0
    ? { kind: 'nothingChosen' }
    : { kind: 'open', destinationStore: destination, items };
}
