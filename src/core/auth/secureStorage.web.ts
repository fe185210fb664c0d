// Browsers have no encrypted credential store: the web build keeps the tokens in the page's
// local storage, readable by any script of this origin.
function storage(): Storage {
  return globalThis.localStorage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage().setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage().removeItem(key),
};
