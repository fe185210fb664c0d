import type { CreateItemMutationVariables } from '@/core/graphql/generated';
import { readAmount, readWholeNumber, type NumberProblem } from '@/core/numbers';

/** The pack size sent when the field is left empty. */
export const DEFAULT_PACK_SIZE = 10;

/** The creation form's texts as typed. */
export interface ItemFormTexts {
  name: string;
  barcode: string;
  purchasePrice: string;
  sellingPrice: string;
  packSize: string;
}

export type NumberField = 'purchasePrice' | 'sellingPrice' | 'packSize';

export type ItemFormReading =
  | { ok: true; variables: CreateItemMutationVariables }
  | { ok: false; problems: Partial<Record<NumberField, NumberProblem>> };

/** An empty price is no price: 0. Anything else must read as an amount from 0 up. */
export function readPrice(text: string) {
  return text.trim() === '' ? ({ ok: true, value: 0 } as const) : readAmount(text);
}

/** An empty pack size is the default; anything else must be a whole number from 1 up. */
export function readPackSize(text: string) {
  return text.trim() === ''
    ? ({ ok: true, value: DEFAULT_PACK_SIZE } as const)
    : readWholeNumber(text, 1);
}

/**
 * The variables of a creation, or the numbers that cannot be sent. The name goes as typed, for
 * the server to judge; an empty barcode is none.
 */
export function readItemForm(texts: ItemFormTexts): ItemFormReading {
  const purchase = readPrice(texts.purchasePrice);
  const selling = readPrice(texts.sellingPrice);
  const pack = readPackSize(texts.packSize);
  if (!purchase.ok || !selling.ok || !pack.ok) {
    const problems: Partial<Record<NumberField, NumberProblem>> = {};
    if (!purchase.ok) problems.purchasePrice = purchase.problem;
    if (!selling.ok) problems.sellingPrice = selling.problem;
    if (!pack.ok) problems.packSize = pack.problem;
    return { ok: false, problems };
  }
  return {
    ok: true,
    variables: {
      nom: texts.name,
      defaultPurchasePrice: purchase.value,
      defaultSellingPrice: selling.value,
      groupedBy: pack.value,
      barcode: texts.barcode === '' ? null : texts.barcode,
    },
  };
}

/** The name's field errors of a rejected creation: the last entry naming it, its texts joined. */
export function nameErrorsOf(
  entries: { property: string; constraints: Record<string, string> }[] | undefined,
): string | undefined {
  const entry = entries?.filter((e) => e.property === 'name').at(-1);
  return entry ? Object.values(entry.constraints).join(', ') : undefined;
}
