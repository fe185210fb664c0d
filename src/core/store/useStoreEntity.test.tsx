/*
 * Runs `useStoreEntity` against a real Apollo client whose link answers every request with one
 * fixed store or null. `entityWith` builds the client and renders the hook; the cases then follow
 * the entity from placeholder to arrived store and through a refetch.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { useStoreEntity } from './useStoreEntity';

/**
 * Tells when the link has replied, which the entity cannot show if the reply holds no store.
 */
let answered = false;

function entityWith(getStore: object | null, drawn?: (complete: boolean) => void) {
  answered = false;
  // A new client with an empty cache for each call, so the cache-first query has to go to the
  // link.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // Replying a timer later leaves the first render in its loading state.
          setTimeout(() => {
            answered = true;
            observer.next({ data: { getStore } });
            observer.complete();
          }, 0);
        }),
    ),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    () => {
      const entity = useStoreEntity('s1');
      // Reports `complete` on every render, including short-lived ones that `result.current` would
      // no longer show.
      drawn?.(entity.complete);
      return entity;
    },
    { wrapper },
  );
}

/**
 * The null role and owner make the entity fall back to "CONSUMER" and an empty username even
 * though the store has arrived.
 */
const store = {
  __typename: 'Store',
  id: 's1',
  name: 'Corner shop',
  image: 'shop.png',
  currency: 'EUR',
  balance: 10,
  isMyStore: true,
  myRole: null,
  owner: null,
};

const placeholder = {
  name: '',
  image: '',
  currency: '',
  isMyStore: false,
  myRole: 'CONSUMER',
  complete: false,
  ownerUsername: '',
};

test('a placeholder while loading, then the store; no role and no owner fall back', async () => {
  const { result } = entityWith(store);
  expect(result.current).toMatchObject(placeholder);
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current).toMatchObject({
    name: 'Corner shop',
    image: 'shop.png',
    currency: 'EUR',
    isMyStore: true,
    myRole: 'CONSUMER',
    ownerUsername: '',
  });
  expect(typeof result.current.refetch).toBe('function');
});

test('an answer without store keeps the placeholder', async () => {
  const { result } = entityWith(null);
  await waitFor(() => expect(answered).toBe(true));
  // Gives the hook one more timer turn to render the null answer; otherwise the check could pass
  // on the loading placeholder.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(result.current).toMatchObject(placeholder);
});

test('fetching the store again keeps the arrived store in place', async () => {
  const drawn: boolean[] = [];
  const { result } = entityWith(store, (complete) => drawn.push(complete));
  await waitFor(() => expect(result.current.complete).toBe(true));
  // Drops the renders of the first load, which began with false.
  drawn.length = 0;
  await act(async () => {
    await result.current.refetch();
  });
  expect(drawn).not.toContain(false);
  expect(result.current).toMatchObject({ complete: true, name: 'Corner shop' });
});
