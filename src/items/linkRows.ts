import type { LinkRow } from '@/ui/components';

interface LinkedRecord {
  id: string;
  name: string;
  image?: string | null;
}

/**
 * One row per record, in the records' order: linked when a link names it, holding stock when the
 * first such link's stock is above 0.
 */
function linkRows<L extends { stock: number }>(
  records: readonly LinkedRecord[],
  links: readonly L[],
  recordOf: (link: L) => string,
): LinkRow[] {
  const firstLink = new Map<string, L>();
  for (const link of links) {
    if (!firstLink.has(recordOf(link))) firstLink.set(recordOf(link), link);
  }
  return records.map((record) => {
    const link = firstLink.get(record.id);
    return {
      id: record.id,
      name: record.name,
      image: record.image ?? '',
      isLinked: link !== undefined,
      haveStock: (link?.stock ?? 0) > 0,
    };
  });
}

/** One row per store of the user's, for an item with these links. */
export function storeLinkRows(
  stores: readonly LinkedRecord[] | undefined,
  links: readonly { storeId: string; stock: number }[],
): LinkRow[] {
  return linkRows(stores ?? [], links, (link) => link.storeId);
}

/** One row per article of the user's, for a store with these links. */
export function articleLinkRows(
  articles: readonly LinkedRecord[],
  storeLinks: readonly { articleId: string; stock: number }[],
): LinkRow[] {
  return linkRows(articles, storeLinks, (link) => link.articleId);
}
