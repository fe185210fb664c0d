import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetItemDocument } from '@/core/graphql/generated';
import { scriptedClient } from '@/core/graphql/testing/renderWithServer';
import { ItemProvider } from '@/items/scope';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen of the item subsystem on a phone-sized frame with the given client. */
export function renderWithClient(ui: ReactElement, client: ApolloClient) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </SafeAreaProvider>,
  );
}

/** An article as the server answers it, with no store links unless given. */
export const testArticle = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: 'Tea',
  image: null,
  defaultPurchasePrice: 1,
  defaultSellingPrice: 2,
  groupedBy: 1,
  barcode: null,
  itemInStores: [],
  ...fields,
});

/**
 * Renders a screen of the item stack as the stack shows it: inside the scope of item "a1",
 * which the cache already holds. The answers come from `rootValue`.
 */
export async function renderItemScreen(ui: ReactElement, rootValue: Record<string, unknown>) {
  const { client } = scriptedClient(rootValue);
  await client.query({ query: GetItemDocument, variables: { itemId: 'a1' } });
  renderWithClient(<ItemProvider itemId="a1">{ui}</ItemProvider>, client);
  return client;
}
