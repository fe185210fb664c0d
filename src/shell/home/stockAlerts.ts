import type { StockAlert } from '@/ui/widgets/records';

import type { MyStoresInfo } from './storeList';

export type { StockAlert } from '@/ui/widgets/records';

/** The part of an item of `getMyArticles` that the alerts read. */
export interface AlertArticle {
  id: string;
  name: string;
  image?: string | null;
  itemInStores?: readonly { storeId: string; stock?: number | null }[] | null;
}

/** One alert per link whose stock is exactly 0, in item then link order. */
export function buildStockAlerts(
  articles: readonly AlertArticle[],
  me: MyStoresInfo | null | undefined,
): StockAlert[] {
  const storeNames = new Map<string, string>();
  for (const store of me?.stores ?? []) storeNames.set(store.id, store.name);
  for (const held of me?.storesWithRole ?? []) {
    if (held.store) storeNames.set(held.storeId, held.store.name);
  }

  const alerts: StockAlert[] = [];
  for (const article of articles) {
    for (const link of article.itemInStores ?? []) {
      if (link.stock !== 0) continue;
      alerts.push({
        key: `${article.id}-${link.storeId}`,
        articleId: article.id,
        articleName: article.name,
        articleImage: article.image,
        storeName: storeNames.get(link.storeId),
      });
    }
  }
  return alerts;
}
