import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CreateItemMutation } from '@/core/graphql/generated';

/** The article record a creation answers with. */
export type CreatedArticle = CreateItemMutation['createArticle']['article'];

/** The two screens of the item-creation flow. */
export type CreateItemStackParamList = {
  CreateItem: undefined;
  LinkItemToStores: { item: CreatedArticle };
};

/** The routes of one opened item, in the stack's order; the item comes from the item scope. */
export type ItemStackParamList = {
  ShowItem: undefined;
  ItemSettings: undefined;
  RemoveItem: undefined;
  SetItemImage: undefined;
  LinkItemToStores: undefined;
  EditItemName: undefined;
  EditItemPrices: undefined;
  EditItemPackSize: undefined;
  EditItemBarcode: undefined;
};

export type ItemRouteName = keyof ItemStackParamList;

export type CreateItemNavigation = NativeStackNavigationProp<CreateItemStackParamList>;
export type ItemStackNavigation = NativeStackNavigationProp<ItemStackParamList>;
