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

interface ArticleRecord {
  id: string;
  name: string;
  image?: string | null;
}

interface StoreLink {
  articleId: string;
  stock: number;
}

/**
 * One row per article, in the user's order: linked when the store holds a link to it, holding
 * stock when the first such link's stock is above 0.
 */
export function articleLinkRows(
  articles: readonly ArticleRecord[],
  storeLinks: readonly StoreLink[],
): LinkRow[] {
  const firstLink = new Map<string, StoreLink>();
  for (const link of storeLinks) {
    if (!firstLink.has(link.articleId)) firstLink.set(link.articleId, link);
  }
  return articles.map((article) => {
    const link = firstLink.get(article.id);
    return {
      id: article.id,
      name: article.name,
      image: article.image ?? '',
      isLinked: link !== undefined,
      haveStock: (link?.stock ?? 0) > 0,
    };
  });
}
