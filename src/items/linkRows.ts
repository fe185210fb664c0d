import type { LinkRow } from '@/ui/components';

interface StoreRecord {
  id: string;
  name: string;
  image: string | null;
}

interface ItemLink {
  storeId: string;
  stock: number;
}

/**
 * One row per store, in the stores' order: linked when the item has a link to it, holding stock
 * when that link's stock is above 0.
 */
export function storeLinkRows(
  stores: readonly StoreRecord[] | undefined,
  links: readonly ItemLink[],
): LinkRow[] {
  const byStore = new Map(links.map((link) => [link.storeId, link]));
  return (stores ?? []).map((store) => {
    const link = byStore.get(store.id);
    return {
      id: store.id,
      name: store.name,
      image: store.image ?? '',
      isLinked: link !== undefined,
      haveStock: (link?.stock ?? 0) > 0,
    };
  });
}
