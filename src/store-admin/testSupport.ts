export { screenProps } from '@/store/confirm/testSupport';

/** The opened store's scope in these screens' tests: olfa's Olive Corner. */
export const STORE = { storeId: 's-olive', isMyStore: true };

/** Olive Corner as the store entry's query answers it. */
export const oliveCorner = {
  id: 's-olive',
  name: 'Olive Corner',
  image: null,
  currency: 'TND',
  balance: 0,
  isMyStore: true,
  myRole: null,
  owner: { username: 'olfa' },
};
