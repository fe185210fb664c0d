import type { StoreLink, StoreListEntry } from '@/ui/widgets/records';
import { storeValue } from '@/ui/widgets/figures';

export type { StoreListEntry } from '@/ui/widgets/records';

/** The store fields that the `myinfo` answer carries. */
export interface StoreFields {
  id: string;
  name: string;
  image?: string | null;
  currency?: string | null;
  balance?: number | null;
  articlesToStore?: readonly StoreLink[] | null;
}

/** The part of `myinfo`'s `me` that the store lists read. */
export interface MyStoresInfo {
  stores?: readonly StoreFields[] | null;
  storesWithRole?: readonly { storeId: string; role: string; store?: StoreFields | null }[] | null;
}

/** Owned stores in server order, then role stores not already listed. */
export function mergeStoreList(me: MyStoresInfo | null | undefined): StoreListEntry[] {
  if (!me) return [];
  const entries: StoreListEntry[] = [];
  const seen = new Set<string>();
  for (const store of me.stores ?? []) {
    if (seen.has(store.id)) continue;
    seen.add(store.id);
    entries.push({
      id: store.id,
      name: store.name,
      image: store.image,
      currency: store.currency,
      balance: store.balance,
      articlesToStore: store.articlesToStore ?? [],
      isMyStore: true,
    });
  }
  for (const held of me.storesWithRole ?? []) {
    if (seen.has(held.storeId)) continue;
    seen.add(held.storeId);
    entries.push({
      id: held.storeId,
      name: held.store?.name ?? '',
      image: held.store?.image,
      currency: held.store?.currency,
      balance: held.store?.balance,
      articlesToStore: held.store?.articlesToStore ?? [],
      isMyStore: false,
      myRole: held.role,
    });
  }
  return entries;
}

/** The value of the owned stores, added as they are: no conversion between currencies. */
export function totalAssets(entries: readonly StoreListEntry[]): number {
  return entries.reduce((sum, entry) => (entry.isMyStore ? sum + storeValue(entry) : sum), 0);
}

export function ownedCount(entries: readonly StoreListEntry[]): number {
  return entries.filter((entry) => entry.isMyStore).length;
}

export type StoreFilter = 'all' | 'owned' | 'shared';

export interface StoreFilterView {
  ownedCount: number;
  sharedCount: number;
  /** Chips only make sense with both kinds present. */
  showChips: boolean;
  effective: StoreFilter;
  shown: StoreListEntry[];
}

/** What the store list shows for the chosen filter; the choice is kept while the chips hide. */
export function storeFilterView(
  entries: readonly StoreListEntry[],
  chosen: StoreFilter,
): StoreFilterView {
  const owned = ownedCount(entries);
  const shared = entries.length - owned;
  const showChips = owned > 0 && shared > 0;
  const effective = showChips ? chosen : 'all';
  const shown =
    effective === 'all'
      ? [...entries]
      : entries.filter((entry) => entry.isMyStore === (effective === 'owned'));
  return { ownedCount: owned, sharedCount: shared, showChips, effective, shown };
}
