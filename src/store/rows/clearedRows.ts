import { useCallback, useSyncExternalStore } from 'react';

// How many times each store's chosen quantities were cleared without a new answer to rebuild
// them from: an operation queued offline changes no stock until it is sent.
const rounds = new Map<string, number>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The store's quantity lists start again from 0, as after an operation that was sent. */
export function clearChosenRows(storeId: string): void {
  rounds.set(storeId, (rounds.get(storeId) ?? 0) + 1);
  for (const listener of [...listeners]) listener();
}

/** Changes each time the store's chosen quantities are cleared. */
export function useClearedRowsRound(storeId: string): number {
  const read = useCallback(() => rounds.get(storeId) ?? 0, [storeId]);
  return useSyncExternalStore(subscribe, read, read);
}
