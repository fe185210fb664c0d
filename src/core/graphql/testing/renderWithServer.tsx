import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '@/core/store';

import { createCache } from '../cache';
import { scriptedLink } from './scriptedServer';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A client whose answers come from the schema run with `rootValue`, on the app's own cache. */
export function scriptedClient(rootValue: Record<string, unknown>) {
  const scripted = scriptedLink(rootValue);
  const client = new ApolloClient({ link: scripted.link, cache: createCache() });
  return { client, requests: scripted.requests };
}

/** Draws `ui` with the client, optionally inside the scope of an opened store. */
export function renderWithClient(
  ui: ReactElement,
  client: ApolloClient,
  store?: { storeId: string; isMyStore: boolean },
) {
  const content = store ? (
    <StoreProvider storeId={store.storeId} isMyStore={store.isMyStore} myRole="CONSUMER">
      {ui}
    </StoreProvider>
  ) : (
    ui
  );
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>{content}</ApolloProvider>
    </SafeAreaProvider>,
  );
}
