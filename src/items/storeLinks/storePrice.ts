import { readAmount, type NumberProblem } from '@/core/numbers';
import { readPrice } from '@/items/create/itemForm';

export type StorePriceReading =
  | { ok: true; sellingPrice: number; defaultPurchasePrice: number }
  /** The selling price is not above 0 or lies below the average cost. */
  | { ok: false; refused: 'sellingPrice' }
  | { ok: false; refused: 'purchasePrice'; problem: NumberProblem };

/**
 * A store's prices of one item: the selling price must be above 0 and at least the item's
 * average cost there (equal is fine); the purchase price is any amount from 0 up, empty being 0.
 */
export function readStorePrices(
  sellingText: string,
  purchaseText: string,
  averageCost: number,
): StorePriceReading {
  const selling = readAmount(sellingText);
  if (!selling.ok || selling.value <= 0 || selling.value < averageCost) {
    return { ok: false, refused: 'sellingPrice' };
  }
  const purchase = readPrice(purchaseText);
  if (!purchase.ok) return { ok: false, refused: 'purchasePrice', problem: purchase.problem };
  return { ok: true, sellingPrice: selling.value, defaultPurchasePrice: purchase.value };
}
