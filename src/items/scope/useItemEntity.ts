import { useGetItemQuery, type GetItemQuery } from '@/core/graphql/generated';

export type ItemInStore = GetItemQuery['getItem']['itemInStores'][number];

export interface ItemEntity {
  name: string;
  image: string;
  defaultPurchasePrice: number;
  defaultSellingPrice: number;
  groupedBy: number;
  barcode: string | null;
  itemInStores: ItemInStore[];
  /** The item has arrived. */
  complete: boolean;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

const NO_LINKS: ItemInStore[] = [];

/** One item from its cache-first query; a placeholder record until it answers. */
export function useItemEntity(itemId: string): ItemEntity {
  const { data, loading, error, refetch } = useGetItemQuery({
    variables: { itemId },
    fetchPolicy: 'cache-first',
    // A refetch (a link change, a pull to refresh) keeps the arrived item: reporting it as loading
    // would turn the record back into the placeholder and close the item's screens.
    notifyOnNetworkStatusChange: false,
  });
  const item = loading ? undefined : data?.getItem;
  return {
    name: item?.name ?? '',
    image: item?.image ?? '',
    defaultPurchasePrice: item?.defaultPurchasePrice ?? 0,
    defaultSellingPrice: item?.defaultSellingPrice ?? 0,
    groupedBy: item?.groupedBy ?? 0,
    barcode: item?.barcode || null,
    itemInStores: item?.itemInStores ?? NO_LINKS,
    complete: item != null,
    loading,
    error,
    refetch,
  };
}
