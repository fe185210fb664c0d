import type { LinkRow } from '@/ui/components';

interface Article {
  id: string;
  name: string;
  image?: string | null;
}

/** One row per article, in the user's order, marked linked when the store links it. */
export function buildStoreLinkRows(
  articles: readonly Article[],
  storeLinks: readonly { articleId: string }[],
): LinkRow[] {
  const linked = new Set(storeLinks.map((link) => link.articleId));
  return articles.map((article) => ({
    id: article.id,
    name: article.name,
    image: article.image ?? '',
    isLinked: linked.has(article.id),
    haveStock: false,
  }));
}
