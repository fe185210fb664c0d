import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The wizard's steps, in order; every step reads and writes the wizard value instead of params. */
export type CatalogStackParamList = {
  CatalogSelectCountry: undefined;
  CatalogSelectActivity: undefined;
  CatalogPreview: undefined;
  CatalogSelectStores: undefined;
  CatalogConfirm: undefined;
};

export type CatalogRouteName = keyof CatalogStackParamList;

export type CatalogNavigation = NativeStackNavigationProp<CatalogStackParamList>;
