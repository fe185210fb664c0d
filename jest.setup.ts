import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Apollo reads navigator.userAgent when the first client is built.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest' },
    configurable: true,
  });
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
