/*
 * Sets up what a store screen needs to render in a test without the real app around it: rows, a
 * client with the opened store cached, the providers and a fake navigation. A test usually builds
 * the client and the screen props first, then passes both to renderInStore. The cached store and
 * the provider share STORE_ID, so a screen that reads its store finds the cached one.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserRoleName } from '@/core/auth';
import { createCache } from '@/core/graphql/cache';
import { GetStoreEntryDocument } from '@/core/graphql/generated';
import { StoreProvider } from '@/core/store';
import type { StoreRouteName, StoreStackParamList } from '@/store/navigation/types';
import type { BuyRow, SaleRow } from '@/store/rows/records';

export const STORE_ID = 's1';

/**
 * SafeAreaProvider holds back its children until it has measurements, and none arrive from a
 * device in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const rowItem = (id: string) => ({ id, name: `Item ${id}`, image: `${id}.jpg`, groupedBy: 1 });

/**
 * Totals are rounded to two decimals here and to three in buyRow: three at 1.333 give 4 for a sale
 * row and 3.999 for a buy row.
 */
export const saleRow = (id: string, quantityToSale: number, purchasePrice: number): SaleRow => ({
  quantityToSale,
  purchasePrice,
  inputPurchasePrice: String(purchasePrice),
  item: rowItem(id),
  totalPrice: Number((quantityToSale * purchasePrice).toFixed(2)),
});

export const buyRow = (id: string, quantity: number, sellingPrice: number): BuyRow => ({
  quantity,
  sellingPrice,
  item: rowItem(id),
  totalPrice: Number((quantity * sellingPrice).toFixed(3)),
});

/** A client answering the given mocks, with the opened store already cached as the stack does. */
export function storeClient(mocks: MockLink.MockedResponse[] = [], currency = 'EUR') {
  // MockLink answers just the listed mocks; an operation that matches none of them fails.
  const client = new ApolloClient({ link: new MockLink(mocks), cache: createCache() });
  client.writeQuery({
    query: GetStoreEntryDocument,
    variables: { storeId: STORE_ID },
    data: {
      getStore: {
        __typename: 'Store',
        id: STORE_ID,
        name: 'Corner Shop',
        image: 'corner.jpg',
        currency,
        balance: 0,
        isMyStore: true,
        myRole: null,
        owner: { __typename: 'User', username: 'owner' },
      },
    },
  });
  return client;
}

export interface Scope {
  isMyStore?: boolean;
  myRole?: UserRoleName;
}

/**
 * The scope reaches the screen through StoreProvider alone; the cached store record stays the same
 * whatever is passed. By default the viewer is the owner.
 */
export function renderInStore(
  ui: ReactElement,
  client: ApolloClient,
  { isMyStore = true, myRole = 'CONSUMER' }: Scope = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <StoreProvider storeId={STORE_ID} isMyStore={isMyStore} myRole={myRole}>
          {ui}
        </StoreProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

export function fakeNavigation() {
  return {
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    navigate: jest.fn(),
  };
}

/** Screen props for a store-stack screen rendered outside a navigator. */
export function screenProps<R extends StoreRouteName>(name: R, params: StoreStackParamList[R]) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: name, name, params } };
  // The fake has six methods, so the cast is needed, and a screen that calls another one will
  // throw.
  return { navigation, props: props as unknown as NativeStackScreenProps<StoreStackParamList, R> };
}
