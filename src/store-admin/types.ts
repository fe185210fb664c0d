import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CreateStoreMutation } from '@/core/graphql/generated';

/** The store just created, as the creation flow hands it on. */
export type NewStoreRecord = CreateStoreMutation['createStore']['store'] & { isMyStore: true };

/** The two steps of creating a store. */
export type CreateStoreStackParamList = {
  CreateStore: undefined;
  LinkStoreToItems: { store: NewStoreRecord };
};

export type CreateStoreScreenProps<R extends keyof CreateStoreStackParamList> =
  NativeStackScreenProps<CreateStoreStackParamList, R>;
