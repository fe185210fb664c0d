/** One item link of a store, as the store lists carry it. */
export interface StoreLink {
  stock?: number | null;
  sellingPrice?: number | null;
  averageCost?: number | null;
}

/** One store the signed-in user can open, owned or held through a role. */
export interface StoreListEntry {
  id: string;
  name: string;
  image?: string | null;
  currency?: string | null;
  balance?: number | null;
  articlesToStore: readonly StoreLink[];
  isMyStore: boolean;
  /** The user's role; only for a store held through a role. */
  myRole?: string;
}

/** One item that is out of stock in one store. */
export interface StockAlert {
  /** Item id, "-", store id. */
  key: string;
  articleId: string;
  articleName: string;
  articleImage?: string | null;
  /** Absent when the store is not among the user's stores. */
  storeName?: string;
}

/** An item of the user's own list, as the item tiles draw it. */
export interface CompactItem {
  id: string;
  name: string;
  image?: string | null;
  defaultSellingPrice?: number | null;
  itemInStores: readonly { storeId: string; stock?: number | null }[];
}
