/*
 * Tests the item hook against a real Apollo client and cache with a scripted server behind them.
 * The world helper builds a fresh set for each test and hands out the server's item and a hold on
 * its answers, so a test can change the record and decide when the reply lands. The cases cover
 * the placeholder before arrival and a refetch shared by two callers.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';

import { useItemEntity } from './useItemEntity';

/**
 * The server answers with this same mutable object, so editing it changes what the next fetch
 * returns.
 */
function world(barcode: string | null) {
  const item = {
    id: 'a1',
    name: 'Tea',
    image: 'tea.png',
    defaultPurchasePrice: 1.5,
    defaultSellingPrice: 2,
    groupedBy: 6,
    barcode,
    itemInStores: [] as unknown[],
  };
  // While `hold.until` is set, answers wait for it.
  const hold: { until: Promise<void> | null } = { until: null };
  const scripted = scriptedLink({
    getItem: async () => {
      await hold.until;
      return item;
    },
  });
  const client = new ApolloClient({ link: scripted.link, cache: createCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { item, hold, requests: scripted.requests, wrapper };
}

test('a placeholder until the item arrives, then the item with none for an empty barcode', async () => {
  // The empty barcode must come out as null, just like a missing one.
  const { wrapper } = world('');
  const { result } = renderHook(() => useItemEntity('a1'), { wrapper });
  expect(result.current).toMatchObject({
    name: '',
    defaultPurchasePrice: 0,
    groupedBy: 0,
    barcode: null,
    itemInStores: [],
    complete: false,
  });
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current).toMatchObject({ name: 'Tea', groupedBy: 6, barcode: null });
});

test('two callers share one answer, and a refetch by either reaches both, still complete', async () => {
  const { item, hold, requests, wrapper } = world('619');
  const completeness: boolean[] = [];
  const { result } = renderHook(
    () => {
      const both = [useItemEntity('a1'), useItemEntity('a1')] as const;
      // Records every render, so even a brief fall back to the placeholder would be caught.
      completeness.push(both[0].complete && both[1].complete);
      return both;
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current[1].complete).toBe(true));
  // Two hooks with the same query and variables cost a single request.
  expect(requests.getItem).toBe(1);

  item.name = 'Green tea';
  item.itemInStores = [
    {
      articleId: 'a1',
      storeId: 's1',
      averageCost: 1,
      sellingPrice: 2,
      stock: 3,
      defaultPurchasePrice: 1.5,
      store: { id: 's1', name: 'Main', image: null, currency: 'TND' },
    },
  ];
  // Drops the renders from the first load, which were rightly incomplete.
  completeness.length = 0;
  let release = () => {};
  // A promise's executor runs synchronously, so release is already the real resolver when it is
  // called below.
  hold.until = new Promise((resolve) => (release = resolve));
  let refetched: Promise<unknown> = Promise.resolve();
  // The refetch starts in an act of its own while the answer is held, giving any loading render
  // the chance to show up before the release.
  await act(async () => {
    refetched = result.current[0].refetch();
  });
  await act(async () => {
    release();
    await refetched;
  });
  // Each caller's copy of the answer arrives in its own turn.
  await waitFor(() =>
    expect(result.current.map((e) => [e.name, e.itemInStores.length])).toEqual([
      ['Green tea', 1],
      ['Green tea', 1],
    ]),
  );
  // The screens stay on the arrived item while it is fetched again.
  expect(completeness.length).toBeGreaterThan(0);
  // The length check above matters because every is true for an empty array.
  expect(completeness.every(Boolean)).toBe(true);
});
