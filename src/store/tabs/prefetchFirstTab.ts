import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  GetStoreInventoryDocument,
  GetStoreItemsDocument,
  GetStoreWithLinkedItemsDocument,
  MyinfoDocument,
  type MyinfoQuery,
} from '@/core/graphql/generated';
import { FETCH_AHEAD_CONTEXT, HOLD_MS } from '@/core/graphql/heldAnswers';
import { sendQuery } from '@/core/graphql/sentStep';
import type { StoreTabName } from '@/store/navigation/types';

import { firstStoreTab, type StoreStanding } from './storeTabs';

/** The user's standing in the store as the home screen's answer already tells it, if it does. */
function knownStanding(client: ApolloClient, storeId: string): StoreStanding | undefined {
  // Read as the home screen's watch reads it, so the result it already holds is reused: the
  // answer carries every store's links, too many to read again.
  const me = client.readQuery<MyinfoQuery>({ query: MyinfoDocument, optimistic: true })?.me;
  if (!me) return undefined;
  if (me.stores.some((store) => store.id === storeId)) {
    return { isMyStore: true, myRole: 'CONSUMER' };
  }
  const held = me.storesWithRole.find((entry) => entry.storeId === storeId);
  return held ? { isMyStore: false, myRole: held.role } : undefined;
}

const QUERY_OF_TAB: Partial<Record<StoreTabName, DocumentNode>> = {
  Inventory: GetStoreInventoryDocument,
  Buy: GetStoreItemsDocument,
  Sale: GetStoreWithLinkedItemsDocument,
};

/**
 * Sends the query of the tab a store opens on together with the store's entry, instead of after
 * it: the tab then finds its answer under way. Only when the cached home answer tells the tab; a
 * failure is left to the tab, which asks again and shows it. Resolves once the query has left.
 */
export function prefetchFirstTab(client: ApolloClient, storeId: string): Promise<void> {
  const standing = knownStanding(client, storeId);
  const query = standing ? QUERY_OF_TAB[firstStoreTab(standing)] : undefined;
  if (!query) return Promise.resolve();
  const options =
    query === GetStoreInventoryDocument
      ? // The inventory is read outside the cache: its answer waits for the tab instead.
        { fetchPolicy: 'no-cache' as const, context: FETCH_AHEAD_CONTEXT }
      : {};
  return sendQuery(client, { query, variables: { id: storeId }, ...options });
}

/** The store whose first tab a press sent for, and when: its opening then sends nothing more. */
let pressed: { client: ApolloClient; storeId: string; at: number } | undefined;

const isPressed = (client: ApolloClient, storeId: string, now: number) =>
  pressed?.client === client && pressed.storeId === storeId && now - pressed.at < HOLD_MS;

/**
 * `prefetchFirstTab` from the press that opens the store, before the store is drawn. A second
 * press before the store has opened sends nothing more. Resolves once the query has left.
 */
export function sendFirstTabAhead(client: ApolloClient, storeId: string): Promise<void> {
  const now = Date.now();
  if (isPressed(client, storeId, now)) return Promise.resolve();
  const leaving = prefetchFirstTab(client, storeId);
  pressed = { client, storeId, at: now };
  return leaving;
}

/**
 * Whether a press has just sent the first tab's query of this store (once: a later opening asks
 * again). Past the time a held answer waits, it no longer counts.
 */
export function takeSentAhead(client: ApolloClient, storeId: string): boolean {
  if (!isPressed(client, storeId, Date.now())) return false;
  pressed = undefined;
  return true;
}
