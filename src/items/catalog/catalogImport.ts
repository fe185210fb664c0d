// What one import sends: the items, their pictures and the id that lets the server drop a repeat.
import type { CatalogArticleInput } from '@/core/graphql/generated';

import { isCatalogImageAvailable, NO_PICTURE } from './catalogSources';
import type { CatalogWizardItem } from './catalogWizard';

/** The time in milliseconds, "-", and up to eight random base-36 characters. */
export function makeClientMutationId(now = Date.now(), random = Math.random()): string {
  return `${now}-${random.toString(36).slice(2, 10)}`;
}

/** The distinct picture names of the items, in the order first met. */
export function distinctImages(items: CatalogWizardItem[]): string[] {
  return [...new Set(items.map((item) => item.image || NO_PICTURE))];
}

/** Each picture name mapped to itself when the content host has it, else to the stock picture. */
export async function checkImages(names: string[]): Promise<Map<string, string>> {
  const found = await Promise.all(names.map((name) => isCatalogImageAvailable(name)));
  return new Map(names.map((name, i) => [name, found[i] ? name : NO_PICTURE]));
}

const barcodeOf = (barcode: string | null | undefined) => (barcode ? barcode : null);

/** The article inputs of the checked items, in list order; pictures as `images` maps them. */
export function importItems(
  items: CatalogWizardItem[],
  images: Map<string, string> = new Map(),
): CatalogArticleInput[] {
  return items.map((item) => ({
    name: item.name,
    defaultPurchasePrice: item.defaultPurchasePrice,
    defaultSellingPrice: item.defaultSellingPrice,
    groupedBy: item.groupedBy,
    barcode: barcodeOf(item.barcode),
    image: images.get(item.image || NO_PICTURE) ?? NO_PICTURE,
  }));
}

/**
 * What the user chose, written out: the same choice gives the same text. Pictures are left out:
 * a check that answers differently on a retry does not make it another import.
 */
export function selectionKey(storeIds: string[], items: CatalogWizardItem[]): string {
  const chosen = importItems(items).map(({ image: _image, ...rest }) => rest);
  return JSON.stringify([storeIds, chosen]);
}
