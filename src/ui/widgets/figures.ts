import { keptFormat } from '@/core/numbers/keptFormat';

import type { BadgeVariant } from '../Badge';
import type { CompactItem, StoreListEntry } from './records';

/** Cash balance plus stock at selling price; missing numbers count as 0. */
export function storeValue(store: Pick<StoreListEntry, 'balance' | 'articlesToStore'>): number {
  let value = store.balance ?? 0;
  for (const link of store.articlesToStore) {
    value += (link.stock ?? 0) * (link.sellingPrice ?? 0);
  }
  return value;
}

/** The number of links with a stock above 0. */
export function inStockCount(store: Pick<StoreListEntry, 'articlesToStore'>): number {
  return store.articlesToStore.filter((link) => (link.stock ?? 0) > 0).length;
}

/** The item's stock summed over all its stores. */
export function totalStock(item: Pick<CompactItem, 'itemInStores'>): number {
  return item.itemInStores.reduce((sum, link) => sum + (link.stock ?? 0), 0);
}

const plainNumber = (value: number) => String(Math.round(value * 1000) / 1000);

/** The device locale's plain decimal format (grouping, at most three decimals). */
export function formatNumber(value: number, locale?: string): string {
  const format = keptFormat(
    `plain|${locale ?? ''}`,
    () => new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }),
  );
  return format?.format(value) ?? plainNumber(value);
}

/** A number, a blank and the currency code. */
export function formatAmount(value: number, currency: string, locale?: string): string {
  return `${formatNumber(value, locale)} ${currency}`;
}

export interface RoleBadge {
  /** Key in the "common" namespace. */
  key: 'role_owner' | 'role_superadmin' | 'role_admin' | 'role_supplier' | 'role_consumer';
  variant: BadgeVariant;
}

/** The user's standing in a store: owner first, whatever role is recorded. */
export function roleBadge(store: Pick<StoreListEntry, 'isMyStore' | 'myRole'>): RoleBadge {
  if (store.isMyStore) return { key: 'role_owner', variant: 'primary' };
  switch (store.myRole) {
    case 'SUPERADMIN':
      return { key: 'role_superadmin', variant: 'danger' };
    case 'ADMIN':
      return { key: 'role_admin', variant: 'secondary' };
    case 'SUPPLIER':
      return { key: 'role_supplier', variant: 'info' };
    default:
      return { key: 'role_consumer', variant: 'neutral' };
  }
}
