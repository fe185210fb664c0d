/*
 * Supplies the home tests with records shaped like server answers, request mocks built from them
 * and a wrapper holding the providers that the screens read. A test builds stores and items,
 * passes them to homeMocks and gives the result to the wrapper. The signed-in user of the wrapper
 * and the user in the answers are both u1 ("ana"), so texts with the username agree whichever
 * source they use.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, initialState, type AuthContextValue } from '@/core/auth';
import {
  GetMyArticlesDocument,
  GetMyPendingRequestsDocument,
  MyinfoDocument,
} from '@/core/graphql/generated';
import { createCache } from '@/core/graphql/cache';
import { PreferencesContext, defaultPreferences } from '@/core/preferences';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; otherwise it waits for a native
 * measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Link = { stock: number; sellingPrice: number };

/**
 * Article IDs derive from the position in the links, so store "a" with two links gets a-a0 and
 * a-a1. The __typename fields are there because Apollo's cache by default identifies records by
 * type and id.
 */
export const store = (id: string, balance = 0, links: Link[] = [], currency = 'EUR') => ({
  __typename: 'Store' as const,
  id,
  name: `Shop ${id}`,
  image: null,
  currency,
  balance,
  articlesToStore: links.map((link, index) => ({
    __typename: 'ItemInStore' as const,
    articleId: `${id}-a${index}`,
    averageCost: 0,
    ...link,
  })),
});

/**
 * A role entry wraps a complete store with the same id, with balance 0 and no links.
 */
export const held = (id: string, role: string) => ({
  __typename: 'StoreWithRole' as const,
  storeId: id,
  role,
  store: store(id),
});

/**
 * Each pair is a store id and the stock there: [['s1', 3]] gives one link to s1 with stock 3.
 */
export const article = (id: string, stocks: [string, number][] = []) => ({
  __typename: 'Article' as const,
  id,
  name: `Item ${id}`,
  image: null,
  defaultPurchasePrice: 1,
  defaultSellingPrice: 2,
  groupedBy: 1,
  barcode: null,
  itemInStores: stocks.map(([storeId, stock]) => ({
    __typename: 'ItemInStore' as const,
    storeId,
    stock,
  })),
});

export interface Answers {
  stores?: ReturnType<typeof store>[];
  storesWithRole?: ReturnType<typeof held>[];
  articles?: ReturnType<typeof article>[];
  /**
   * One total per expected request. Passing [2, 0] answers the first read with 2 and the next with
   * 0.
   */
  pending?: number[];
  /** The user's picture file name. */
  image?: string | null;
}

/** The home screen's `myinfo` answer for the user u1 ("ana"). */
export const homeAnswer = ({
  stores = [],
  storesWithRole = [],
  image = null,
}: Pick<Answers, 'stores' | 'storesWithRole' | 'image'>) => ({
  me: {
    __typename: 'User' as const,
    id: 'u1',
    username: 'ana',
    image,
    defaultCurrency: 'EUR',
    stores,
    storesWithRole,
  },
});

/** The three home queries answered once each; the invitation count once per given total. */
export function homeMocks({
  stores = [],
  storesWithRole = [],
  articles = [],
  pending = [0],
  image = null,
}: Answers) {
  // The order counts: the MyStores tests take the myinfo mock by its index 0. The stores and items
  // answers serve one request each, so a test that refetches them must add further mocks.
  return [
    {
      request: { query: MyinfoDocument },
      result: { data: homeAnswer({ stores, storesWithRole, image }) },
    },
    {
      request: { query: GetMyArticlesDocument },
      result: { data: { me: { __typename: 'User', id: 'u1', articles } } },
    },
    ...pending.map((total) => ({
      request: { query: GetMyPendingRequestsDocument, variables: { limit: 1 } },
      result: {
        data: { getMyPendingRequests: { __typename: 'StoreRequestPage', total, items: [] } },
      },
    })),
  ];
}

export interface Setup {
  mocks: MockLink.MockedResponse[];
  defaultCurrency?: string | null;
  stockAlertsDisabled?: boolean;
}

/**
 * The defaults describe a user with a currency and with alerts on; a test names just what it
 * changes.
 */
export function wrapper({ mocks, defaultCurrency = 'EUR', stockAlertsDisabled = false }: Setup) {
  // The session is given as ready and logged in, so no sign-in runs before the screen renders. The
  // actions are bare mocks that change no state.
  const auth: AuthContextValue = {
    state: { ...initialState, loggedIn: true, id: 'u1', username: 'ana', defaultCurrency },
    loading: false,
    bootStatus: 'ready',
    actions: {
      signIn: jest.fn(),
      signOut: jest.fn(),
      setDefaultCurrency: jest.fn(),
      retryBootstrap: jest.fn(),
    },
  };
  // Returned as a component so that it fits the wrapper option of render, which puts the screen
  // under test in as children.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <MockedProvider mocks={mocks} cache={createCache()}>
          <AuthContext.Provider value={auth}>
            <PreferencesContext.Provider value={{ ...defaultPreferences, stockAlertsDisabled }}>
              {children}
            </PreferencesContext.Provider>
          </AuthContext.Provider>
        </MockedProvider>
      </SafeAreaProvider>
    );
  };
}
