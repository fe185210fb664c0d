import {
  GetStoreEntryDocument,
  GetStoreInventoryDocument,
  GetStoreItemsDocument,
  GetStoreItemsLinkScreenDocument,
  GetStoreWithLinkedItemsDocument,
  MyinfoDocument,
} from '@/core/graphql/generated';

/** Fetched again after the links between a store and its items change. */
export const storeQueriesToRefetch = [
  GetStoreInventoryDocument,
  GetStoreItemsDocument,
  GetStoreItemsLinkScreenDocument,
  GetStoreWithLinkedItemsDocument,
  GetStoreEntryDocument,
  MyinfoDocument,
] as const;
