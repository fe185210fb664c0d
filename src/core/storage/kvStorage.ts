import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's plain persistent key-value storage (preferences, offline queue, version check). */
export const kvStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
