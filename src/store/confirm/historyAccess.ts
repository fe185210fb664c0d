import type { StoreContextValue } from '@/core/store';

/** The store's history is the owner's and a "SUPERADMIN"'s. */
export function canOpenHistory({ isMyStore, myRole }: Omit<StoreContextValue, 'storeId'>): boolean {
  return isMyStore || myRole === 'SUPERADMIN';
}
