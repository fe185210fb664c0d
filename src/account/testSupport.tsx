/*
 * Assembles the providers an account screen reads from, so that a test can render it in the
 * returned wrapper and inspect the client and the actions. The records below serve as answers for
 * `rootValue`. The auth state is fixed when accountSetup is called: the actions are mocks and
 * change nothing in it. Each call has its own client and cache, so two setups share no cached
 * data.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, initialState, type AuthContextValue, type AuthState } from '@/core/auth';
import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';
import { PreferencesContext, defaultPreferences } from '@/core/preferences';

/**
 * Without initial metrics the safe-area provider renders no children until the native side has
 * measured the screen, which doesn't happen under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A store in the fields of the store fragment. */
export const storeRecord = (id: string) => ({
  id,
  name: `Shop ${id}`,
  image: null,
  currency: 'TND',
  balance: 0,
  articlesToStore: [],
});

/** The signed-in user "nadia" (id u1) as the profile queries answer it. */
export const userRecord = (fields: Record<string, unknown> = {}) => ({
  id: 'u1',
  username: 'nadia',
  firstName: null,
  lastName: null,
  image: 'default.jpg',
  email: 'nadia@example.test',
  role: 'CONSUMER',
  defaultCurrency: 'TND',
  blockStoreRequests: false,
  stores: [],
  storesWithRole: [],
  articles: [],
  ...fields,
});

/**
 * A screen's surroundings: a GraphQL client answered by `rootValue` over the real schema, the
 * signed-in auth state (with jest actions) and the default preferences.
 */
export function accountSetup(rootValue: Record<string, unknown>, auth: Partial<AuthState> = {}) {
  const server = scriptedLink(rootValue);
  const client = new ApolloClient({ link: server.link, cache: createCache() });
  // Only `signOut` gives a promise. `signIn` returns undefined until the test scripts it, so a
  // screen that reads its result needs that first.
  const actions = {
    signIn: jest.fn(),
    signOut: jest.fn(async () => {}),
    setDefaultCurrency: jest.fn(),
    retryBootstrap: jest.fn(),
  };
  // Built once per setup and not inside Wrapper, so its identity holds over rerenders. `auth` is
  // spread last and wins over the signed-in defaults.
  const value: AuthContextValue = {
    state: {
      ...initialState,
      loggedIn: true,
      onboardingChecked: true,
      id: 'u1',
      username: 'nadia',
      defaultCurrency: 'TND',
      ...auth,
    },
    loading: false,
    bootStatus: 'ready',
    actions,
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={client}>
          <AuthContext.Provider value={value}>
            <PreferencesContext.Provider value={defaultPreferences}>
              {children}
            </PreferencesContext.Provider>
          </AuthContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    );
  }
  return { ...server, client, actions, wrapper: Wrapper };
}
