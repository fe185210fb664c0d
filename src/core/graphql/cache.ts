import {
  InMemoryCache,
  type FieldMergeFunction,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

/**
 * Merges a store's incoming links with the cached ones of the same `articleId`.
 *
 * The store's queries select different fields of its links; taking each list
 * whole would strip the fields that another watched query of the same store
 * needs, and the two would send each other again without end. The incoming list
 * still decides which links exist and in what order, and its values win. A cached
 * `averageCost` is dropped when the link's stock changed without a new cost, so a
 * query that shows the cost reads it again instead of showing a stale one.
 */
export const mergeStoreLinks: FieldMergeFunction<StoreObject[], StoreObject[]> = (
  existing,
  incoming,
  { readField },
) => {
  if (!existing || existing.length === 0) return incoming;
  const cachedByArticle = new Map<string, StoreObject>();
  for (const link of existing) {
    const articleId = readField<string>('articleId', link);
    if (typeof articleId === 'string') cachedByArticle.set(articleId, link);
  }
  return incoming.map((link) => {
    const articleId = readField<string>('articleId', link);
    const cached = typeof articleId === 'string' ? cachedByArticle.get(articleId) : undefined;
    if (!cached) return link;
    const kept: StoreObject = { ...cached };
    const stockChanged =
      link.stock !== undefined && cached.stock !== undefined && link.stock !== cached.stock;
    if (stockChanged && link.averageCost === undefined) delete kept.averageCost;
    return { ...kept, ...link };
  });
};

/** Shapes without an identity: stored inside their parent and replaced whole. */
const WITHOUT_IDENTITY = [
  'ItemInStore',
  'UsersRoleInStore',
  'StoreWithRole',
  'StoreRequestPage',
  'ActionLogItem',
  'ActionLogPage',
  'AppVersionVerdict',
  'LoginPayload',
  'TransferPayload',
  'TransferredItem',
  'CreateArticlePayload',
  'CreateArticlesBulkPayload',
  'SkippedArticle',
  'RemoveItemPayload',
  'DeleteStorePayload',
  'RequestUserToStorePayload',
] as const;

export const typePolicies: TypePolicies = {
  ...Object.fromEntries(WITHOUT_IDENTITY.map((type) => [type, { keyFields: false, merge: false }])),
  // Other records are keyed by the default rule: type name and `id`, or `_id`
  // where a type has none (ActionLogEntry), e.g. "Store:s1", "ActionLogEntry:e1".
  User: {
    fields: {
      stores: { merge: false },
      articles: { merge: false },
      storesWithRole: { merge: false },
    },
  },
  Store: {
    fields: {
      articlesToStore: { merge: mergeStoreLinks },
    },
  },
  Article: {
    fields: {
      itemInStores: { merge: false },
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
