import type { ApolloClient } from '@apollo/client';

import {
  GetMyArticlesDocument,
  MyinfoDocument,
  type GetMyArticlesQuery,
  type GetStoreInventoryQuery,
  type MyinfoQuery,
} from '@/core/graphql/generated';

type Article = GetMyArticlesQuery['me']['articles'][number];
type InventoryEntry = GetStoreInventoryQuery['getStore']['articlesToStore'][number];
/** Cached objects carry their type name, which the generated types leave out. */
type Typed<T> = T & { __typename?: string };
const typeOf = (value: object) => (value as Typed<object>).__typename;

/**
 * The store's inventory as the home screen's cached answers already tell it: the store's links
 * and cash from `myinfo`, each link's item from `getMyArticles`. Shown while the inventory's own
 * answer is on its way, so a store the user has just seen on home opens with its rows. None when
 * the cache lacks the store or any of its items (a member's store, whose items the user does not
 * own, or links a mutation answer has left without their prices).
 */
export function readInventoryPreview(
  client: ApolloClient,
  storeId: string,
): GetStoreInventoryQuery | undefined {
  // Read as the home screen's watches read them, so the results they already hold are reused.
  const me = client.readQuery<MyinfoQuery>({ query: MyinfoDocument, optimistic: true })?.me;
  const store =
    me?.stores.find((s) => s.id === storeId) ??
    me?.storesWithRole.find((entry) => entry.storeId === storeId)?.store;
  if (!store) return undefined;
  const articles = client.readQuery<GetMyArticlesQuery>({
    query: GetMyArticlesDocument,
    optimistic: true,
  })?.me.articles;
  if (!articles) return undefined;
  const byId = new Map<string, Article>();
  for (const article of articles) byId.set(article.id, article);
  const entries: InventoryEntry[] = [];
  for (const link of store.articlesToStore) {
    const article = byId.get(link.articleId);
    if (!article) return undefined;
    const item: Typed<InventoryEntry['item']> = {
      __typename: typeOf(article),
      id: article.id,
      name: article.name,
      image: article.image,
      groupedBy: article.groupedBy,
    };
    entries.push({ ...link, storeId, item });
  }
  const getStore: Typed<GetStoreInventoryQuery['getStore']> = {
    __typename: typeOf(store),
    id: storeId,
    balance: store.balance,
    articlesToStore: entries,
  };
  return { getStore };
}
