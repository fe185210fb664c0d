import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { StoreStackParamList } from '@/store/navigation/types';
import type { StockAlert } from '@/ui/widgets/records';

/** The routes of the user's own stack, in its order. */
export type UserStackParamList = {
  MyProfile: undefined;
  MyHistory: undefined;
  MyRequests: undefined;
  InvitationDetail: { invitationId: string };
  MyQRCode: undefined;
  ChangeCurrency: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  ChangeEmail: undefined;
  DeleteAccount: undefined;
};

export type UserStackRouteName = keyof UserStackParamList;

/** The signed-in root stack. */
export type RootStackParamList = {
  HomeScreen: undefined;
  CreateItemStack: undefined;
  CreateStoreStack: undefined;
  CatalogStack: undefined;
  /** `screen` opens a store-stack route above the store's tabs. */
  StoreStack: { storeId: string; store_created_successfully?: boolean } & (
    | NavigatorScreenParams<StoreStackParamList>
    | { screen?: undefined }
  );
  ItemStack: {
    itemId: string;
    item_created_with_success?: boolean;
    item_updated_with_success?: boolean;
  };
  MyStores: undefined;
  AllItems: undefined;
  StockAlerts: { alerts: StockAlert[] };
  DeleteStore: { id: string; name: string };
  Settings: undefined;
  /** `screen` names the user-stack route to open; its first route without it. */
  UserStack: NavigatorScreenParams<UserStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The sign-in stack shown while nobody is signed in. */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
};

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;
export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

/** A navigation object of any depth, seen as the root stack's. */
export type AnyRootNavigation = NavigationProp<RootStackParamList>;

declare global {
  // Typed `useNavigation()` for screens of the root stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
