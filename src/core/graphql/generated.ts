// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentNode } from 'graphql';
import type * as ApolloReactCommon from '@apollo/client/react';
import * as ApolloReactHooks from '@apollo/client/react';
const defaultOptions = {} as const;
export const AppVersionStatusEnum = {
  DEPRECATION_WARNING: 'DEPRECATION_WARNING',
  OK: 'OK',
  UNSUPPORTED: 'UNSUPPORTED'
} as const;

export type AppVersionStatusEnum = typeof AppVersionStatusEnum[keyof typeof AppVersionStatusEnum];
export type ArticleForStore = {
  articleId: string;
  itemName: string;
  /** Unit purchase price. */
  purchasePrice: number;
  /** Quantity delivered or added. */
  stock: number;
};

export type CatalogArticleInput = {
  barcode?: string | null | undefined;
  defaultPurchasePrice: number;
  defaultSellingPrice: number;
  groupedBy: number;
  image: string;
  name: string;
};

export type ChangeEmailInput = {
  newEmail: string;
};

export type ChangePasswordInput = {
  currentPassword: string;
  newPassword: string;
};

export type ItemFromStore = {
  /** The article's id. */
  itemId: string;
  itemName: string;
  quantity: number;
};

export type ItemToTransferInput = {
  itemId: string;
  itemName: string;
  quantity: number;
};

export type RemovedItemInStore = {
  itemId: string;
  itemName: string;
  quantity: number;
};

export const RequestStatus = {
  ACCEPTED: 'ACCEPTED',
  CANCELLED: 'CANCELLED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED'
} as const;

export type RequestStatus = typeof RequestStatus[keyof typeof RequestStatus];
export type UpdateProfileInput = {
  firstName: string;
  lastName: string;
};

export const UserRole = {
  ADMIN: 'ADMIN',
  CONSUMER: 'CONSUMER',
  SUPERADMIN: 'SUPERADMIN',
  SUPPLIER: 'SUPPLIER'
} as const;

export type UserRole = typeof UserRole[keyof typeof UserRole];
export type StoreInventoryFragment = { name: string, balance: number, articlesToStore: Array<{ articleId: string, storeId: string, stock: number }> };

export type ItemInStoreWithItemFragment = { articleId: string, storeId: string, stock: number, sellingPrice: number, averageCost: number, defaultPurchasePrice: number, item: { id: string, name: string, image: string | null, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number, barcode: string | null } };

export type SimpleItemInStoreFragment = { articleId: string, stock: number, averageCost: number, sellingPrice: number };

export type DetailedItemInstoreFragment = { articleId: string, storeId: string, averageCost: number, sellingPrice: number, stock: number, defaultPurchasePrice: number, store: { id: string, name: string, image: string | null, currency: string | null } };

export type DetailedItemFragment = { id: string, name: string, image: string | null, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number, barcode: string | null, itemInStores: Array<{ articleId: string, storeId: string, averageCost: number, sellingPrice: number, stock: number, defaultPurchasePrice: number, store: { id: string, name: string, image: string | null, currency: string | null } }> };

export type UsersRoleInStoreFragment = { userId: string, role: UserRole, user: { username: string, image: string | null } };

export type QuintavellorFragment = { id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> };

export type MyInfoFragment = { id: string, username: string, image: string | null, defaultCurrency: string | null, stores: Array<{ id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> }>, storesWithRole: Array<{ storeId: string, role: UserRole, store: { id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> } }> };

export type AuthInfoFragment = { id: string, username: string, firstName: string | null, lastName: string | null, image: string | null, email: string | null, role: UserRole, defaultCurrency: string | null, blockStoreRequests: boolean };

export type MyarticlesFragment = { id: string, name: string, image: string | null, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number, barcode: string | null, itemInStores: Array<{ storeId: string, stock: number }> };

export type SimpleItemFragment = { id: string, name: string, image: string | null, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number, barcode: string | null };

export type RegisterUserMutationVariables = Exact<{
  username: string;
  password: string;
  email?: string | null | undefined;
}>;


export type RegisterUserMutation = { register: { id: string, username: string } };

export type ForgotPasswordMutationVariables = Exact<{
  email: string;
}>;


export type ForgotPasswordMutation = { forgotPassword: boolean };

export type ResetPasswordMutationVariables = Exact<{
  token: string;
  newPassword: string;
}>;


export type ResetPasswordMutation = { resetPassword: boolean };

export type SetUserCurrencyMutationVariables = Exact<{
  currency: string;
}>;


export type SetUserCurrencyMutation = { setUserCurrency: { id: string, defaultCurrency: string | null } };

export type UpdateProfileMutationVariables = Exact<{
  data: UpdateProfileInput;
}>;


export type UpdateProfileMutation = { updateProfile: { id: string, username: string, firstName: string | null, lastName: string | null } };

export type ChangePasswordMutationVariables = Exact<{
  data: ChangePasswordInput;
}>;


export type ChangePasswordMutation = { changePassword: boolean };

export type ChangeEmailMutationVariables = Exact<{
  data: ChangeEmailInput;
}>;


export type ChangeEmailMutation = { changeEmail: boolean };

export type DeleteAccountMutationVariables = Exact<{
  password: string;
}>;


export type DeleteAccountMutation = { deleteAccount: boolean };

export type ToggleBlockStoreRequestsMutationVariables = Exact<{ [key: string]: never; }>;


export type ToggleBlockStoreRequestsMutation = { toggleBlockStoreRequests: { id: string, blockStoreRequests: boolean } };

export type CreateItemMutationVariables = Exact<{
  nom: string;
  defaultSellingPrice?: number | null | undefined;
  defaultPurchasePrice?: number | null | undefined;
  groupedBy?: number | null | undefined;
  barcode?: string | null | undefined;
  image?: string | null | undefined;
}>;


export type CreateItemMutation = { createArticle: { user: { id: string, articles: Array<{ id: string, name: string, defaultSellingPrice: number, defaultPurchasePrice: number, image: string | null, barcode: string | null }> }, article: { id: string, name: string, defaultSellingPrice: number, defaultPurchasePrice: number, image: string | null, groupedBy: number, barcode: string | null } } };

export type CreateArticlesBulkMutationVariables = Exact<{
  storeIds: Array<string> | string;
  items: Array<CatalogArticleInput> | CatalogArticleInput;
  clientMutationId?: string | null | undefined;
}>;


export type CreateArticlesBulkMutation = { createArticlesBulk: { createdCount: number, items: Array<{ id: string, name: string, defaultSellingPrice: number, defaultPurchasePrice: number, image: string | null, barcode: string | null, groupedBy: number }>, skipped: Array<{ name: string, reason: string }>, user: { id: string } } };

export type UpdateItemMutationVariables = Exact<{
  id: string;
  name?: string | null | undefined;
  defaultPurchasePrice?: number | null | undefined;
  defaultSellingPrice?: number | null | undefined;
  groupedBy?: number | null | undefined;
}>;


export type UpdateItemMutation = { updateArticle: { id: string, name: string, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number } };

export type UpdateItemBarcodeMutationVariables = Exact<{
  id: string;
  barcode?: string | null | undefined;
}>;


export type UpdateItemBarcodeMutation = { updateItemBarcode: { id: string, barcode: string | null } };

export type RemoveItemMutationVariables = Exact<{
  id: string;
}>;


export type RemoveItemMutation = { removeItem: { isDone: boolean, user: { id: string, articles: Array<{ id: string }> } } };

export type LinkItemToStoreMutationVariables = Exact<{
  linkState: boolean;
  itemId: string;
  storeId: string;
}>;


export type LinkItemToStoreMutation = { linkItemToStore: boolean };

export type EditItemInStoreMutationVariables = Exact<{
  sellingPrice: number;
  defaultPurchasePrice: number;
  itemId: string;
  storeId: string;
}>;


export type EditItemInStoreMutation = { editItemInStore: { articleId: string, storeId: string, sellingPrice: number, defaultPurchasePrice: number } };

export type RequestUserToStoreMutationVariables = Exact<{
  storeId: string;
  username: string;
  role: UserRole;
}>;


export type RequestUserToStoreMutation = { requestUserToStore: { success: boolean, userBlockedRequests: boolean, message: string | null, request: { id: string, status: RequestStatus, role: UserRole, user: { username: string }, store: { id: string, name: string } } | null } };

export type EditUserRoleInStoreMutationVariables = Exact<{
  role: UserRole;
  userId: string;
  storeId: string;
}>;


export type EditUserRoleInStoreMutation = { editUserRoleInStore: boolean };

export type DeleteUserRoleFromStoreMutationVariables = Exact<{
  userId: string;
  storeId: string;
}>;


export type DeleteUserRoleFromStoreMutation = { deleteUserRoleFromStore: boolean };

export type CancelStoreRequestMutationVariables = Exact<{
  requestId: string;
}>;


export type CancelStoreRequestMutation = { cancelStoreRequest: boolean };

export type AcceptStoreRequestMutationVariables = Exact<{
  requestId: string;
}>;


export type AcceptStoreRequestMutation = { acceptStoreRequest: boolean };

export type RejectStoreRequestMutationVariables = Exact<{
  requestId: string;
}>;


export type RejectStoreRequestMutation = { rejectStoreRequest: boolean };

export type MarkRequestSeenMutationVariables = Exact<{
  requestId: string;
}>;


export type MarkRequestSeenMutation = { markRequestSeen: boolean };

export type SellItemsForStoreMutationVariables = Exact<{
  storeId: string;
  items: Array<ArticleForStore> | ArticleForStore;
  clientMutationId?: string | null | undefined;
}>;


export type SellItemsForStoreMutation = { sellItemsForStore: boolean };

export type BuyItemsFromStoreMutationVariables = Exact<{
  storeId: string;
  items: Array<ItemFromStore> | ItemFromStore;
  clientMutationId?: string | null | undefined;
}>;


export type BuyItemsFromStoreMutation = { buyItemsFromStore: boolean };

export type AddItemsForStoreMutationVariables = Exact<{
  storeId: string;
  items: Array<ArticleForStore> | ArticleForStore;
  clientMutationId?: string | null | undefined;
}>;


export type AddItemsForStoreMutation = { addItemsToStoreInventory: boolean };

export type TransferItemsBetweenStoresMutationVariables = Exact<{
  sourceStoreId: string;
  destinationStoreId: string;
  items: Array<ItemToTransferInput> | ItemToTransferInput;
}>;


export type TransferItemsBetweenStoresMutation = { transferItemsBetweenStores: { transactionId: string, totalPrice: number, sourceStore: { id: string, name: string, balance: number, articlesToStore: Array<{ articleId: string, storeId: string, stock: number }> }, destinationStore: { id: string, name: string, balance: number, articlesToStore: Array<{ articleId: string, storeId: string, stock: number }> }, items: Array<{ quantity: number, itemName: string }> } };

export type RemoveItemsFromStoreMutationVariables = Exact<{
  storeId: string;
  items: Array<RemovedItemInStore> | RemovedItemInStore;
}>;


export type RemoveItemsFromStoreMutation = { removeItemsFromStoreInventory: { id: string, articlesToStore: Array<{ articleId: string, storeId: string, averageCost: number, stock: number }> } };

export type CreateStoreMutationVariables = Exact<{
  nom: string;
  balance?: number | null | undefined;
  image?: string | null | undefined;
}>;


export type CreateStoreMutation = { createStore: { id: string, user: { id: string, stores: Array<{ id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> }> }, store: { id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> } } };

export type UpdateStoreNameMutationVariables = Exact<{
  name: string;
  id: string;
}>;


export type UpdateStoreNameMutation = { updateStore: { id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> } };

export type EditStoreBalanceMutationVariables = Exact<{
  modifValue: number;
  storeId: string;
}>;


export type EditStoreBalanceMutation = { editStoreBalance: { id: string, name: string, balance: number, currency: string | null } };

export type DeleteStoreMutationVariables = Exact<{
  id: string;
}>;


export type DeleteStoreMutation = { deleteStore: { isDone: boolean, user: { id: string, stores: Array<{ id: string }> } } };

export type LeaveStoreMutationVariables = Exact<{
  storeId: string;
}>;


export type LeaveStoreMutation = { leaveStore: boolean };

export type AppVersionStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type AppVersionStatusQuery = { appVersionStatus: { status: AppVersionStatusEnum, sunsetDate: string | null, message: string | null, updateUrl: string | null, blockedUpdateUrl: string | null } };

export type MyAuthInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type MyAuthInfoQuery = { me: { id: string, username: string, firstName: string | null, lastName: string | null, image: string | null, email: string | null, role: UserRole, defaultCurrency: string | null, blockStoreRequests: boolean } };

export type MyinfoQueryVariables = Exact<{ [key: string]: never; }>;


export type MyinfoQuery = { me: { id: string, username: string, image: string | null, defaultCurrency: string | null, stores: Array<{ id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> }>, storesWithRole: Array<{ storeId: string, role: UserRole, store: { id: string, name: string, image: string | null, currency: string | null, balance: number, articlesToStore: Array<{ articleId: string, stock: number, sellingPrice: number, averageCost: number }> } }> } };

export type GetMyArticlesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMyArticlesQuery = { me: { id: string, articles: Array<{ id: string, name: string, image: string | null, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number, barcode: string | null, itemInStores: Array<{ storeId: string, stock: number }> }> } };

export type MyStoresQueryVariables = Exact<{ [key: string]: never; }>;


export type MyStoresQuery = { me: { id: string, stores: Array<{ id: string, name: string, image: string | null }> } };

export type GetItemQueryVariables = Exact<{
  itemId: string;
}>;


export type GetItemQuery = { getItem: { id: string, name: string, image: string | null, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number, barcode: string | null, itemInStores: Array<{ articleId: string, storeId: string, averageCost: number, sellingPrice: number, stock: number, defaultPurchasePrice: number, store: { id: string, name: string, image: string | null, currency: string | null } }> } };

export type GetStoreEntryQueryVariables = Exact<{
  storeId: string;
}>;


export type GetStoreEntryQuery = { getStore: { id: string, name: string, image: string | null, currency: string | null, balance: number, isMyStore: boolean, myRole: UserRole | null, owner: { username: string } | null } };

export type GetStoreInventoryQueryVariables = Exact<{
  id: string;
}>;


export type GetStoreInventoryQuery = { getStore: { id: string, balance: number, articlesToStore: Array<{ articleId: string, storeId: string, stock: number, sellingPrice: number, averageCost: number, item: { id: string, name: string, image: string | null, groupedBy: number } }> } };

export type GetStoreItemsQueryVariables = Exact<{
  id: string;
}>;


export type GetStoreItemsQuery = { getStoreItems: { id: string, balance: number, articlesToStore: Array<{ articleId: string, storeId: string, stock: number, sellingPrice: number, averageCost: number, defaultPurchasePrice: number, item: { id: string, name: string, image: string | null, defaultPurchasePrice: number, defaultSellingPrice: number, groupedBy: number, barcode: string | null } }> } };

export type GetStoreItemsLinkScreenQueryVariables = Exact<{
  id: string;
}>;


export type GetStoreItemsLinkScreenQuery = { getStoreItems: { id: string, articlesToStore: Array<{ articleId: string, storeId: string, stock: number, item: { id: string, name: string, image: string | null } }> } };

export type GetStoreWithLinkedItemsQueryVariables = Exact<{
  id: string;
}>;


export type GetStoreWithLinkedItemsQuery = { getStoreWithLinkedItems: { id: string, articlesToStore: Array<{ articleId: string, stock: number, defaultPurchasePrice: number, averageCost: number, item: { id: string, name: string, image: string | null, groupedBy: number } }> } };

export type GetStoresForTransferQueryVariables = Exact<{
  from: string;
}>;


export type GetStoresForTransferQuery = { storesForTransfer: Array<{ id: string, name: string, image: string | null, currency: string | null, articlesToStore: Array<{ articleId: string }> }> };

export type GetStoreUsersQueryVariables = Exact<{
  storeId: string;
}>;


export type GetStoreUsersQuery = { getStoreUsers: Array<{ userId: string, role: UserRole, user: { username: string, image: string | null } }> };

export type GetStorePendingRequestsQueryVariables = Exact<{
  storeId: string;
}>;


export type GetStorePendingRequestsQuery = { getStorePendingRequests: Array<{ id: string, role: UserRole, status: RequestStatus, createdAt: string, user: { id: string, username: string, image: string | null }, requestedBy: { id: string, username: string } }> };

export type GetMyPendingRequestsQueryVariables = Exact<{
  limit?: number | null | undefined;
}>;


export type GetMyPendingRequestsQuery = { getMyPendingRequests: { total: number, items: Array<{ id: string, role: UserRole, status: RequestStatus, seen: boolean, createdAt: string, requestedBy: { id: string, username: string, image: string | null }, store: { id: string, name: string, image: string | null } }> } };

export type GetStoreRequestQueryVariables = Exact<{
  requestId: string;
}>;


export type GetStoreRequestQuery = { getStoreRequest: { id: string, role: UserRole, status: RequestStatus, createdAt: string, requestedBy: { id: string, username: string }, store: { id: string, name: string, image: string | null } } | null };

export type MyPendingRequestsCountQueryVariables = Exact<{ [key: string]: never; }>;


export type MyPendingRequestsCountQuery = { myPendingRequestsCount: number };

export type GetStoreHistoryQueryVariables = Exact<{
  storeId: string;
  page?: number | null | undefined;
  limit?: number | null | undefined;
  actionTypes?: Array<string> | string | null | undefined;
  facturesOnly?: boolean | null | undefined;
}>;


export type GetStoreHistoryQuery = { getStoreHistory: { page: number, total: number, totalPages: number, items: Array<{ _id: string, actionType: string, createdAt: string, currency: string | null, totalAmount: number | null, userId: string, username: string, storeId: string | null, storeName: string | null, items: Array<{ articleId: string, articleName: string, quantity: number, unitPrice: number | null }> }> } };

export type GetStoreFacturesQueryVariables = Exact<{
  storeId: string;
  page?: number | null | undefined;
  limit?: number | null | undefined;
  actionType?: string | null | undefined;
}>;


export type GetStoreFacturesQuery = { getStoreFactures: { page: number, total: number, totalPages: number, items: Array<{ _id: string, actionType: string, createdAt: string, currency: string | null, totalAmount: number | null, userId: string, username: string, storeId: string | null, storeName: string | null, items: Array<{ articleId: string, articleName: string, quantity: number, unitPrice: number | null }> }> } };

export type GetMyHistoryQueryVariables = Exact<{
  page?: number | null | undefined;
  limit?: number | null | undefined;
  actionTypes?: Array<string> | string | null | undefined;
}>;


export type GetMyHistoryQuery = { getMyHistory: { page: number, total: number, totalPages: number, items: Array<{ _id: string, actionType: string, createdAt: string, currency: string | null, totalAmount: number | null, userId: string, username: string, storeId: string | null, storeName: string | null, items: Array<{ articleId: string, articleName: string, quantity: number, unitPrice: number | null }> }> } };

export type GetActionLogByIdQueryVariables = Exact<{
  id: string;
}>;


export type GetActionLogByIdQuery = { getActionLogById: { _id: string, actionType: string, createdAt: string, currency: string | null, totalAmount: number | null, userId: string, username: string, storeId: string | null, storeName: string | null, details: string | null, items: Array<{ articleId: string, articleName: string, quantity: number, unitPrice: number | null }> } | null };

export const StoreInventoryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"storeInventory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}}]}}]}}]} as unknown as DocumentNode;
export const ItemInStoreWithItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"itemInStoreWithItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ItemInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}}]}}]} as unknown as DocumentNode;
export const SimpleItemInStoreFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"simpleItemInStore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ItemInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}}]}}]} as unknown as DocumentNode;
export const DetailedItemInstoreFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"detailedItemInstore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ItemInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]} as unknown as DocumentNode;
export const DetailedItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"detailedItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Article"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"itemInStores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"detailedItemInstore"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"detailedItemInstore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ItemInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]} as unknown as DocumentNode;
export const UsersRoleInStoreFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"usersRoleInStore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UsersRoleInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]} as unknown as DocumentNode;
export const QuintavellorFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"quintavellor"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}}]}}]}}]} as unknown as DocumentNode;
export const MyInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"myInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"stores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"quintavellor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"storesWithRole"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"quintavellor"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"quintavellor"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}}]}}]}}]} as unknown as DocumentNode;
export const AuthInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"authInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"defaultCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"blockStoreRequests"}}]}}]} as unknown as DocumentNode;
export const MyarticlesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"myarticles"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Article"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"itemInStores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}}]}}]}}]} as unknown as DocumentNode;
export const SimpleItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"simpleItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Article"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}}]}}]} as unknown as DocumentNode;
export const RegisterUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"register"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRegisterUserMutation__
 *
 * To run a mutation, you first call `useRegisterUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerUserMutation, { data, loading, error }] = useRegisterUserMutation({
 *   variables: {
 *      username: // value for 'username'
 *      password: // value for 'password'
 *      email: // value for 'email'
 *   },
 * });
 */
export function useRegisterUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RegisterUserMutation, RegisterUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RegisterUserMutation, RegisterUserMutationVariables>(RegisterUserDocument, options);
      }
export type RegisterUserMutationHookResult = ReturnType<typeof useRegisterUserMutation>;
export type RegisterUserMutationResult = ApolloReactCommon.MutationResult<RegisterUserMutation>;
export const ForgotPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"forgotPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forgotPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useForgotPasswordMutation__
 *
 * To run a mutation, you first call `useForgotPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useForgotPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [forgotPasswordMutation, { data, loading, error }] = useForgotPasswordMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useForgotPasswordMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ForgotPasswordMutation, ForgotPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ForgotPasswordMutation, ForgotPasswordMutationVariables>(ForgotPasswordDocument, options);
      }
export type ForgotPasswordMutationHookResult = ReturnType<typeof useForgotPasswordMutation>;
export type ForgotPasswordMutationResult = ApolloReactCommon.MutationResult<ForgotPasswordMutation>;
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useResetPasswordMutation__
 *
 * To run a mutation, you first call `useResetPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetPasswordMutation, { data, loading, error }] = useResetPasswordMutation({
 *   variables: {
 *      token: // value for 'token'
 *      newPassword: // value for 'newPassword'
 *   },
 * });
 */
export function useResetPasswordMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ResetPasswordMutation, ResetPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(ResetPasswordDocument, options);
      }
export type ResetPasswordMutationHookResult = ReturnType<typeof useResetPasswordMutation>;
export type ResetPasswordMutationResult = ApolloReactCommon.MutationResult<ResetPasswordMutation>;
export const SetUserCurrencyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setUserCurrency"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"currency"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setUserCurrency"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"currency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"currency"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultCurrency"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSetUserCurrencyMutation__
 *
 * To run a mutation, you first call `useSetUserCurrencyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetUserCurrencyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setUserCurrencyMutation, { data, loading, error }] = useSetUserCurrencyMutation({
 *   variables: {
 *      currency: // value for 'currency'
 *   },
 * });
 */
export function useSetUserCurrencyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetUserCurrencyMutation, SetUserCurrencyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetUserCurrencyMutation, SetUserCurrencyMutationVariables>(SetUserCurrencyDocument, options);
      }
export type SetUserCurrencyMutationHookResult = ReturnType<typeof useSetUserCurrencyMutation>;
export type SetUserCurrencyMutationResult = ApolloReactCommon.MutationResult<SetUserCurrencyMutation>;
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useUpdateProfileMutation__
 *
 * To run a mutation, you first call `useUpdateProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileMutation, { data, loading, error }] = useUpdateProfileMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useUpdateProfileMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateProfileMutation, UpdateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileDocument, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = ApolloReactCommon.MutationResult<UpdateProfileMutation>;
export const ChangePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChangePasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useChangePasswordMutation__
 *
 * To run a mutation, you first call `useChangePasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangePasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changePasswordMutation, { data, loading, error }] = useChangePasswordMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useChangePasswordMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ChangePasswordMutation, ChangePasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ChangePasswordMutation, ChangePasswordMutationVariables>(ChangePasswordDocument, options);
      }
export type ChangePasswordMutationHookResult = ReturnType<typeof useChangePasswordMutation>;
export type ChangePasswordMutationResult = ApolloReactCommon.MutationResult<ChangePasswordMutation>;
export const ChangeEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changeEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChangeEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useChangeEmailMutation__
 *
 * To run a mutation, you first call `useChangeEmailMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangeEmailMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changeEmailMutation, { data, loading, error }] = useChangeEmailMutation({
 *   variables: {
 *      data: // value for 'data'
 *   },
 * });
 */
export function useChangeEmailMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ChangeEmailMutation, ChangeEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ChangeEmailMutation, ChangeEmailMutationVariables>(ChangeEmailDocument, options);
      }
export type ChangeEmailMutationHookResult = ReturnType<typeof useChangeEmailMutation>;
export type ChangeEmailMutationResult = ApolloReactCommon.MutationResult<ChangeEmailMutation>;
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useDeleteAccountMutation__
 *
 * To run a mutation, you first call `useDeleteAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteAccountMutation, { data, loading, error }] = useDeleteAccountMutation({
 *   variables: {
 *      password: // value for 'password'
 *   },
 * });
 */
export function useDeleteAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteAccountMutation, DeleteAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteAccountMutation, DeleteAccountMutationVariables>(DeleteAccountDocument, options);
      }
export type DeleteAccountMutationHookResult = ReturnType<typeof useDeleteAccountMutation>;
export type DeleteAccountMutationResult = ApolloReactCommon.MutationResult<DeleteAccountMutation>;
export const ToggleBlockStoreRequestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"toggleBlockStoreRequests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toggleBlockStoreRequests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"blockStoreRequests"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useToggleBlockStoreRequestsMutation__
 *
 * To run a mutation, you first call `useToggleBlockStoreRequestsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useToggleBlockStoreRequestsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [toggleBlockStoreRequestsMutation, { data, loading, error }] = useToggleBlockStoreRequestsMutation({
 *   variables: {
 *   },
 * });
 */
export function useToggleBlockStoreRequestsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ToggleBlockStoreRequestsMutation, ToggleBlockStoreRequestsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ToggleBlockStoreRequestsMutation, ToggleBlockStoreRequestsMutationVariables>(ToggleBlockStoreRequestsDocument, options);
      }
export type ToggleBlockStoreRequestsMutationHookResult = ReturnType<typeof useToggleBlockStoreRequestsMutation>;
export type ToggleBlockStoreRequestsMutationResult = ApolloReactCommon.MutationResult<ToggleBlockStoreRequestsMutation>;
export const CreateItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"defaultSellingPrice"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"defaultPurchasePrice"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupedBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"barcode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createArticle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nom"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"defaultSellingPrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"defaultSellingPrice"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"defaultPurchasePrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"defaultPurchasePrice"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"groupedBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupedBy"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"barcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"barcode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"image"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"articles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"article"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCreateItemMutation__
 *
 * To run a mutation, you first call `useCreateItemMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateItemMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createItemMutation, { data, loading, error }] = useCreateItemMutation({
 *   variables: {
 *      nom: // value for 'nom'
 *      defaultSellingPrice: // value for 'defaultSellingPrice'
 *      defaultPurchasePrice: // value for 'defaultPurchasePrice'
 *      groupedBy: // value for 'groupedBy'
 *      barcode: // value for 'barcode'
 *      image: // value for 'image'
 *   },
 * });
 */
export function useCreateItemMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateItemMutation, CreateItemMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateItemMutation, CreateItemMutationVariables>(CreateItemDocument, options);
      }
export type CreateItemMutationHookResult = ReturnType<typeof useCreateItemMutation>;
export type CreateItemMutationResult = ApolloReactCommon.MutationResult<CreateItemMutation>;
export const CreateArticlesBulkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createArticlesBulk"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CatalogArticleInput"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createArticlesBulk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}},{"kind":"Argument","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}}]}},{"kind":"Field","name":{"kind":"Name","value":"skipped"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCreateArticlesBulkMutation__
 *
 * To run a mutation, you first call `useCreateArticlesBulkMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateArticlesBulkMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createArticlesBulkMutation, { data, loading, error }] = useCreateArticlesBulkMutation({
 *   variables: {
 *      storeIds: // value for 'storeIds'
 *      items: // value for 'items'
 *      clientMutationId: // value for 'clientMutationId'
 *   },
 * });
 */
export function useCreateArticlesBulkMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateArticlesBulkMutation, CreateArticlesBulkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateArticlesBulkMutation, CreateArticlesBulkMutationVariables>(CreateArticlesBulkDocument, options);
      }
export type CreateArticlesBulkMutationHookResult = ReturnType<typeof useCreateArticlesBulkMutation>;
export type CreateArticlesBulkMutationResult = ApolloReactCommon.MutationResult<CreateArticlesBulkMutation>;
export const UpdateItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"defaultPurchasePrice"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"defaultSellingPrice"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupedBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateArticle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"defaultPurchasePrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"defaultPurchasePrice"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"defaultSellingPrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"defaultSellingPrice"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"groupedBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupedBy"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useUpdateItemMutation__
 *
 * To run a mutation, you first call `useUpdateItemMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateItemMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateItemMutation, { data, loading, error }] = useUpdateItemMutation({
 *   variables: {
 *      id: // value for 'id'
 *      name: // value for 'name'
 *      defaultPurchasePrice: // value for 'defaultPurchasePrice'
 *      defaultSellingPrice: // value for 'defaultSellingPrice'
 *      groupedBy: // value for 'groupedBy'
 *   },
 * });
 */
export function useUpdateItemMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateItemMutation, UpdateItemMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateItemMutation, UpdateItemMutationVariables>(UpdateItemDocument, options);
      }
export type UpdateItemMutationHookResult = ReturnType<typeof useUpdateItemMutation>;
export type UpdateItemMutationResult = ApolloReactCommon.MutationResult<UpdateItemMutation>;
export const UpdateItemBarcodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateItemBarcode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"barcode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateItemBarcode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"barcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"barcode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useUpdateItemBarcodeMutation__
 *
 * To run a mutation, you first call `useUpdateItemBarcodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateItemBarcodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateItemBarcodeMutation, { data, loading, error }] = useUpdateItemBarcodeMutation({
 *   variables: {
 *      id: // value for 'id'
 *      barcode: // value for 'barcode'
 *   },
 * });
 */
export function useUpdateItemBarcodeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateItemBarcodeMutation, UpdateItemBarcodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateItemBarcodeMutation, UpdateItemBarcodeMutationVariables>(UpdateItemBarcodeDocument, options);
      }
export type UpdateItemBarcodeMutationHookResult = ReturnType<typeof useUpdateItemBarcodeMutation>;
export type UpdateItemBarcodeMutationResult = ApolloReactCommon.MutationResult<UpdateItemBarcodeMutation>;
export const RemoveItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isDone"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"articles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRemoveItemMutation__
 *
 * To run a mutation, you first call `useRemoveItemMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveItemMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeItemMutation, { data, loading, error }] = useRemoveItemMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRemoveItemMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveItemMutation, RemoveItemMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveItemMutation, RemoveItemMutationVariables>(RemoveItemDocument, options);
      }
export type RemoveItemMutationHookResult = ReturnType<typeof useRemoveItemMutation>;
export type RemoveItemMutationResult = ApolloReactCommon.MutationResult<RemoveItemMutation>;
export const LinkItemToStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"linkItemToStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"linkState"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"linkItemToStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"linkState"},"value":{"kind":"Variable","name":{"kind":"Name","value":"linkState"}}},{"kind":"Argument","name":{"kind":"Name","value":"itemId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}}},{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useLinkItemToStoreMutation__
 *
 * To run a mutation, you first call `useLinkItemToStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLinkItemToStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [linkItemToStoreMutation, { data, loading, error }] = useLinkItemToStoreMutation({
 *   variables: {
 *      linkState: // value for 'linkState'
 *      itemId: // value for 'itemId'
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useLinkItemToStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LinkItemToStoreMutation, LinkItemToStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LinkItemToStoreMutation, LinkItemToStoreMutationVariables>(LinkItemToStoreDocument, options);
      }
export type LinkItemToStoreMutationHookResult = ReturnType<typeof useLinkItemToStoreMutation>;
export type LinkItemToStoreMutationResult = ApolloReactCommon.MutationResult<LinkItemToStoreMutation>;
export const EditItemInStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editItemInStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sellingPrice"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"defaultPurchasePrice"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editItemInStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sellingPrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sellingPrice"}}},{"kind":"Argument","name":{"kind":"Name","value":"defaultPurchasePrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"defaultPurchasePrice"}}},{"kind":"Argument","name":{"kind":"Name","value":"itemId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}}},{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useEditItemInStoreMutation__
 *
 * To run a mutation, you first call `useEditItemInStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditItemInStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editItemInStoreMutation, { data, loading, error }] = useEditItemInStoreMutation({
 *   variables: {
 *      sellingPrice: // value for 'sellingPrice'
 *      defaultPurchasePrice: // value for 'defaultPurchasePrice'
 *      itemId: // value for 'itemId'
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useEditItemInStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EditItemInStoreMutation, EditItemInStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EditItemInStoreMutation, EditItemInStoreMutationVariables>(EditItemInStoreDocument, options);
      }
export type EditItemInStoreMutationHookResult = ReturnType<typeof useEditItemInStoreMutation>;
export type EditItemInStoreMutationResult = ApolloReactCommon.MutationResult<EditItemInStoreMutation>;
export const RequestUserToStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestUserToStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"role"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserRole"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestUserToStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}},{"kind":"Argument","name":{"kind":"Name","value":"role"},"value":{"kind":"Variable","name":{"kind":"Name","value":"role"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"userBlockedRequests"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"request"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRequestUserToStoreMutation__
 *
 * To run a mutation, you first call `useRequestUserToStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestUserToStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestUserToStoreMutation, { data, loading, error }] = useRequestUserToStoreMutation({
 *   variables: {
 *      storeId: // value for 'storeId'
 *      username: // value for 'username'
 *      role: // value for 'role'
 *   },
 * });
 */
export function useRequestUserToStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RequestUserToStoreMutation, RequestUserToStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RequestUserToStoreMutation, RequestUserToStoreMutationVariables>(RequestUserToStoreDocument, options);
      }
export type RequestUserToStoreMutationHookResult = ReturnType<typeof useRequestUserToStoreMutation>;
export type RequestUserToStoreMutationResult = ApolloReactCommon.MutationResult<RequestUserToStoreMutation>;
export const EditUserRoleInStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editUserRoleInStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"role"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserRole"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editUserRoleInStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"role"},"value":{"kind":"Variable","name":{"kind":"Name","value":"role"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useEditUserRoleInStoreMutation__
 *
 * To run a mutation, you first call `useEditUserRoleInStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditUserRoleInStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editUserRoleInStoreMutation, { data, loading, error }] = useEditUserRoleInStoreMutation({
 *   variables: {
 *      role: // value for 'role'
 *      userId: // value for 'userId'
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useEditUserRoleInStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EditUserRoleInStoreMutation, EditUserRoleInStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EditUserRoleInStoreMutation, EditUserRoleInStoreMutationVariables>(EditUserRoleInStoreDocument, options);
      }
export type EditUserRoleInStoreMutationHookResult = ReturnType<typeof useEditUserRoleInStoreMutation>;
export type EditUserRoleInStoreMutationResult = ApolloReactCommon.MutationResult<EditUserRoleInStoreMutation>;
export const DeleteUserRoleFromStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUserRoleFromStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUserRoleFromStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useDeleteUserRoleFromStoreMutation__
 *
 * To run a mutation, you first call `useDeleteUserRoleFromStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserRoleFromStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserRoleFromStoreMutation, { data, loading, error }] = useDeleteUserRoleFromStoreMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useDeleteUserRoleFromStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteUserRoleFromStoreMutation, DeleteUserRoleFromStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteUserRoleFromStoreMutation, DeleteUserRoleFromStoreMutationVariables>(DeleteUserRoleFromStoreDocument, options);
      }
export type DeleteUserRoleFromStoreMutationHookResult = ReturnType<typeof useDeleteUserRoleFromStoreMutation>;
export type DeleteUserRoleFromStoreMutationResult = ApolloReactCommon.MutationResult<DeleteUserRoleFromStoreMutation>;
export const CancelStoreRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"cancelStoreRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelStoreRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useCancelStoreRequestMutation__
 *
 * To run a mutation, you first call `useCancelStoreRequestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelStoreRequestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelStoreRequestMutation, { data, loading, error }] = useCancelStoreRequestMutation({
 *   variables: {
 *      requestId: // value for 'requestId'
 *   },
 * });
 */
export function useCancelStoreRequestMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelStoreRequestMutation, CancelStoreRequestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CancelStoreRequestMutation, CancelStoreRequestMutationVariables>(CancelStoreRequestDocument, options);
      }
export type CancelStoreRequestMutationHookResult = ReturnType<typeof useCancelStoreRequestMutation>;
export type CancelStoreRequestMutationResult = ApolloReactCommon.MutationResult<CancelStoreRequestMutation>;
export const AcceptStoreRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"acceptStoreRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptStoreRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useAcceptStoreRequestMutation__
 *
 * To run a mutation, you first call `useAcceptStoreRequestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptStoreRequestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptStoreRequestMutation, { data, loading, error }] = useAcceptStoreRequestMutation({
 *   variables: {
 *      requestId: // value for 'requestId'
 *   },
 * });
 */
export function useAcceptStoreRequestMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AcceptStoreRequestMutation, AcceptStoreRequestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AcceptStoreRequestMutation, AcceptStoreRequestMutationVariables>(AcceptStoreRequestDocument, options);
      }
export type AcceptStoreRequestMutationHookResult = ReturnType<typeof useAcceptStoreRequestMutation>;
export type AcceptStoreRequestMutationResult = ApolloReactCommon.MutationResult<AcceptStoreRequestMutation>;
export const RejectStoreRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"rejectStoreRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rejectStoreRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useRejectStoreRequestMutation__
 *
 * To run a mutation, you first call `useRejectStoreRequestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRejectStoreRequestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [rejectStoreRequestMutation, { data, loading, error }] = useRejectStoreRequestMutation({
 *   variables: {
 *      requestId: // value for 'requestId'
 *   },
 * });
 */
export function useRejectStoreRequestMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RejectStoreRequestMutation, RejectStoreRequestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RejectStoreRequestMutation, RejectStoreRequestMutationVariables>(RejectStoreRequestDocument, options);
      }
export type RejectStoreRequestMutationHookResult = ReturnType<typeof useRejectStoreRequestMutation>;
export type RejectStoreRequestMutationResult = ApolloReactCommon.MutationResult<RejectStoreRequestMutation>;
export const MarkRequestSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markRequestSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markRequestSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useMarkRequestSeenMutation__
 *
 * To run a mutation, you first call `useMarkRequestSeenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkRequestSeenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markRequestSeenMutation, { data, loading, error }] = useMarkRequestSeenMutation({
 *   variables: {
 *      requestId: // value for 'requestId'
 *   },
 * });
 */
export function useMarkRequestSeenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkRequestSeenMutation, MarkRequestSeenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<MarkRequestSeenMutation, MarkRequestSeenMutationVariables>(MarkRequestSeenDocument, options);
      }
export type MarkRequestSeenMutationHookResult = ReturnType<typeof useMarkRequestSeenMutation>;
export type MarkRequestSeenMutationResult = ApolloReactCommon.MutationResult<MarkRequestSeenMutation>;
export const SellItemsForStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"sellItemsForStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ArticleForStore"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sellItemsForStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useSellItemsForStoreMutation__
 *
 * To run a mutation, you first call `useSellItemsForStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSellItemsForStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sellItemsForStoreMutation, { data, loading, error }] = useSellItemsForStoreMutation({
 *   variables: {
 *      storeId: // value for 'storeId'
 *      items: // value for 'items'
 *      clientMutationId: // value for 'clientMutationId'
 *   },
 * });
 */
export function useSellItemsForStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SellItemsForStoreMutation, SellItemsForStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SellItemsForStoreMutation, SellItemsForStoreMutationVariables>(SellItemsForStoreDocument, options);
      }
export type SellItemsForStoreMutationHookResult = ReturnType<typeof useSellItemsForStoreMutation>;
export type SellItemsForStoreMutationResult = ApolloReactCommon.MutationResult<SellItemsForStoreMutation>;
export const BuyItemsFromStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"buyItemsFromStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ItemFromStore"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"buyItemsFromStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useBuyItemsFromStoreMutation__
 *
 * To run a mutation, you first call `useBuyItemsFromStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useBuyItemsFromStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [buyItemsFromStoreMutation, { data, loading, error }] = useBuyItemsFromStoreMutation({
 *   variables: {
 *      storeId: // value for 'storeId'
 *      items: // value for 'items'
 *      clientMutationId: // value for 'clientMutationId'
 *   },
 * });
 */
export function useBuyItemsFromStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<BuyItemsFromStoreMutation, BuyItemsFromStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<BuyItemsFromStoreMutation, BuyItemsFromStoreMutationVariables>(BuyItemsFromStoreDocument, options);
      }
export type BuyItemsFromStoreMutationHookResult = ReturnType<typeof useBuyItemsFromStoreMutation>;
export type BuyItemsFromStoreMutationResult = ApolloReactCommon.MutationResult<BuyItemsFromStoreMutation>;
export const AddItemsForStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addItemsForStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ArticleForStore"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addItemsToStoreInventory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"clientMutationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientMutationId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useAddItemsForStoreMutation__
 *
 * To run a mutation, you first call `useAddItemsForStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddItemsForStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addItemsForStoreMutation, { data, loading, error }] = useAddItemsForStoreMutation({
 *   variables: {
 *      storeId: // value for 'storeId'
 *      items: // value for 'items'
 *      clientMutationId: // value for 'clientMutationId'
 *   },
 * });
 */
export function useAddItemsForStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddItemsForStoreMutation, AddItemsForStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddItemsForStoreMutation, AddItemsForStoreMutationVariables>(AddItemsForStoreDocument, options);
      }
export type AddItemsForStoreMutationHookResult = ReturnType<typeof useAddItemsForStoreMutation>;
export type AddItemsForStoreMutationResult = ApolloReactCommon.MutationResult<AddItemsForStoreMutation>;
export const TransferItemsBetweenStoresDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"transferItemsBetweenStores"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sourceStoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"destinationStoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ItemToTransferInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transferItemsBetweenStores"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sourceStoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sourceStoreId"}}},{"kind":"Argument","name":{"kind":"Name","value":"destinationStoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"destinationStoreId"}}},{"kind":"Argument","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"sourceStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"storeInventory"}}]}},{"kind":"Field","name":{"kind":"Name","value":"destinationStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"storeInventory"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"itemName"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"storeInventory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useTransferItemsBetweenStoresMutation__
 *
 * To run a mutation, you first call `useTransferItemsBetweenStoresMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTransferItemsBetweenStoresMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [transferItemsBetweenStoresMutation, { data, loading, error }] = useTransferItemsBetweenStoresMutation({
 *   variables: {
 *      sourceStoreId: // value for 'sourceStoreId'
 *      destinationStoreId: // value for 'destinationStoreId'
 *      items: // value for 'items'
 *   },
 * });
 */
export function useTransferItemsBetweenStoresMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<TransferItemsBetweenStoresMutation, TransferItemsBetweenStoresMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<TransferItemsBetweenStoresMutation, TransferItemsBetweenStoresMutationVariables>(TransferItemsBetweenStoresDocument, options);
      }
export type TransferItemsBetweenStoresMutationHookResult = ReturnType<typeof useTransferItemsBetweenStoresMutation>;
export type TransferItemsBetweenStoresMutationResult = ApolloReactCommon.MutationResult<TransferItemsBetweenStoresMutation>;
export const RemoveItemsFromStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeItemsFromStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"items"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RemovedItemInStore"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeItemsFromStoreInventory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"items"},"value":{"kind":"Variable","name":{"kind":"Name","value":"items"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRemoveItemsFromStoreMutation__
 *
 * To run a mutation, you first call `useRemoveItemsFromStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveItemsFromStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeItemsFromStoreMutation, { data, loading, error }] = useRemoveItemsFromStoreMutation({
 *   variables: {
 *      storeId: // value for 'storeId'
 *      items: // value for 'items'
 *   },
 * });
 */
export function useRemoveItemsFromStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveItemsFromStoreMutation, RemoveItemsFromStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveItemsFromStoreMutation, RemoveItemsFromStoreMutationVariables>(RemoveItemsFromStoreDocument, options);
      }
export type RemoveItemsFromStoreMutationHookResult = ReturnType<typeof useRemoveItemsFromStoreMutation>;
export type RemoveItemsFromStoreMutationResult = ApolloReactCommon.MutationResult<RemoveItemsFromStoreMutation>;
export const CreateStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"balance"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nom"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"balance"},"value":{"kind":"Variable","name":{"kind":"Name","value":"balance"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"image"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"quintavellor"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"quintavellor"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"quintavellor"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCreateStoreMutation__
 *
 * To run a mutation, you first call `useCreateStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createStoreMutation, { data, loading, error }] = useCreateStoreMutation({
 *   variables: {
 *      nom: // value for 'nom'
 *      balance: // value for 'balance'
 *      image: // value for 'image'
 *   },
 * });
 */
export function useCreateStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateStoreMutation, CreateStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateStoreMutation, CreateStoreMutationVariables>(CreateStoreDocument, options);
      }
export type CreateStoreMutationHookResult = ReturnType<typeof useCreateStoreMutation>;
export type CreateStoreMutationResult = ApolloReactCommon.MutationResult<CreateStoreMutation>;
export const UpdateStoreNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateStoreName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"quintavellor"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"quintavellor"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useUpdateStoreNameMutation__
 *
 * To run a mutation, you first call `useUpdateStoreNameMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateStoreNameMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateStoreNameMutation, { data, loading, error }] = useUpdateStoreNameMutation({
 *   variables: {
 *      name: // value for 'name'
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUpdateStoreNameMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateStoreNameMutation, UpdateStoreNameMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateStoreNameMutation, UpdateStoreNameMutationVariables>(UpdateStoreNameDocument, options);
      }
export type UpdateStoreNameMutationHookResult = ReturnType<typeof useUpdateStoreNameMutation>;
export type UpdateStoreNameMutationResult = ApolloReactCommon.MutationResult<UpdateStoreNameMutation>;
export const EditStoreBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editStoreBalance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modifValue"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editStoreBalance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modifValue"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modifValue"}}},{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useEditStoreBalanceMutation__
 *
 * To run a mutation, you first call `useEditStoreBalanceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditStoreBalanceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editStoreBalanceMutation, { data, loading, error }] = useEditStoreBalanceMutation({
 *   variables: {
 *      modifValue: // value for 'modifValue'
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useEditStoreBalanceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EditStoreBalanceMutation, EditStoreBalanceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EditStoreBalanceMutation, EditStoreBalanceMutationVariables>(EditStoreBalanceDocument, options);
      }
export type EditStoreBalanceMutationHookResult = ReturnType<typeof useEditStoreBalanceMutation>;
export type EditStoreBalanceMutationResult = ApolloReactCommon.MutationResult<EditStoreBalanceMutation>;
export const DeleteStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isDone"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useDeleteStoreMutation__
 *
 * To run a mutation, you first call `useDeleteStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteStoreMutation, { data, loading, error }] = useDeleteStoreMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteStoreMutation, DeleteStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteStoreMutation, DeleteStoreMutationVariables>(DeleteStoreDocument, options);
      }
export type DeleteStoreMutationHookResult = ReturnType<typeof useDeleteStoreMutation>;
export type DeleteStoreMutationResult = ApolloReactCommon.MutationResult<DeleteStoreMutation>;
export const LeaveStoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"leaveStore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leaveStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useLeaveStoreMutation__
 *
 * To run a mutation, you first call `useLeaveStoreMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLeaveStoreMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [leaveStoreMutation, { data, loading, error }] = useLeaveStoreMutation({
 *   variables: {
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useLeaveStoreMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LeaveStoreMutation, LeaveStoreMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LeaveStoreMutation, LeaveStoreMutationVariables>(LeaveStoreDocument, options);
      }
export type LeaveStoreMutationHookResult = ReturnType<typeof useLeaveStoreMutation>;
export type LeaveStoreMutationResult = ApolloReactCommon.MutationResult<LeaveStoreMutation>;
export const AppVersionStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppVersionStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appVersionStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"sunsetDate"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"updateUrl"}},{"kind":"Field","name":{"kind":"Name","value":"blockedUpdateUrl"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAppVersionStatusQuery__
 *
 * To run a query within a React component, call `useAppVersionStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppVersionStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppVersionStatusQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppVersionStatusQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<AppVersionStatusQuery, AppVersionStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AppVersionStatusQuery, AppVersionStatusQueryVariables>(AppVersionStatusDocument, options);
      }
export function useAppVersionStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AppVersionStatusQuery, AppVersionStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AppVersionStatusQuery, AppVersionStatusQueryVariables>(AppVersionStatusDocument, options);
        }
// @ts-ignore
export function useAppVersionStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AppVersionStatusQuery, AppVersionStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AppVersionStatusQuery, AppVersionStatusQueryVariables>;
export function useAppVersionStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AppVersionStatusQuery, AppVersionStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AppVersionStatusQuery | undefined, AppVersionStatusQueryVariables>;
export function useAppVersionStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AppVersionStatusQuery, AppVersionStatusQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<AppVersionStatusQuery, AppVersionStatusQueryVariables>(AppVersionStatusDocument, options);
        }
export type AppVersionStatusQueryHookResult = ReturnType<typeof useAppVersionStatusQuery>;
export type AppVersionStatusLazyQueryHookResult = ReturnType<typeof useAppVersionStatusLazyQuery>;
export type AppVersionStatusSuspenseQueryHookResult = ReturnType<typeof useAppVersionStatusSuspenseQuery>;
export type AppVersionStatusQueryResult = ApolloReactCommon.QueryResult<AppVersionStatusQuery, AppVersionStatusQueryVariables>;
export const MyAuthInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myAuthInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"authInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"authInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"defaultCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"blockStoreRequests"}}]}}]} as unknown as DocumentNode;

/**
 * __useMyAuthInfoQuery__
 *
 * To run a query within a React component, call `useMyAuthInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyAuthInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyAuthInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyAuthInfoQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyAuthInfoQuery, MyAuthInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyAuthInfoQuery, MyAuthInfoQueryVariables>(MyAuthInfoDocument, options);
      }
export function useMyAuthInfoLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyAuthInfoQuery, MyAuthInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyAuthInfoQuery, MyAuthInfoQueryVariables>(MyAuthInfoDocument, options);
        }
// @ts-ignore
export function useMyAuthInfoSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyAuthInfoQuery, MyAuthInfoQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyAuthInfoQuery, MyAuthInfoQueryVariables>;
export function useMyAuthInfoSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyAuthInfoQuery, MyAuthInfoQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyAuthInfoQuery | undefined, MyAuthInfoQueryVariables>;
export function useMyAuthInfoSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyAuthInfoQuery, MyAuthInfoQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyAuthInfoQuery, MyAuthInfoQueryVariables>(MyAuthInfoDocument, options);
        }
export type MyAuthInfoQueryHookResult = ReturnType<typeof useMyAuthInfoQuery>;
export type MyAuthInfoLazyQueryHookResult = ReturnType<typeof useMyAuthInfoLazyQuery>;
export type MyAuthInfoSuspenseQueryHookResult = ReturnType<typeof useMyAuthInfoSuspenseQuery>;
export type MyAuthInfoQueryResult = ApolloReactCommon.QueryResult<MyAuthInfoQuery, MyAuthInfoQueryVariables>;
export const MyinfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myinfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"myInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"quintavellor"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Store"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"myInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"stores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"quintavellor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"storesWithRole"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"quintavellor"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyinfoQuery__
 *
 * To run a query within a React component, call `useMyinfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyinfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyinfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyinfoQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyinfoQuery, MyinfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyinfoQuery, MyinfoQueryVariables>(MyinfoDocument, options);
      }
export function useMyinfoLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyinfoQuery, MyinfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyinfoQuery, MyinfoQueryVariables>(MyinfoDocument, options);
        }
// @ts-ignore
export function useMyinfoSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyinfoQuery, MyinfoQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyinfoQuery, MyinfoQueryVariables>;
export function useMyinfoSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyinfoQuery, MyinfoQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyinfoQuery | undefined, MyinfoQueryVariables>;
export function useMyinfoSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyinfoQuery, MyinfoQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyinfoQuery, MyinfoQueryVariables>(MyinfoDocument, options);
        }
export type MyinfoQueryHookResult = ReturnType<typeof useMyinfoQuery>;
export type MyinfoLazyQueryHookResult = ReturnType<typeof useMyinfoLazyQuery>;
export type MyinfoSuspenseQueryHookResult = ReturnType<typeof useMyinfoSuspenseQuery>;
export type MyinfoQueryResult = ApolloReactCommon.QueryResult<MyinfoQuery, MyinfoQueryVariables>;
export const GetMyArticlesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMyArticles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"articles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"myarticles"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"myarticles"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Article"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"itemInStores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetMyArticlesQuery__
 *
 * To run a query within a React component, call `useGetMyArticlesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMyArticlesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMyArticlesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetMyArticlesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetMyArticlesQuery, GetMyArticlesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetMyArticlesQuery, GetMyArticlesQueryVariables>(GetMyArticlesDocument, options);
      }
export function useGetMyArticlesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetMyArticlesQuery, GetMyArticlesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetMyArticlesQuery, GetMyArticlesQueryVariables>(GetMyArticlesDocument, options);
        }
// @ts-ignore
export function useGetMyArticlesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetMyArticlesQuery, GetMyArticlesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMyArticlesQuery, GetMyArticlesQueryVariables>;
export function useGetMyArticlesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMyArticlesQuery, GetMyArticlesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMyArticlesQuery | undefined, GetMyArticlesQueryVariables>;
export function useGetMyArticlesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMyArticlesQuery, GetMyArticlesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetMyArticlesQuery, GetMyArticlesQueryVariables>(GetMyArticlesDocument, options);
        }
export type GetMyArticlesQueryHookResult = ReturnType<typeof useGetMyArticlesQuery>;
export type GetMyArticlesLazyQueryHookResult = ReturnType<typeof useGetMyArticlesLazyQuery>;
export type GetMyArticlesSuspenseQueryHookResult = ReturnType<typeof useGetMyArticlesSuspenseQuery>;
export type GetMyArticlesQueryResult = ApolloReactCommon.QueryResult<GetMyArticlesQuery, GetMyArticlesQueryVariables>;
export const MyStoresDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myStores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useMyStoresQuery__
 *
 * To run a query within a React component, call `useMyStoresQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyStoresQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyStoresQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyStoresQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyStoresQuery, MyStoresQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyStoresQuery, MyStoresQueryVariables>(MyStoresDocument, options);
      }
export function useMyStoresLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyStoresQuery, MyStoresQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyStoresQuery, MyStoresQueryVariables>(MyStoresDocument, options);
        }
// @ts-ignore
export function useMyStoresSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyStoresQuery, MyStoresQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyStoresQuery, MyStoresQueryVariables>;
export function useMyStoresSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyStoresQuery, MyStoresQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyStoresQuery | undefined, MyStoresQueryVariables>;
export function useMyStoresSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyStoresQuery, MyStoresQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyStoresQuery, MyStoresQueryVariables>(MyStoresDocument, options);
        }
export type MyStoresQueryHookResult = ReturnType<typeof useMyStoresQuery>;
export type MyStoresLazyQueryHookResult = ReturnType<typeof useMyStoresLazyQuery>;
export type MyStoresSuspenseQueryHookResult = ReturnType<typeof useMyStoresSuspenseQuery>;
export type MyStoresQueryResult = ApolloReactCommon.QueryResult<MyStoresQuery, MyStoresQueryVariables>;
export const GetItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"detailedItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"detailedItemInstore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ItemInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"detailedItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Article"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"itemInStores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"detailedItemInstore"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetItemQuery__
 *
 * To run a query within a React component, call `useGetItemQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetItemQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetItemQuery({
 *   variables: {
 *      itemId: // value for 'itemId'
 *   },
 * });
 */
export function useGetItemQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetItemQuery, GetItemQueryVariables> & ({ variables: GetItemQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetItemQuery, GetItemQueryVariables>(GetItemDocument, options);
      }
export function useGetItemLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetItemQuery, GetItemQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetItemQuery, GetItemQueryVariables>(GetItemDocument, options);
        }
// @ts-ignore
export function useGetItemSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetItemQuery, GetItemQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetItemQuery, GetItemQueryVariables>;
export function useGetItemSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetItemQuery, GetItemQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetItemQuery | undefined, GetItemQueryVariables>;
export function useGetItemSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetItemQuery, GetItemQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetItemQuery, GetItemQueryVariables>(GetItemDocument, options);
        }
export type GetItemQueryHookResult = ReturnType<typeof useGetItemQuery>;
export type GetItemLazyQueryHookResult = ReturnType<typeof useGetItemLazyQuery>;
export type GetItemSuspenseQueryHookResult = ReturnType<typeof useGetItemSuspenseQuery>;
export type GetItemQueryResult = ApolloReactCommon.QueryResult<GetItemQuery, GetItemQueryVariables>;
export const GetStoreEntryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreEntry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"isMyStore"}},{"kind":"Field","name":{"kind":"Name","value":"myRole"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreEntryQuery__
 *
 * To run a query within a React component, call `useGetStoreEntryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreEntryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreEntryQuery({
 *   variables: {
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useGetStoreEntryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreEntryQuery, GetStoreEntryQueryVariables> & ({ variables: GetStoreEntryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreEntryQuery, GetStoreEntryQueryVariables>(GetStoreEntryDocument, options);
      }
export function useGetStoreEntryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreEntryQuery, GetStoreEntryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreEntryQuery, GetStoreEntryQueryVariables>(GetStoreEntryDocument, options);
        }
// @ts-ignore
export function useGetStoreEntrySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreEntryQuery, GetStoreEntryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreEntryQuery, GetStoreEntryQueryVariables>;
export function useGetStoreEntrySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreEntryQuery, GetStoreEntryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreEntryQuery | undefined, GetStoreEntryQueryVariables>;
export function useGetStoreEntrySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreEntryQuery, GetStoreEntryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreEntryQuery, GetStoreEntryQueryVariables>(GetStoreEntryDocument, options);
        }
export type GetStoreEntryQueryHookResult = ReturnType<typeof useGetStoreEntryQuery>;
export type GetStoreEntryLazyQueryHookResult = ReturnType<typeof useGetStoreEntryLazyQuery>;
export type GetStoreEntrySuspenseQueryHookResult = ReturnType<typeof useGetStoreEntrySuspenseQuery>;
export type GetStoreEntryQueryResult = ApolloReactCommon.QueryResult<GetStoreEntryQuery, GetStoreEntryQueryVariables>;
export const GetStoreInventoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreInventory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreInventoryQuery__
 *
 * To run a query within a React component, call `useGetStoreInventoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreInventoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreInventoryQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetStoreInventoryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreInventoryQuery, GetStoreInventoryQueryVariables> & ({ variables: GetStoreInventoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>(GetStoreInventoryDocument, options);
      }
export function useGetStoreInventoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>(GetStoreInventoryDocument, options);
        }
// @ts-ignore
export function useGetStoreInventorySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>;
export function useGetStoreInventorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreInventoryQuery | undefined, GetStoreInventoryQueryVariables>;
export function useGetStoreInventorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>(GetStoreInventoryDocument, options);
        }
export type GetStoreInventoryQueryHookResult = ReturnType<typeof useGetStoreInventoryQuery>;
export type GetStoreInventoryLazyQueryHookResult = ReturnType<typeof useGetStoreInventoryLazyQuery>;
export type GetStoreInventorySuspenseQueryHookResult = ReturnType<typeof useGetStoreInventorySuspenseQuery>;
export type GetStoreInventoryQueryResult = ApolloReactCommon.QueryResult<GetStoreInventoryQuery, GetStoreInventoryQueryVariables>;
export const GetStoreItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoreItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"itemInStoreWithItem"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"itemInStoreWithItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ItemInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"sellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreItemsQuery__
 *
 * To run a query within a React component, call `useGetStoreItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreItemsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetStoreItemsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreItemsQuery, GetStoreItemsQueryVariables> & ({ variables: GetStoreItemsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreItemsQuery, GetStoreItemsQueryVariables>(GetStoreItemsDocument, options);
      }
export function useGetStoreItemsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreItemsQuery, GetStoreItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreItemsQuery, GetStoreItemsQueryVariables>(GetStoreItemsDocument, options);
        }
// @ts-ignore
export function useGetStoreItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreItemsQuery, GetStoreItemsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreItemsQuery, GetStoreItemsQueryVariables>;
export function useGetStoreItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreItemsQuery, GetStoreItemsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreItemsQuery | undefined, GetStoreItemsQueryVariables>;
export function useGetStoreItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreItemsQuery, GetStoreItemsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreItemsQuery, GetStoreItemsQueryVariables>(GetStoreItemsDocument, options);
        }
export type GetStoreItemsQueryHookResult = ReturnType<typeof useGetStoreItemsQuery>;
export type GetStoreItemsLazyQueryHookResult = ReturnType<typeof useGetStoreItemsLazyQuery>;
export type GetStoreItemsSuspenseQueryHookResult = ReturnType<typeof useGetStoreItemsSuspenseQuery>;
export type GetStoreItemsQueryResult = ApolloReactCommon.QueryResult<GetStoreItemsQuery, GetStoreItemsQueryVariables>;
export const GetStoreItemsLinkScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreItemsLinkScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoreItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreItemsLinkScreenQuery__
 *
 * To run a query within a React component, call `useGetStoreItemsLinkScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreItemsLinkScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreItemsLinkScreenQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetStoreItemsLinkScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables> & ({ variables: GetStoreItemsLinkScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>(GetStoreItemsLinkScreenDocument, options);
      }
export function useGetStoreItemsLinkScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>(GetStoreItemsLinkScreenDocument, options);
        }
// @ts-ignore
export function useGetStoreItemsLinkScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>;
export function useGetStoreItemsLinkScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreItemsLinkScreenQuery | undefined, GetStoreItemsLinkScreenQueryVariables>;
export function useGetStoreItemsLinkScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>(GetStoreItemsLinkScreenDocument, options);
        }
export type GetStoreItemsLinkScreenQueryHookResult = ReturnType<typeof useGetStoreItemsLinkScreenQuery>;
export type GetStoreItemsLinkScreenLazyQueryHookResult = ReturnType<typeof useGetStoreItemsLinkScreenLazyQuery>;
export type GetStoreItemsLinkScreenSuspenseQueryHookResult = ReturnType<typeof useGetStoreItemsLinkScreenSuspenseQuery>;
export type GetStoreItemsLinkScreenQueryResult = ApolloReactCommon.QueryResult<GetStoreItemsLinkScreenQuery, GetStoreItemsLinkScreenQueryVariables>;
export const GetStoreWithLinkedItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreWithLinkedItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoreWithLinkedItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"stock"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"averageCost"}},{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"groupedBy"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreWithLinkedItemsQuery__
 *
 * To run a query within a React component, call `useGetStoreWithLinkedItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreWithLinkedItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreWithLinkedItemsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetStoreWithLinkedItemsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables> & ({ variables: GetStoreWithLinkedItemsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>(GetStoreWithLinkedItemsDocument, options);
      }
export function useGetStoreWithLinkedItemsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>(GetStoreWithLinkedItemsDocument, options);
        }
// @ts-ignore
export function useGetStoreWithLinkedItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>;
export function useGetStoreWithLinkedItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreWithLinkedItemsQuery | undefined, GetStoreWithLinkedItemsQueryVariables>;
export function useGetStoreWithLinkedItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>(GetStoreWithLinkedItemsDocument, options);
        }
export type GetStoreWithLinkedItemsQueryHookResult = ReturnType<typeof useGetStoreWithLinkedItemsQuery>;
export type GetStoreWithLinkedItemsLazyQueryHookResult = ReturnType<typeof useGetStoreWithLinkedItemsLazyQuery>;
export type GetStoreWithLinkedItemsSuspenseQueryHookResult = ReturnType<typeof useGetStoreWithLinkedItemsSuspenseQuery>;
export type GetStoreWithLinkedItemsQueryResult = ApolloReactCommon.QueryResult<GetStoreWithLinkedItemsQuery, GetStoreWithLinkedItemsQueryVariables>;
export const GetStoresForTransferDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoresForTransfer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storesForTransfer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"articlesToStore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoresForTransferQuery__
 *
 * To run a query within a React component, call `useGetStoresForTransferQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoresForTransferQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoresForTransferQuery({
 *   variables: {
 *      from: // value for 'from'
 *   },
 * });
 */
export function useGetStoresForTransferQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoresForTransferQuery, GetStoresForTransferQueryVariables> & ({ variables: GetStoresForTransferQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>(GetStoresForTransferDocument, options);
      }
export function useGetStoresForTransferLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>(GetStoresForTransferDocument, options);
        }
// @ts-ignore
export function useGetStoresForTransferSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>;
export function useGetStoresForTransferSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoresForTransferQuery | undefined, GetStoresForTransferQueryVariables>;
export function useGetStoresForTransferSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>(GetStoresForTransferDocument, options);
        }
export type GetStoresForTransferQueryHookResult = ReturnType<typeof useGetStoresForTransferQuery>;
export type GetStoresForTransferLazyQueryHookResult = ReturnType<typeof useGetStoresForTransferLazyQuery>;
export type GetStoresForTransferSuspenseQueryHookResult = ReturnType<typeof useGetStoresForTransferSuspenseQuery>;
export type GetStoresForTransferQueryResult = ApolloReactCommon.QueryResult<GetStoresForTransferQuery, GetStoresForTransferQueryVariables>;
export const GetStoreUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoreUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"usersRoleInStore"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"usersRoleInStore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UsersRoleInStore"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreUsersQuery__
 *
 * To run a query within a React component, call `useGetStoreUsersQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreUsersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreUsersQuery({
 *   variables: {
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useGetStoreUsersQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreUsersQuery, GetStoreUsersQueryVariables> & ({ variables: GetStoreUsersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreUsersQuery, GetStoreUsersQueryVariables>(GetStoreUsersDocument, options);
      }
export function useGetStoreUsersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreUsersQuery, GetStoreUsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreUsersQuery, GetStoreUsersQueryVariables>(GetStoreUsersDocument, options);
        }
// @ts-ignore
export function useGetStoreUsersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreUsersQuery, GetStoreUsersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreUsersQuery, GetStoreUsersQueryVariables>;
export function useGetStoreUsersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreUsersQuery, GetStoreUsersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreUsersQuery | undefined, GetStoreUsersQueryVariables>;
export function useGetStoreUsersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreUsersQuery, GetStoreUsersQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreUsersQuery, GetStoreUsersQueryVariables>(GetStoreUsersDocument, options);
        }
export type GetStoreUsersQueryHookResult = ReturnType<typeof useGetStoreUsersQuery>;
export type GetStoreUsersLazyQueryHookResult = ReturnType<typeof useGetStoreUsersLazyQuery>;
export type GetStoreUsersSuspenseQueryHookResult = ReturnType<typeof useGetStoreUsersSuspenseQuery>;
export type GetStoreUsersQueryResult = ApolloReactCommon.QueryResult<GetStoreUsersQuery, GetStoreUsersQueryVariables>;
export const GetStorePendingRequestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStorePendingRequests"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStorePendingRequests"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"Field","name":{"kind":"Name","value":"requestedBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStorePendingRequestsQuery__
 *
 * To run a query within a React component, call `useGetStorePendingRequestsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStorePendingRequestsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStorePendingRequestsQuery({
 *   variables: {
 *      storeId: // value for 'storeId'
 *   },
 * });
 */
export function useGetStorePendingRequestsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables> & ({ variables: GetStorePendingRequestsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>(GetStorePendingRequestsDocument, options);
      }
export function useGetStorePendingRequestsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>(GetStorePendingRequestsDocument, options);
        }
// @ts-ignore
export function useGetStorePendingRequestsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>;
export function useGetStorePendingRequestsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStorePendingRequestsQuery | undefined, GetStorePendingRequestsQueryVariables>;
export function useGetStorePendingRequestsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>(GetStorePendingRequestsDocument, options);
        }
export type GetStorePendingRequestsQueryHookResult = ReturnType<typeof useGetStorePendingRequestsQuery>;
export type GetStorePendingRequestsLazyQueryHookResult = ReturnType<typeof useGetStorePendingRequestsLazyQuery>;
export type GetStorePendingRequestsSuspenseQueryHookResult = ReturnType<typeof useGetStorePendingRequestsSuspenseQuery>;
export type GetStorePendingRequestsQueryResult = ApolloReactCommon.QueryResult<GetStorePendingRequestsQuery, GetStorePendingRequestsQueryVariables>;
export const GetMyPendingRequestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMyPendingRequests"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyPendingRequests"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"requestedBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetMyPendingRequestsQuery__
 *
 * To run a query within a React component, call `useGetMyPendingRequestsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMyPendingRequestsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMyPendingRequestsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useGetMyPendingRequestsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>(GetMyPendingRequestsDocument, options);
      }
export function useGetMyPendingRequestsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>(GetMyPendingRequestsDocument, options);
        }
// @ts-ignore
export function useGetMyPendingRequestsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>;
export function useGetMyPendingRequestsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMyPendingRequestsQuery | undefined, GetMyPendingRequestsQueryVariables>;
export function useGetMyPendingRequestsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>(GetMyPendingRequestsDocument, options);
        }
export type GetMyPendingRequestsQueryHookResult = ReturnType<typeof useGetMyPendingRequestsQuery>;
export type GetMyPendingRequestsLazyQueryHookResult = ReturnType<typeof useGetMyPendingRequestsLazyQuery>;
export type GetMyPendingRequestsSuspenseQueryHookResult = ReturnType<typeof useGetMyPendingRequestsSuspenseQuery>;
export type GetMyPendingRequestsQueryResult = ApolloReactCommon.QueryResult<GetMyPendingRequestsQuery, GetMyPendingRequestsQueryVariables>;
export const GetStoreRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoreRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"requestedBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"store"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreRequestQuery__
 *
 * To run a query within a React component, call `useGetStoreRequestQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreRequestQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreRequestQuery({
 *   variables: {
 *      requestId: // value for 'requestId'
 *   },
 * });
 */
export function useGetStoreRequestQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreRequestQuery, GetStoreRequestQueryVariables> & ({ variables: GetStoreRequestQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreRequestQuery, GetStoreRequestQueryVariables>(GetStoreRequestDocument, options);
      }
export function useGetStoreRequestLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreRequestQuery, GetStoreRequestQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreRequestQuery, GetStoreRequestQueryVariables>(GetStoreRequestDocument, options);
        }
// @ts-ignore
export function useGetStoreRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreRequestQuery, GetStoreRequestQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreRequestQuery, GetStoreRequestQueryVariables>;
export function useGetStoreRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreRequestQuery, GetStoreRequestQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreRequestQuery | undefined, GetStoreRequestQueryVariables>;
export function useGetStoreRequestSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreRequestQuery, GetStoreRequestQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreRequestQuery, GetStoreRequestQueryVariables>(GetStoreRequestDocument, options);
        }
export type GetStoreRequestQueryHookResult = ReturnType<typeof useGetStoreRequestQuery>;
export type GetStoreRequestLazyQueryHookResult = ReturnType<typeof useGetStoreRequestLazyQuery>;
export type GetStoreRequestSuspenseQueryHookResult = ReturnType<typeof useGetStoreRequestSuspenseQuery>;
export type GetStoreRequestQueryResult = ApolloReactCommon.QueryResult<GetStoreRequestQuery, GetStoreRequestQueryVariables>;
export const MyPendingRequestsCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myPendingRequestsCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myPendingRequestsCount"}}]}}]} as unknown as DocumentNode;

/**
 * __useMyPendingRequestsCountQuery__
 *
 * To run a query within a React component, call `useMyPendingRequestsCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useMyPendingRequestsCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyPendingRequestsCountQuery({
 *   variables: {
 *   },
 * });
 */
export function useMyPendingRequestsCountQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>(MyPendingRequestsCountDocument, options);
      }
export function useMyPendingRequestsCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>(MyPendingRequestsCountDocument, options);
        }
// @ts-ignore
export function useMyPendingRequestsCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>;
export function useMyPendingRequestsCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyPendingRequestsCountQuery | undefined, MyPendingRequestsCountQueryVariables>;
export function useMyPendingRequestsCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>(MyPendingRequestsCountDocument, options);
        }
export type MyPendingRequestsCountQueryHookResult = ReturnType<typeof useMyPendingRequestsCountQuery>;
export type MyPendingRequestsCountLazyQueryHookResult = ReturnType<typeof useMyPendingRequestsCountLazyQuery>;
export type MyPendingRequestsCountSuspenseQueryHookResult = ReturnType<typeof useMyPendingRequestsCountSuspenseQuery>;
export type MyPendingRequestsCountQueryResult = ApolloReactCommon.QueryResult<MyPendingRequestsCountQuery, MyPendingRequestsCountQueryVariables>;
export const GetStoreHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionTypes"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"facturesOnly"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoreHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"actionTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionTypes"}}},{"kind":"Argument","name":{"kind":"Name","value":"facturesOnly"},"value":{"kind":"Variable","name":{"kind":"Name","value":"facturesOnly"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"actionType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"articleName"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"totalPages"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreHistoryQuery__
 *
 * To run a query within a React component, call `useGetStoreHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreHistoryQuery({
 *   variables: {
 *      storeId: // value for 'storeId'
 *      page: // value for 'page'
 *      limit: // value for 'limit'
 *      actionTypes: // value for 'actionTypes'
 *      facturesOnly: // value for 'facturesOnly'
 *   },
 * });
 */
export function useGetStoreHistoryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreHistoryQuery, GetStoreHistoryQueryVariables> & ({ variables: GetStoreHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>(GetStoreHistoryDocument, options);
      }
export function useGetStoreHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>(GetStoreHistoryDocument, options);
        }
// @ts-ignore
export function useGetStoreHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>;
export function useGetStoreHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreHistoryQuery | undefined, GetStoreHistoryQueryVariables>;
export function useGetStoreHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>(GetStoreHistoryDocument, options);
        }
export type GetStoreHistoryQueryHookResult = ReturnType<typeof useGetStoreHistoryQuery>;
export type GetStoreHistoryLazyQueryHookResult = ReturnType<typeof useGetStoreHistoryLazyQuery>;
export type GetStoreHistorySuspenseQueryHookResult = ReturnType<typeof useGetStoreHistorySuspenseQuery>;
export type GetStoreHistoryQueryResult = ApolloReactCommon.QueryResult<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>;
export const GetStoreFacturesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoreFactures"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoreFactures"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"storeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"storeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"actionType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"actionType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"articleName"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"totalPages"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetStoreFacturesQuery__
 *
 * To run a query within a React component, call `useGetStoreFacturesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStoreFacturesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStoreFacturesQuery({
 *   variables: {
 *      storeId: // value for 'storeId'
 *      page: // value for 'page'
 *      limit: // value for 'limit'
 *      actionType: // value for 'actionType'
 *   },
 * });
 */
export function useGetStoreFacturesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetStoreFacturesQuery, GetStoreFacturesQueryVariables> & ({ variables: GetStoreFacturesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>(GetStoreFacturesDocument, options);
      }
export function useGetStoreFacturesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>(GetStoreFacturesDocument, options);
        }
// @ts-ignore
export function useGetStoreFacturesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>;
export function useGetStoreFacturesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetStoreFacturesQuery | undefined, GetStoreFacturesQueryVariables>;
export function useGetStoreFacturesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>(GetStoreFacturesDocument, options);
        }
export type GetStoreFacturesQueryHookResult = ReturnType<typeof useGetStoreFacturesQuery>;
export type GetStoreFacturesLazyQueryHookResult = ReturnType<typeof useGetStoreFacturesLazyQuery>;
export type GetStoreFacturesSuspenseQueryHookResult = ReturnType<typeof useGetStoreFacturesSuspenseQuery>;
export type GetStoreFacturesQueryResult = ApolloReactCommon.QueryResult<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>;
export const GetMyHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMyHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionTypes"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"actionTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionTypes"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"actionType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"articleName"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"totalPages"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetMyHistoryQuery__
 *
 * To run a query within a React component, call `useGetMyHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMyHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMyHistoryQuery({
 *   variables: {
 *      page: // value for 'page'
 *      limit: // value for 'limit'
 *      actionTypes: // value for 'actionTypes'
 *   },
 * });
 */
export function useGetMyHistoryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<GetMyHistoryQuery, GetMyHistoryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetMyHistoryQuery, GetMyHistoryQueryVariables>(GetMyHistoryDocument, options);
      }
export function useGetMyHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetMyHistoryQuery, GetMyHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetMyHistoryQuery, GetMyHistoryQueryVariables>(GetMyHistoryDocument, options);
        }
// @ts-ignore
export function useGetMyHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetMyHistoryQuery, GetMyHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMyHistoryQuery, GetMyHistoryQueryVariables>;
export function useGetMyHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMyHistoryQuery, GetMyHistoryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMyHistoryQuery | undefined, GetMyHistoryQueryVariables>;
export function useGetMyHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMyHistoryQuery, GetMyHistoryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetMyHistoryQuery, GetMyHistoryQueryVariables>(GetMyHistoryDocument, options);
        }
export type GetMyHistoryQueryHookResult = ReturnType<typeof useGetMyHistoryQuery>;
export type GetMyHistoryLazyQueryHookResult = ReturnType<typeof useGetMyHistoryLazyQuery>;
export type GetMyHistorySuspenseQueryHookResult = ReturnType<typeof useGetMyHistorySuspenseQuery>;
export type GetMyHistoryQueryResult = ApolloReactCommon.QueryResult<GetMyHistoryQuery, GetMyHistoryQueryVariables>;
export const GetActionLogByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getActionLogById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getActionLogById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"actionType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"storeId"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"articleId"}},{"kind":"Field","name":{"kind":"Name","value":"articleName"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetActionLogByIdQuery__
 *
 * To run a query within a React component, call `useGetActionLogByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActionLogByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActionLogByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetActionLogByIdQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GetActionLogByIdQuery, GetActionLogByIdQueryVariables> & ({ variables: GetActionLogByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>(GetActionLogByIdDocument, options);
      }
export function useGetActionLogByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>(GetActionLogByIdDocument, options);
        }
// @ts-ignore
export function useGetActionLogByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>;
export function useGetActionLogByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetActionLogByIdQuery | undefined, GetActionLogByIdQueryVariables>;
export function useGetActionLogByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>(GetActionLogByIdDocument, options);
        }
export type GetActionLogByIdQueryHookResult = ReturnType<typeof useGetActionLogByIdQuery>;
export type GetActionLogByIdLazyQueryHookResult = ReturnType<typeof useGetActionLogByIdLazyQuery>;
export type GetActionLogByIdSuspenseQueryHookResult = ReturnType<typeof useGetActionLogByIdSuspenseQuery>;
export type GetActionLogByIdQueryResult = ApolloReactCommon.QueryResult<GetActionLogByIdQuery, GetActionLogByIdQueryVariables>;