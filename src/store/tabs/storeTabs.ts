import type { UserRoleName } from '@/core/auth/authReducer';
import type { StoreTabName } from '@/store/navigation/types';

export interface StoreStanding {
  /** The user owns the store: every tab, whatever the role says. */
  isMyStore: boolean;
  myRole: UserRoleName;
}

export interface StoreTab {
  name: StoreTabName;
  /** Title key of the "navigation" namespace. */
  titleKey: string;
}

const TAB_ORDER: readonly StoreTabName[] = ['Buy', 'Sale', 'Inventory', 'Transfer', 'Settings'];

const ROLES_OF_TAB: Record<StoreTabName, readonly UserRoleName[]> = {
  Buy: ['CONSUMER', 'ADMIN', 'SUPERADMIN'],
  Sale: ['SUPPLIER', 'ADMIN', 'SUPERADMIN'],
  Inventory: ['SUPERADMIN'],
  Transfer: ['ADMIN', 'SUPERADMIN'],
  Settings: ['ADMIN', 'CONSUMER', 'SUPERADMIN', 'SUPPLIER'],
};

/** The owner, an "ADMIN" or a "SUPERADMIN". */
export function isManager({ isMyStore, myRole }: StoreStanding): boolean {
  return isMyStore || myRole === 'ADMIN' || myRole === 'SUPERADMIN';
}

function titleKey(name: StoreTabName, manager: boolean): string {
  switch (name) {
    case 'Buy':
      return manager ? 'storeTab_sales' : 'storeTab_shop';
    case 'Sale':
      return manager ? 'storeTab_restock' : 'storeTab_sell';
    case 'Inventory':
      return 'storeTab_inventory';
    case 'Transfer':
      return 'storeTab_transfer';
    case 'Settings':
      return 'storeTab_settings';
  }
}

/** The tabs a user gets, left to right, with their titles. */
export function storeTabs(standing: StoreStanding): StoreTab[] {
  const manager = isManager(standing);
  return TAB_ORDER.filter(
    (name) => standing.isMyStore || ROLES_OF_TAB[name].includes(standing.myRole),
  ).map((name) => ({ name, titleKey: titleKey(name, manager) }));
}

/** The tab the navigator opens on when it is created. */
export function firstStoreTab({ isMyStore, myRole }: StoreStanding): StoreTabName {
  if (isMyStore || myRole === 'SUPERADMIN') return 'Inventory';
  return myRole === 'SUPPLIER' ? 'Sale' : 'Buy';
}
