import type { UserRoleName } from '@/core/auth/authReducer';

/** Who the user is in a store: its owner (whatever role is also held), or a member's role. */
export type StoreViewer = 'owner' | UserRoleName;

export interface StoreStanding {
  isMyStore: boolean;
  myRole: UserRoleName;
}

/** The entries of the store's settings tab, in the order the tab shows them. */
export const SETTINGS_ENTRIES = [
  'operationsHistory',
  'invoices',
  'pendingOperations',
  'linkUnlinkItems',
  'editLinkedItems',
  'balanceManagement',
  'fillTheStore',
  'removeLostExpiredItems',
  'usersRoles',
  'invitationsSent',
  'editStoreName',
  'changeStoreImage',
  'clearInventory',
  'deleteStore',
  'leaveStore',
] as const;

export type SettingsEntry = (typeof SETTINGS_ENTRIES)[number];

const OWNER: readonly StoreViewer[] = ['owner'];
const STOCK_KEEPERS: readonly StoreViewer[] = ['owner', 'SUPERADMIN'];
const MANAGERS: readonly StoreViewer[] = ['owner', 'SUPERADMIN', 'ADMIN'];
const MEMBERS: readonly StoreViewer[] = ['ADMIN', 'CONSUMER', 'SUPERADMIN', 'SUPPLIER'];

/** Who sees each entry; the screens an entry opens are refused to everybody else. */
const VIEWERS_OF: Record<SettingsEntry, readonly StoreViewer[]> = {
  operationsHistory: STOCK_KEEPERS,
  invoices: MANAGERS,
  pendingOperations: MANAGERS,
  linkUnlinkItems: OWNER,
  editLinkedItems: OWNER,
  balanceManagement: STOCK_KEEPERS,
  fillTheStore: STOCK_KEEPERS,
  removeLostExpiredItems: STOCK_KEEPERS,
  usersRoles: OWNER,
  invitationsSent: OWNER,
  editStoreName: OWNER,
  changeStoreImage: OWNER,
  clearInventory: OWNER,
  deleteStore: OWNER,
  // Every member but the owner; the owner cannot leave its own store.
  leaveStore: MEMBERS,
};

type RouteParams = Record<string, unknown> | undefined;

/**
 * The entry whose viewers may open each guarded store-stack route. Routes not listed (the tabs,
 * the sale, purchase and transfer screens, the pending operations, which list only the viewer's
 * own entries) are open to every member.
 */
const ENTRY_OF_ROUTE: Record<string, SettingsEntry | ((params: RouteParams) => SettingsEntry)> = {
  StoreHistory: (params) => (params?.mode === 'invoices' ? 'invoices' : 'operationsHistory'),
  // Opened from the history and from the invoices alike.
  OperationDetails: 'invoices',
  LinkItems: 'linkUnlinkItems',
  EditLinkedItems: 'editLinkedItems',
  EditItemInStore: 'editLinkedItems',
  BalanceManagement: 'balanceManagement',
  DepositMoney: 'balanceManagement',
  WithdrawMoney: 'balanceManagement',
  AddItems: 'fillTheStore',
  AddItemsConfirmation: 'fillTheStore',
  AddConfirmedOperation: 'fillTheStore',
  RemoveItems: 'removeLostExpiredItems',
  RemoveItemsConfirmation: (params) =>
    params?.resetStock === true ? 'clearInventory' : 'removeLostExpiredItems',
  RemoveConfirmedOperation: 'removeLostExpiredItems',
  UsersRoles: 'usersRoles',
  AddUserRole: 'usersRoles',
  AddUserRoleConfirmation: 'usersRoles',
  EditUserRole: 'usersRoles',
  RemoveUserRoleConfirmation: 'usersRoles',
  StoreSentRequests: 'invitationsSent',
  EditStoreName: 'editStoreName',
  ChangeStoreImage: 'changeStoreImage',
};

/** Ownership decides before the role. */
export function storeViewer({ isMyStore, myRole }: StoreStanding): StoreViewer {
  return isMyStore ? 'owner' : myRole;
}

export function canUseEntry(entry: SettingsEntry, standing: StoreStanding): boolean {
  return VIEWERS_OF[entry].includes(storeViewer(standing));
}

/** The settings tab's entries for this viewer, in the tab's order. */
export function settingsEntries(standing: StoreStanding): SettingsEntry[] {
  return SETTINGS_ENTRIES.filter((entry) => canUseEntry(entry, standing));
}

/** Whether the route's guard lets this viewer through. */
export function canOpenStoreRoute(
  route: string,
  params: RouteParams,
  standing: StoreStanding,
): boolean {
  if (!isGuardedStoreRoute(route)) return true;
  const rule = ENTRY_OF_ROUTE[route]!;
  return canUseEntry(typeof rule === 'function' ? rule(params) : rule, standing);
}

/** The routes that check the viewer's role before showing their screen. */
export function isGuardedStoreRoute(route: string): boolean {
  return Object.hasOwn(ENTRY_OF_ROUTE, route);
}

/** The store's history: the owner's and a "SUPERADMIN"'s. */
export function canOpenHistory(standing: StoreStanding): boolean {
  return canUseEntry('operationsHistory', standing);
}
