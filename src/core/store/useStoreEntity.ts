import type { UserRoleName } from '@/core/auth/authReducer';
import { useGetStoreEntryQuery } from '@/core/graphql/generated';

export interface StoreEntity {
  name: string;
  image: string;
  currency: string;
  isMyStore: boolean;
  myRole: UserRoleName;
  /** The store has arrived. */
  complete: boolean;
  ownerUsername: string;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/** The heading facts of one store, a placeholder until its cache-first query answers. */
export function useStoreEntity(storeId: string): StoreEntity {
  const { data, loading, error, refetch } = useGetStoreEntryQuery({
    variables: { storeId },
    fetchPolicy: 'cache-first',
    // A refetch (the store's queries after a link change) keeps the arrived store: reporting it
    // as loading would turn the entry back into the placeholder and close the store's screens.
    notifyOnNetworkStatusChange: false,
  });
  const store = loading ? undefined : data?.getStore;
  return {
    name: store?.name ?? '',
    image: store?.image ?? '',
    currency: store?.currency ?? '',
    isMyStore: store?.isMyStore ?? false,
    myRole: store?.myRole ?? 'CONSUMER',
    complete: store != null,
    ownerUsername: store?.owner?.username ?? '',
    error,
    refetch,
  };
}
