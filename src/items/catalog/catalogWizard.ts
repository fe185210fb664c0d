// The wizard's state and its changes, as plain functions over plain records.
import { readAmount, type NumberProblem } from '@/core/numbers';

import type { CatalogItem } from './catalogSources';

export interface CatalogWizardItem extends CatalogItem {
  checked: boolean;
  /** The item's name: items are told apart by it alone. */
  key: string;
  /** The price text as typed, while it differs from the stored price written out. */
  priceText?: string;
  /** Why the typed price was refused; the stored price stays the last one accepted. */
  priceProblem?: NumberProblem;
}

export interface CatalogWizardState {
  countryId?: string;
  activityId?: string;
  items: CatalogWizardItem[];
  storeIds: string[];
}

export const EMPTY_WIZARD: CatalogWizardState = { items: [], storeIds: [] };

/** The wizard items of a downloaded items file, in file order, all checked. */
export function wizardItems(items: CatalogItem[]): CatalogWizardItem[] {
  return items.map((item) => ({ ...item, checked: true, key: item.name }));
}

/** The list with `change` applied to every item of `key`; other items keep their identity. */
function changeItems(
  items: CatalogWizardItem[],
  key: string | null,
  change: (item: CatalogWizardItem) => CatalogWizardItem,
): CatalogWizardItem[] {
  return items.map((item) => (key === null || item.key === key ? change(item) : item));
}

export const toggleItem = (items: CatalogWizardItem[], key: string) =>
  changeItems(items, key, (item) => ({ ...item, checked: !item.checked }));

export const setItemChecked = (items: CatalogWizardItem[], key: string, checked: boolean) =>
  changeItems(items, key, (item) => ({ ...item, checked }));

export const setAllChecked = (items: CatalogWizardItem[], checked: boolean) =>
  changeItems(items, null, (item) => ({ ...item, checked }));

/**
 * Stores a typed selling price. A cleared field stores 0; a readable price is stored; a refused
 * one (a negative, something that is not a number) keeps the last accepted price and says why.
 */
export function setItemPrice(
  items: CatalogWizardItem[],
  key: string,
  text: string,
): CatalogWizardItem[] {
  const reading = text.trim() === '' ? ({ ok: true, value: 0 } as const) : readAmount(text);
  return changeItems(items, key, (item) =>
    reading.ok
      ? { ...item, defaultSellingPrice: reading.value, priceText: text, priceProblem: undefined }
      : { ...item, priceText: text, priceProblem: reading.problem },
  );
}

/** The text the price field shows: what was typed, else the stored price when above 0. */
export function priceFieldText(item: CatalogWizardItem): string {
  if (item.priceText !== undefined) return item.priceText;
  return item.defaultSellingPrice > 0 ? String(item.defaultSellingPrice) : '';
}

export function toggleStore(storeIds: string[], storeId: string): string[] {
  return storeIds.includes(storeId)
    ? storeIds.filter((id) => id !== storeId)
    : [...storeIds, storeId];
}

export const checkedItems = (items: CatalogWizardItem[]) => items.filter((item) => item.checked);

export const allChecked = (items: CatalogWizardItem[]) =>
  items.length > 0 && items.every((item) => item.checked);

/** Whether a checked item holds a refused price: nothing moves on until it is mended. */
export const hasPriceProblem = (items: CatalogWizardItem[]) =>
  items.some((item) => item.checked && item.priceProblem !== undefined);
