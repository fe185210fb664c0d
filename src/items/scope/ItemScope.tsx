import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ItemContextValue {
  /** The open article's id; empty outside an item stack. */
  itemId: string;
}

export const ItemCtx = createContext<ItemContextValue>({ itemId: '' });

export interface ItemProviderProps {
  itemId: string;
  children?: ReactNode;
}

export function ItemProvider({ itemId, children }: ItemProviderProps) {
  const value = useMemo(() => ({ itemId }), [itemId]);
  return <ItemCtx.Provider value={value}>{children}</ItemCtx.Provider>;
}

/** The open item's scope; a screen placed outside an item stack fails here. */
export function useItemContext(): ItemContextValue {
  const scope = useContext(ItemCtx);
  if (scope.itemId === '') throw new Error('useItemContext itemId undefined');
  return scope;
}
