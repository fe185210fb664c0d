import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { GetStoreEntryDocument } from '@/core/graphql/generated';
import { sendQuery } from '@/core/graphql/sentStep';
import { nextTask } from '@/core/offline/tasks';

import { sendFirstTabAhead } from './tabs/prefetchFirstTab';

/**
 * Asks for a store's entry unless it is cached; the store's gate joins a request under way.
 * Resolves once the request has left, or none was needed.
 */
function askEntry(client: ApolloClient, storeId: string): Promise<void> {
  return sendQuery(client, { query: GetStoreEntryDocument, variables: { storeId } });
}

/**
 * Opens a store from a press: its entry and its first tab are asked for first, and `open` (the
 * navigation) runs as soon as both requests have left, still in the press's task. Drawing the
 * store takes a while on a slow phone, and the requests would otherwise leave only after it. A
 * request that does not leave at once (a slow token read, an identical query already out) is not
 * waited for past the next task.
 */
export function useOpenStore(): (storeId: string, open: () => void) => void {
  const client = useApolloClient();
  return useCallback(
    (storeId, open) => {
      const sent = Promise.all([askEntry(client, storeId), sendFirstTabAhead(client, storeId)]);
      void Promise.race([sent, nextTask()]).then(open);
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
    for (const storeId of key.split('\n')) void askEntry(client, storeId);
  }, [client, key]);
}
