import { useSyncExternalStore } from 'react';

/**
 * The ids whose request is running. A second start for an id already in the set is refused, so
 * one row (or its detail page) never sends its request twice while the first is out.
 */
export interface BusyIds {
  /** Claims `id`: gives the release to call when its request ends, or null when it is taken. */
  start(id: string): (() => void) | null;
  has(id: string): boolean;
  subscribe(listener: () => void): () => void;
  /** The current set; a new object after every change. */
  snapshot(): ReadonlySet<string>;
}

export function createBusyIds(): BusyIds {
  let ids: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  const change = (next: Set<string>) => {
    ids = next;
    listeners.forEach((listener) => listener());
  };

  return {
    start(id) {
      if (ids.has(id)) return null;
      change(new Set(ids).add(id));
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const next = new Set(ids);
        next.delete(id);
        change(next);
      };
    },
    has: (id) => ids.has(id),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => ids,
  };
}

/** The set as a screen sees it, drawn again whenever it changes. */
export function useBusyIds(busy: BusyIds): ReadonlySet<string> {
  return useSyncExternalStore(busy.subscribe, busy.snapshot, busy.snapshot);
}
