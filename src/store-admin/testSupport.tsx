export { renderWithClient, scriptedClient } from '@/core/graphql/testing/renderWithServer';
export { screenProps } from '@/store/confirm/testSupport';

/** A navigation double for a screen, with a parent that stands for the root stack. */
export function fakeFlowNavigation() {
  const root = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  const navigation = {
    setOptions: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    getParent: () => ({ ...root, getParent: () => root }),
  };
  return { navigation, root };
}

export const ownStore = (id: string, name: string, balance = 0) => ({
  __typename: 'Store',
  id,
  name,
  image: 'default.png',
  currency: 'TND',
  balance,
  articlesToStore: [],
});

/** The answer of the store entry for "Corner" (s1), owned by olfa, with the given standing. */
export const cornerEntry =
  (fields: { image?: string; isMyStore: boolean; myRole: string | null }) => () => ({
    id: 's1',
    name: 'Corner',
    image: '',
    currency: 'TND',
    balance: 0,
    owner: { username: 'olfa' },
    ...fields,
  });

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
