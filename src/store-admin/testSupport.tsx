import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';

export { screenProps } from '@/store/confirm/testSupport';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A client whose answers come from the given root resolvers, run against the schema. */
export function scriptedClient(rootValue: Record<string, unknown>) {
  const scripted = scriptedLink(rootValue);
  const client = new ApolloClient({ link: scripted.link, cache: createCache() });
  return { client, requests: scripted.requests };
}

export function renderWithClient(ui: ReactElement, client: ApolloClient) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </SafeAreaProvider>,
  );
}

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
