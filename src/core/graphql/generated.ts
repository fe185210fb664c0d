// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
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

export const StoreInventoryFragmentDoc = gql`
    fragment storeInventory on Store {
  name
  balance
  articlesToStore {
    articleId
    storeId
    stock
  }
}
    `;
export const ItemInStoreWithItemFragmentDoc = gql`
    fragment itemInStoreWithItem on ItemInStore {
  articleId
  storeId
  item {
    id
    name
    image
    defaultPurchasePrice
    defaultSellingPrice
    groupedBy
    barcode
  }
  stock
  sellingPrice
  averageCost
  defaultPurchasePrice
}
    `;
export const SimpleItemInStoreFragmentDoc = gql`
    fragment simpleItemInStore on ItemInStore {
  articleId
  stock
  averageCost
  sellingPrice
}
    `;
export const DetailedItemInstoreFragmentDoc = gql`
    fragment detailedItemInstore on ItemInStore {
  articleId
  storeId
  averageCost
  sellingPrice
  stock
  defaultPurchasePrice
  store {
    id
    name
    image
    currency
  }
}
    `;
export const DetailedItemFragmentDoc = gql`
    fragment detailedItem on Article {
  id
  name
  image
  defaultPurchasePrice
  defaultSellingPrice
  groupedBy
  barcode
  itemInStores {
    ...detailedItemInstore
  }
}
    ${DetailedItemInstoreFragmentDoc}`;
export const UsersRoleInStoreFragmentDoc = gql`
    fragment usersRoleInStore on UsersRoleInStore {
  userId
  role
  user {
    username
    image
  }
}
    `;
export const QuintavellorFragmentDoc = gql`
    fragment quintavellor on Store {
  id
  name
  image
  currency
  balance
  articlesToStore {
    articleId
    stock
    sellingPrice
    averageCost
  }
}
    `;
export const MyInfoFragmentDoc = gql`
    fragment myInfo on User {
  id
  username
  image
  defaultCurrency
  stores {
    ...quintavellor
  }
  storesWithRole {
    storeId
    role
    store {
      ...quintavellor
    }
  }
}
    ${QuintavellorFragmentDoc}`;
export const AuthInfoFragmentDoc = gql`
    fragment authInfo on User {
  id
  username
  firstName
  lastName
  image
  email
  role
  defaultCurrency
  blockStoreRequests
}
    `;
export const MyarticlesFragmentDoc = gql`
    fragment myarticles on Article {
  id
  name
  image
  defaultPurchasePrice
  defaultSellingPrice
  groupedBy
  barcode
  itemInStores {
    storeId
    stock
  }
}
    `;
export const SimpleItemFragmentDoc = gql`
    fragment simpleItem on Article {
  id
  name
  image
  defaultPurchasePrice
  defaultSellingPrice
  groupedBy
  barcode
}
    `;
export const RegisterUserDocument = gql`
    mutation registerUser($username: String!, $password: String!, $email: String) {
  register(user: {username: $username, password: $password, email: $email}) {
    id
    username
  }
}
    `;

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
export const ForgotPasswordDocument = gql`
    mutation forgotPassword($email: String!) {
  forgotPassword(email: $email)
}
    `;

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
export const ResetPasswordDocument = gql`
    mutation resetPassword($token: String!, $newPassword: String!) {
  resetPassword(token: $token, newPassword: $newPassword)
}
    `;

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
export const SetUserCurrencyDocument = gql`
    mutation setUserCurrency($currency: String!) {
  setUserCurrency(data: {currency: $currency}) {
    id
    defaultCurrency
  }
}
    `;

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
export const UpdateProfileDocument = gql`
    mutation updateProfile($data: UpdateProfileInput!) {
  updateProfile(data: $data) {
    id
    username
    firstName
    lastName
  }
}
    `;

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
export const ChangePasswordDocument = gql`
    mutation changePassword($data: ChangePasswordInput!) {
  changePassword(data: $data)
}
    `;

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
export const ChangeEmailDocument = gql`
    mutation changeEmail($data: ChangeEmailInput!) {
  changeEmail(data: $data)
}
    `;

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
export const DeleteAccountDocument = gql`
    mutation deleteAccount($password: String!) {
  deleteAccount(password: $password)
}
    `;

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
export const ToggleBlockStoreRequestsDocument = gql`
    mutation toggleBlockStoreRequests {
  toggleBlockStoreRequests {
    id
    blockStoreRequests
  }
}
    `;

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
export const CreateItemDocument = gql`
    mutation createItem($nom: String!, $defaultSellingPrice: Float, $defaultPurchasePrice: Float, $groupedBy: Float, $barcode: String, $image: String) {
  createArticle(
    data: {name: $nom, defaultSellingPrice: $defaultSellingPrice, defaultPurchasePrice: $defaultPurchasePrice, groupedBy: $groupedBy, barcode: $barcode, image: $image}
  ) {
    user {
      id
      articles {
        id
        name
        defaultSellingPrice
        defaultPurchasePrice
        image
        barcode
      }
    }
    article {
      id
      name
      defaultSellingPrice
      defaultPurchasePrice
      image
      groupedBy
      barcode
    }
  }
}
    `;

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
export const CreateArticlesBulkDocument = gql`
    mutation createArticlesBulk($storeIds: [String!]!, $items: [CatalogArticleInput!]!, $clientMutationId: String) {
  createArticlesBulk(
    storeIds: $storeIds
    items: $items
    clientMutationId: $clientMutationId
  ) {
    createdCount
    items {
      id
      name
      defaultSellingPrice
      defaultPurchasePrice
      image
      barcode
      groupedBy
    }
    skipped {
      name
      reason
    }
    user {
      id
    }
  }
}
    `;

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
export const UpdateItemDocument = gql`
    mutation updateItem($id: String!, $name: String, $defaultPurchasePrice: Float, $defaultSellingPrice: Float, $groupedBy: Float) {
  updateArticle(
    id: $id
    data: {name: $name, defaultPurchasePrice: $defaultPurchasePrice, defaultSellingPrice: $defaultSellingPrice, groupedBy: $groupedBy}
  ) {
    id
    name
    defaultPurchasePrice
    defaultSellingPrice
    groupedBy
  }
}
    `;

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
export const UpdateItemBarcodeDocument = gql`
    mutation updateItemBarcode($id: String!, $barcode: String) {
  updateItemBarcode(id: $id, barcode: $barcode) {
    id
    barcode
  }
}
    `;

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
export const RemoveItemDocument = gql`
    mutation removeItem($id: String!) {
  removeItem(id: $id) {
    isDone
    user {
      id
      articles {
        id
      }
    }
  }
}
    `;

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
export const LinkItemToStoreDocument = gql`
    mutation linkItemToStore($linkState: Boolean!, $itemId: String!, $storeId: String!) {
  linkItemToStore(linkState: $linkState, itemId: $itemId, storeId: $storeId)
}
    `;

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
export const EditItemInStoreDocument = gql`
    mutation editItemInStore($sellingPrice: Float!, $defaultPurchasePrice: Float!, $itemId: String!, $storeId: String!) {
  editItemInStore(
    sellingPrice: $sellingPrice
    defaultPurchasePrice: $defaultPurchasePrice
    itemId: $itemId
    storeId: $storeId
  ) {
    articleId
    storeId
    sellingPrice
    defaultPurchasePrice
  }
}
    `;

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
export const RequestUserToStoreDocument = gql`
    mutation requestUserToStore($storeId: String!, $username: String!, $role: UserRole!) {
  requestUserToStore(storeId: $storeId, username: $username, role: $role) {
    success
    userBlockedRequests
    message
    request {
      id
      status
      role
      user {
        username
      }
      store {
        id
        name
      }
    }
  }
}
    `;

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
export const EditUserRoleInStoreDocument = gql`
    mutation editUserRoleInStore($role: UserRole!, $userId: String!, $storeId: String!) {
  editUserRoleInStore(role: $role, userId: $userId, storeId: $storeId)
}
    `;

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
export const DeleteUserRoleFromStoreDocument = gql`
    mutation deleteUserRoleFromStore($userId: String!, $storeId: String!) {
  deleteUserRoleFromStore(userId: $userId, storeId: $storeId)
}
    `;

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
export const CancelStoreRequestDocument = gql`
    mutation cancelStoreRequest($requestId: String!) {
  cancelStoreRequest(requestId: $requestId)
}
    `;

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
export const AcceptStoreRequestDocument = gql`
    mutation acceptStoreRequest($requestId: String!) {
  acceptStoreRequest(requestId: $requestId)
}
    `;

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
export const RejectStoreRequestDocument = gql`
    mutation rejectStoreRequest($requestId: String!) {
  rejectStoreRequest(requestId: $requestId)
}
    `;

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
export const MarkRequestSeenDocument = gql`
    mutation markRequestSeen($requestId: String!) {
  markRequestSeen(requestId: $requestId)
}
    `;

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
export const SellItemsForStoreDocument = gql`
    mutation sellItemsForStore($storeId: String!, $items: [ArticleForStore!]!, $clientMutationId: String) {
  sellItemsForStore(
    storeId: $storeId
    data: {items: $items}
    clientMutationId: $clientMutationId
  )
}
    `;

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
export const BuyItemsFromStoreDocument = gql`
    mutation buyItemsFromStore($storeId: String!, $items: [ItemFromStore!]!, $clientMutationId: String) {
  buyItemsFromStore(
    storeId: $storeId
    data: {storeId: $storeId, items: $items}
    clientMutationId: $clientMutationId
  )
}
    `;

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
export const AddItemsForStoreDocument = gql`
    mutation addItemsForStore($storeId: String!, $items: [ArticleForStore!]!, $clientMutationId: String) {
  addItemsToStoreInventory(
    storeId: $storeId
    data: {items: $items}
    clientMutationId: $clientMutationId
  )
}
    `;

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
export const TransferItemsBetweenStoresDocument = gql`
    mutation transferItemsBetweenStores($sourceStoreId: String!, $destinationStoreId: String!, $items: [ItemToTransferInput!]!) {
  transferItemsBetweenStores(
    sourceStoreId: $sourceStoreId
    destinationStoreId: $destinationStoreId
    items: $items
  ) {
    transactionId
    sourceStore {
      id
      ...storeInventory
    }
    destinationStore {
      id
      ...storeInventory
    }
    totalPrice
    items {
      quantity
      itemName
    }
  }
}
    ${StoreInventoryFragmentDoc}`;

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
export const RemoveItemsFromStoreDocument = gql`
    mutation removeItemsFromStore($storeId: String!, $items: [RemovedItemInStore!]!) {
  removeItemsFromStoreInventory(storeId: $storeId, data: {items: $items}) {
    id
    articlesToStore {
      articleId
      storeId
      averageCost
      stock
    }
  }
}
    `;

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
export const CreateStoreDocument = gql`
    mutation createStore($nom: String!, $balance: Float, $image: String) {
  createStore(data: {name: $nom, balance: $balance, image: $image}) {
    id
    user {
      id
      stores {
        ...quintavellor
      }
    }
    store {
      ...quintavellor
    }
  }
}
    ${QuintavellorFragmentDoc}`;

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
export const UpdateStoreNameDocument = gql`
    mutation updateStoreName($name: String!, $id: String!) {
  updateStore(data: {name: $name}, storeId: $id) {
    ...quintavellor
  }
}
    ${QuintavellorFragmentDoc}`;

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
export const EditStoreBalanceDocument = gql`
    mutation editStoreBalance($modifValue: Float!, $storeId: String!) {
  editStoreBalance(modifValue: $modifValue, storeId: $storeId) {
    id
    name
    balance
    currency
  }
}
    `;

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
export const DeleteStoreDocument = gql`
    mutation deleteStore($id: String!) {
  deleteStore(storeId: $id) {
    isDone
    user {
      id
      stores {
        id
      }
    }
  }
}
    `;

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
export const LeaveStoreDocument = gql`
    mutation leaveStore($storeId: String!) {
  leaveStore(storeId: $storeId)
}
    `;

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
export const AppVersionStatusDocument = gql`
    query AppVersionStatus {
  appVersionStatus {
    status
    sunsetDate
    message
    updateUrl
    blockedUpdateUrl
  }
}
    `;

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
export const MyAuthInfoDocument = gql`
    query myAuthInfo {
  me {
    id
    ...authInfo
  }
}
    ${AuthInfoFragmentDoc}`;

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
export const MyinfoDocument = gql`
    query myinfo {
  me {
    id
    ...myInfo
  }
}
    ${MyInfoFragmentDoc}
${QuintavellorFragmentDoc}`;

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
export const GetMyArticlesDocument = gql`
    query getMyArticles {
  me {
    id
    articles {
      ...myarticles
    }
  }
}
    ${MyarticlesFragmentDoc}`;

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
export const MyStoresDocument = gql`
    query myStores {
  me {
    id
    stores {
      id
      name
      image
    }
  }
}
    `;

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
export const GetItemDocument = gql`
    query getItem($itemId: String!) {
  getItem(id: $itemId) {
    ...detailedItem
  }
}
    ${DetailedItemFragmentDoc}
${DetailedItemInstoreFragmentDoc}`;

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
export const GetStoreEntryDocument = gql`
    query getStoreEntry($storeId: String!) {
  getStore(storeId: $storeId) {
    id
    name
    image
    currency
    balance
    isMyStore
    myRole
    owner {
      username
    }
  }
}
    `;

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
export const GetStoreInventoryDocument = gql`
    query getStoreInventory($id: String!) {
  getStore(storeId: $id) {
    id
    balance
    articlesToStore {
      articleId
      storeId
      stock
      sellingPrice
      averageCost
      item {
        id
        name
        image
        groupedBy
      }
    }
  }
}
    `;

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
export const GetStoreItemsDocument = gql`
    query getStoreItems($id: String!) {
  getStoreItems(storeId: $id) {
    id
    balance
    articlesToStore {
      ...itemInStoreWithItem
    }
  }
}
    ${ItemInStoreWithItemFragmentDoc}`;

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
export const GetStoreItemsLinkScreenDocument = gql`
    query getStoreItemsLinkScreen($id: String!) {
  getStoreItems(storeId: $id) {
    id
    articlesToStore {
      articleId
      storeId
      stock
      item {
        id
        name
        image
      }
    }
  }
}
    `;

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
export const GetStoreWithLinkedItemsDocument = gql`
    query getStoreWithLinkedItems($id: String!) {
  getStoreWithLinkedItems(storeId: $id) {
    id
    articlesToStore {
      articleId
      stock
      defaultPurchasePrice
      averageCost
      item {
        id
        name
        image
        groupedBy
      }
    }
  }
}
    `;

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
export const GetStoresForTransferDocument = gql`
    query getStoresForTransfer($from: String!) {
  storesForTransfer(from: $from) {
    id
    name
    image
    currency
    articlesToStore {
      articleId
    }
  }
}
    `;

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
export const GetStoreUsersDocument = gql`
    query getStoreUsers($storeId: String!) {
  getStoreUsers(storeId: $storeId) {
    ...usersRoleInStore
  }
}
    ${UsersRoleInStoreFragmentDoc}`;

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
export const GetStorePendingRequestsDocument = gql`
    query getStorePendingRequests($storeId: String!) {
  getStorePendingRequests(storeId: $storeId) {
    id
    role
    status
    createdAt
    user {
      id
      username
      image
    }
    requestedBy {
      id
      username
    }
  }
}
    `;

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
export const GetMyPendingRequestsDocument = gql`
    query getMyPendingRequests($limit: Int) {
  getMyPendingRequests(limit: $limit) {
    items {
      id
      role
      status
      seen
      createdAt
      requestedBy {
        id
        username
        image
      }
      store {
        id
        name
        image
      }
    }
    total
  }
}
    `;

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
export const GetStoreRequestDocument = gql`
    query getStoreRequest($requestId: String!) {
  getStoreRequest(requestId: $requestId) {
    id
    role
    status
    createdAt
    requestedBy {
      id
      username
    }
    store {
      id
      name
      image
    }
  }
}
    `;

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
export const MyPendingRequestsCountDocument = gql`
    query myPendingRequestsCount {
  myPendingRequestsCount
}
    `;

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
export const GetStoreHistoryDocument = gql`
    query getStoreHistory($storeId: String!, $page: Int, $limit: Int, $actionTypes: [String!], $facturesOnly: Boolean) {
  getStoreHistory(
    storeId: $storeId
    page: $page
    limit: $limit
    actionTypes: $actionTypes
    facturesOnly: $facturesOnly
  ) {
    items {
      _id
      actionType
      createdAt
      currency
      totalAmount
      userId
      username
      storeId
      storeName
      items {
        articleId
        articleName
        quantity
        unitPrice
      }
    }
    page
    total
    totalPages
  }
}
    `;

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
export const GetStoreFacturesDocument = gql`
    query getStoreFactures($storeId: String!, $page: Int, $limit: Int, $actionType: String) {
  getStoreFactures(
    storeId: $storeId
    page: $page
    limit: $limit
    actionType: $actionType
  ) {
    items {
      _id
      actionType
      createdAt
      currency
      totalAmount
      userId
      username
      storeId
      storeName
      items {
        articleId
        articleName
        quantity
        unitPrice
      }
    }
    page
    total
    totalPages
  }
}
    `;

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
export const GetMyHistoryDocument = gql`
    query getMyHistory($page: Int, $limit: Int, $actionTypes: [String!]) {
  getMyHistory(page: $page, limit: $limit, actionTypes: $actionTypes) {
    items {
      _id
      actionType
      createdAt
      currency
      totalAmount
      userId
      username
      storeId
      storeName
      items {
        articleId
        articleName
        quantity
        unitPrice
      }
    }
    page
    total
    totalPages
  }
}
    `;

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
export const GetActionLogByIdDocument = gql`
    query getActionLogById($id: String!) {
  getActionLogById(id: $id) {
    _id
    actionType
    createdAt
    currency
    totalAmount
    userId
    username
    storeId
    storeName
    details
    items {
      articleId
      articleName
      quantity
      unitPrice
    }
  }
}
    `;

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