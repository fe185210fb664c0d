import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { GetStoreEntryDocument } from '@/core/graphql/generated';

import { sendFirstTabAhead } from './tabs/prefetchFirstTab';

/** Asks for a store's entry unless it is cached; the store's gate joins a request under way. */
function askEntry(client: ApolloClient, storeId: string): void {
  client.query({ query: GetStoreEntryDocument, variables: { storeId } }).catch(() => undefined);
}

/**
 * Opens a store from a press: its entry and its first tab are asked for first, and `open` (the
 * navigation) runs once the press's task is over. Drawing the store takes a while on a slow phone,
 * and the requests would otherwise leave only after it.
 */
export function useOpenStore(): (storeId: string, open: () => void) => void {
  const client = useApolloClient();
  return useCallback(
    (storeId, open) => {
      askEntry(client, storeId);
      sendFirstTabAhead(client, storeId);
      setTimeout(open, 0);
    },
    [client],
  );
}

/**
 * Asks for the entries of the stores a screen shows, so that the store pressed opens at once,
 * without its loading view. Cached entries are not asked again; a failure is left to the store.
 */
export function useStoreEntriesAhead(storeIds: readonly string[]): void {
  const client = useApolloClient();
  const key = storeIds.join('\n');
  useEffect(() => {
    if (key === '') return;
    for (const storeId of key.split('\n')) askEntry(client, storeId);
  }, [client, key]);
}
