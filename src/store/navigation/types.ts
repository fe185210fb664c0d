import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GetStoreInventoryQuery, GetStoreItemsQuery } from '@/core/graphql/generated';
import type {
  BuyRow,
  RemoveRow,
  SaleRow,
  TransferDestination,
  TransferRow,
} from '@/store/rows/records';

export type {
  BuyRow,
  RemoveRow,
  RowItem,
  SaleRow,
  TransferDestination,
  TransferRow,
} from '@/store/rows/records';

/** One entry of the store inventory, as the Inventory tab lists it. */
export type InventoryEntry = GetStoreInventoryQuery['getStore']['articlesToStore'][number];
/** A link with the item's and the store's prices, as the linked-items screens edit it. */
export type StoreItemEntry = GetStoreItemsQuery['getStoreItems']['articlesToStore'][number];

/** What the server answered to a transfer, as its receipt shows it. */
export interface TransferResponse {
  sourceStoreName: string;
  sourceStoreImage: string;
  destinationStoreName: string;
  destinationStoreImage: string;
  transactionId: string;
  totalPrice: number;
  items: { quantity: number; itemName: string }[];
}

/** The store's tabs, left to right. */
export type StoreTabParamList = {
  Buy: undefined;
  Sale: undefined;
  Inventory: undefined;
  Transfer: undefined;
  /** Opened from store screens with an empty record as well. */
  Settings: Record<string, never> | undefined;
};

export type StoreTabName = keyof StoreTabParamList;

/** The routes of one opened store; the store itself comes from the store scope. */
export type StoreStackParamList = {
  StoreTabNavigation: NavigatorScreenParams<StoreTabParamList> | undefined;
  AddItems: undefined;
  AddItemsConfirmation: { items: SaleRow[] };
  AddConfirmedOperation: { items: SaleRow[]; totalPrice: number };
  RemoveItems: undefined;
  RemoveItemsConfirmation: { items?: RemoveRow[]; resetStock?: boolean };
  RemoveConfirmedOperation: { items: RemoveRow[]; totalLoss: number };
  LinkItems: undefined;
  EditItemInStore: { item: StoreItemEntry };
  ShowItemInStore: { item: InventoryEntry };
  EditLinkedItems: undefined;
  SellAskConfirmation: { items: SaleRow[] };
  SellConfirmedOperation: { items: SaleRow[]; totalPrice: number };
  BuyAskConfirmation: { items: BuyRow[] };
  BuyConfirmedOperation: { items: BuyRow[]; totalPrice: number };
  TransferItemsConfirmation: { destinationStore: TransferDestination; items: TransferRow[] };
  TransferItemsConfirmed: { items: TransferRow[]; response: TransferResponse };
  UsersRoles: undefined;
  AddUserRole: undefined;
  AddUserRoleConfirmation: { username: string; role: string; storeId: string; storeName: string };
  EditUserRole: {
    username: string;
    userId: string;
    role: string;
    storeId: string;
    storeName: string;
  };
  RemoveUserRoleConfirmation: {
    userId: string;
    storeId: string;
    username: string;
    storeName: string;
  };
  StoreSentRequests: undefined;
  OperationQueued: { title: string; message: string };
  PendingOperations: undefined;
  EditStoreName: undefined;
  ChangeStoreImage: undefined;
  BalanceManagement: undefined;
  DepositMoney: undefined;
  WithdrawMoney: undefined;
  StoreHistory: { mode?: 'history' | 'invoices' } | undefined;
  OperationDetails: { operationId: string };
};

export type StoreRouteName = keyof StoreStackParamList;

export type StoreStackNavigation = NativeStackNavigationProp<StoreStackParamList>;

/** A tab screen's navigation: its own tabs, and the store stack above them. */
export type StoreTabNavigation<T extends StoreTabName = StoreTabName> = CompositeNavigationProp<
  BottomTabNavigationProp<StoreTabParamList, T>,
  StoreStackNavigation
>;

export type StoreRouteProp<T extends StoreRouteName> = RouteProp<StoreStackParamList, T>;
