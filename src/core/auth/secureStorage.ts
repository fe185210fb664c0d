import * as SecureStore from 'expo-secure-store';

// Secure-store keys allow only [A-Za-z0-9._-]; the stored names are mapped onto that alphabet.
function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

const getItem = (key: string): Promise<string | null> => SecureStore.getItemAsync(secureKey(key));

/** The platform's encrypted storage for credentials. */
export const secureStorage = {
  getItem,
  /** As `getItem`: one instance of the app runs at a time here. */
  getLatestItem: getItem,
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureKey(key)),
};
