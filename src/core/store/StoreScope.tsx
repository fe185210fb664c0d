/*
 * Hands a store's id and the user's standing in it down the component tree. `StoreProvider`
 * accepts an undefined id, and `useStoreContext` throws on it when read, so its callers can rely
 * on a string.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { UserRoleName } from '@/core/auth/authReducer';

export interface StoreContextValue {
  storeId: string;
  /** The signed-in user owns the store. */
  isMyStore: boolean;
  /** The role in a store the user does not own. */
  myRole: UserRoleName;
}

type StoreScope = Omit<StoreContextValue, 'storeId'> & { storeId: string | undefined };

export const StoreCtx = createContext<StoreScope>({
  storeId: '',
  isMyStore: false,
  myRole: 'CONSUMER',
});

export interface StoreProviderProps {
  storeId: string | undefined;
  isMyStore: boolean;
  myRole: UserRoleName;
  children?: ReactNode;
}

export function StoreProvider({ storeId, isMyStore, myRole, children }: StoreProviderProps) {
  // Keeps the same object while the three values are unchanged; a new one on each render would
  // redraw every context reader.
  const value = useMemo(() => ({ storeId, isMyStore, myRole }), [storeId, isMyStore, myRole]);
  return <StoreCtx.Provider value={value}>{children}</StoreCtx.Provider>;
}

export function useStoreContext(): StoreContextValue {
  const scope = useContext(StoreCtx);
  if (scope.storeId === undefined) throw new Error('useStoreContext storeId undefined');
  return scope as StoreContextValue;
}
