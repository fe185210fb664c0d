import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createCache } from '@/core/graphql/cache';
import { getUserToken } from '@/core/auth/tokenStorage';
import { buildLink } from '@/core/graphql/client';
import {
  GetStoreInventoryDocument,
  MyinfoDocument,
  type GetStoreInventoryQuery,
  type MyinfoQuery,
} from '@/core/graphql/generated';
import { settle } from '@/core/graphql/testing/scriptedServer';
import { homeAnswer, store } from '@/shell/home/testSupport';

import { useOpenStore, useStoreEntriesAhead } from './openStore';
import { takeSentAhead } from './tabs/prefetchFirstTab';

// The token is read as the app reads it: a promise, so a request leaves a few turns later.
jest.mock('@/core/auth/tokenStorage', () => ({
  getUserToken: jest.fn(async () => 'access-1'),
  getRefreshToken: jest.fn(async () => 'refresh-1'),
  getLatestTokens: jest.fn(async () => ({ accessToken: 'access-1', refreshToken: 'refresh-1' })),
  storeTokens: jest.fn(async () => undefined),
  refreshTokenFn: jest.fn(),
}));

const home = homeAnswer({ stores: [store('own')] }) as unknown as MyinfoQuery;

/** The store's entry and inventory in one answer: each query keeps the fields it asks for. */
const answerOf = (id: string) => ({
  ...store(id),
  isMyStore: true,
  myRole: null,
  owner: { __typename: 'User' as const, username: 'ana' },
});

/** The app's own request chain over a transport that notes each operation it is handed. */
function setUp() {
  const sent: string[] = [];
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        const storeId = String(operation.variables.storeId ?? operation.variables.id);
        setTimeout(() => {
          observer.next({ data: { getStore: answerOf(storeId) } });
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({ link: buildLink(transport), cache: createCache() });
  client.writeQuery({ query: MyinfoDocument, data: home });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, sent, wrapper };
}

describe('useOpenStore', () => {
  it('hands the entry and the first tab to the network before the store is drawn', async () => {
    const { client, sent, wrapper } = setUp();
    const { result } = renderHook(() => useOpenStore(), { wrapper });
    const atOpening: string[][] = [];
    result.current('own', () => atOpening.push([...sent]));

    expect(atOpening).toEqual([]);
    await waitFor(() => expect(atOpening).toEqual([['getStoreEntry', 'getStoreInventory']]));
    // The store's own opening then finds the tab's query sent, once, and the tab its answer.
    expect(takeSentAhead(client, 'own')).toBe(true);
    expect(takeSentAhead(client, 'own')).toBe(false);
    const tab = await client.query({
      query: GetStoreInventoryDocument,
      variables: { id: 'own' },
      fetchPolicy: 'no-cache',
    });
    expect((tab.data as GetStoreInventoryQuery | undefined)?.getStore.id).toBe('own');
    expect(sent).toHaveLength(2);
  });
});

/** Runs the promise callbacks waiting now and those they queue, but no timer. */
async function drainPromises() {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
}

describe('useOpenStore: when the store is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Held answers no screen took wait 10 s.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.mocked(getUserToken).mockImplementation(async () => 'access-1');
  });

  it("opens in the press's own turn once both requests have left, not a task later", async () => {
    const { sent, wrapper } = setUp();
    const { result } = renderHook(() => useOpenStore(), { wrapper });
    const atOpening: string[][] = [];
    result.current('own', () => atOpening.push([...sent]));

    await drainPromises();
    expect(atOpening).toEqual([['getStoreEntry', 'getStoreInventory']]);
    jest.runOnlyPendingTimers();
    expect(atOpening).toHaveLength(1);
  });

  it('does not wait past the next task for a request that cannot leave yet, and opens once', async () => {
    let release: (token: string) => void = () => undefined;
    const slowToken = new Promise<string>((resolve) => {
      release = resolve;
    });
    jest.mocked(getUserToken).mockImplementation(() => slowToken);
    const { sent, wrapper } = setUp();
    const { result } = renderHook(() => useOpenStore(), { wrapper });
    const open = jest.fn();
    result.current('own', open);

    await drainPromises();
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    release('access-1');
    await drainPromises();
    expect(sent).toEqual(['getStoreEntry', 'getStoreInventory']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('useStoreEntriesAhead', () => {
  it('asks once for each shown store whose entry is not cached', async () => {
    const { sent, wrapper } = setUp();
    const { rerender } = renderHook(({ ids }: { ids: string[] }) => useStoreEntriesAhead(ids), {
      wrapper,
      initialProps: { ids: ['a', 'b'] },
    });
    await waitFor(() => expect(sent).toEqual(['getStoreEntry', 'getStoreEntry']));

    rerender({ ids: ['a', 'b'] });
    rerender({ ids: ['b', 'c'] });
    await waitFor(() => expect(sent).toHaveLength(3));
    await settle();
    expect(sent).toHaveLength(3);
  });
});
