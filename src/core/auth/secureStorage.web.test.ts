/*
 * Tests the browser storage with several simulated tabs over one fake IndexedDB and one fake local
 * storage. A test can set the local copy back to an older value, to show which read still finds
 * the last write and what happens when IndexedDB fails.
 */
import { IDBFactory } from 'fake-indexeddb';

type Storage = typeof import('./secureStorage.web').secureStorage;

const KEY = '@krv:refreshToken';

/** One origin's local storage, shared by its tabs; `lag` shows a tab an older copy. */
function installLocalStorage() {
  const values = new Map<string, string>();
  globalThis.localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as unknown as globalThis.Storage;
  // Writes straight into the map and so leaves IndexedDB alone, which makes the two stores
  // disagree.
  return { lag: (key: string, value: string) => values.set(key, value) };
}

/** A tab of the app: its own module state over the origin's shared stores. */
function openTab(): Storage {
  let storage: Storage | undefined;
  // Each call loads the module afresh, so every tab has its own store handle, as separate pages
  // would.
  jest.isolateModules(() => {
    storage =
      jest.requireActual<typeof import('./secureStorage.web')>('./secureStorage.web').secureStorage;
  });
  return storage!;
}

let local: ReturnType<typeof installLocalStorage>;

beforeEach(() => {
  // A new factory starts without databases, so no value passes from one test to the next.
  globalThis.indexedDB = new IDBFactory();
  local = installLocalStorage();
});

describe('web secure storage', () => {
  it("reads another tab's last write while this tab's copy still shows the one before", async () => {
    const [first, second] = [openTab(), openTab()];
    await first.setItem(KEY, 'r1');
    await first.setItem(KEY, 'r2');
    // Local storage now shows "r1" while IndexedDB holds "r2": `getItem` returns the first,
    // `getLatestItem` the second.
    local.lag(KEY, 'r1');

    expect(await second.getItem(KEY)).toBe('r1');
    expect(await second.getLatestItem(KEY)).toBe('r2');
  });

  it('gives nothing for a removed value, whatever a lagging copy still shows', async () => {
    const [first, second] = [openTab(), openTab()];
    await first.setItem(KEY, 'r1');
    await first.removeItem(KEY);
    local.lag(KEY, 'r1');

    expect(await second.getLatestItem(KEY)).toBeNull();
  });

  it('keeps the session an earlier version stored in local storage alone', async () => {
    // Only local storage gets the value, so IndexedDB has no entry for the key and the read falls
    // back to the local copy.
    local.lag(KEY, 'r0');
    const tab = openTab();
    expect(await tab.getLatestItem(KEY)).toBe('r0');

    await tab.setItem(KEY, 'r1');
    expect(await openTab().getLatestItem(KEY)).toBe('r1');
  });

  it('goes on with local storage alone where IndexedDB cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    globalThis.indexedDB = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    const tab = openTab();

    await tab.setItem(KEY, 'r1');
    expect(await tab.getLatestItem(KEY)).toBe('r1');
    await tab.removeItem(KEY);
    expect(await tab.getLatestItem(KEY)).toBeNull();
    // The first failure makes the tab drop IndexedDB for good, so the four calls above warn once
    // between them.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
