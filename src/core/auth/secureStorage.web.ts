import { createStore, get, set, type UseStore } from 'idb-keyval';

// Browsers have no encrypted credential store: the web build keeps the tokens where any script
// of this origin can read them.
//
// Each value is kept twice. Local storage is the page's quick copy, read on every request; but a
// tab's copy may show another tab's write only a moment later, and a rotating refresh token read
// that late is one presented twice. IndexedDB serves every tab in the order the writes were
// made, so the reads that must see the last write of any tab go there.

/**
 * What IndexedDB holds for a removed key. A key it has never held was written by a version that
 * kept local storage alone, and is read from there.
 */
const REMOVED = null;

let shared: UseStore | null | undefined;

function sharedStore(): UseStore | null {
  if (shared === undefined) {
    shared = typeof indexedDB === 'undefined' ? null : createStore('quintavellor', 'secure');
  }
  return shared;
}

/** IndexedDB failed: this page goes on with local storage alone. */
function dropShared(error: unknown): void {
  if (shared === null) return;
  shared = null;
  console.warn(
    'IndexedDB is unavailable; the session is kept in local storage only',
    error instanceof Error ? error.message : error,
  );
}

function local(): Storage {
  return globalThis.localStorage;
}

async function writeShared(key: string, value: string | typeof REMOVED): Promise<void> {
  const store = sharedStore();
  if (!store) return;
  try {
    await set(key, value, store);
  } catch (error) {
    dropShared(error);
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => local().getItem(key),
  /** The value as the last write of any tab of the app left it. */
  getLatestItem: async (key: string): Promise<string | null> => {
    const store = sharedStore();
    if (store) {
      try {
        const value = await get<string | typeof REMOVED>(key, store);
        if (value !== undefined) return value;
      } catch (error) {
        dropShared(error);
      }
    }
    return local().getItem(key);
  },
  setItem: async (key: string, value: string): Promise<void> => {
    await writeShared(key, value);
    local().setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    await writeShared(key, REMOVED);
    local().removeItem(key);
  },
};
