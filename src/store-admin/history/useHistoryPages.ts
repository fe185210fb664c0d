import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appendPage, nextPageToAsk, PAGE_SIZE, type LogEntry, type LogPage } from './historyPaging';

export interface HistoryPagesOptions<TData, TVars> {
  document: TypedDocumentNode<TData, TVars>;
  /** The answer's root field holding the page. */
  field: keyof TData & string;
  /** Every variable but the page and its size: the store and the filter. */
  variables: Omit<TVars, 'page' | 'limit'>;
  skip?: boolean;
}

export interface HistoryPages {
  entries: LogEntry[];
  /** The first page is awaited and nothing is held yet. */
  loading: boolean;
  /** A request runs while entries are shown. */
  loadingMore: boolean;
  error: unknown;
  /** The last further page failed; the next end signal or `loadMore` asks it again. */
  moreFailed: boolean;
  refreshing: boolean;
  loadMore: () => void;
  refresh: () => void;
}

type Held<TData> = Partial<Record<string, LogPage | null>> & TData;

/**
 * A paged action-log query: page 1 of each filter is asked from the network whenever it becomes
 * the screen's (the cached answer shows meanwhile), and further pages are appended to it.
 */
export function useHistoryPages<TData, TVars extends OperationVariables>({
  document,
  field,
  variables,
  skip = false,
}: HistoryPagesOptions<TData, TVars>): HistoryPages {
  const key = JSON.stringify(variables);
  const firstPage = useMemo(
    () => ({ ...(JSON.parse(key) as object), page: 1, limit: PAGE_SIZE }) as unknown as TVars,
    [key],
  );
  const query = useQuery(document, {
    variables: firstPage,
    skip,
    fetchPolicy: 'cache-and-network',
    // Later cache updates (appended pages) do not ask again; a new filter does.
    nextFetchPolicy: 'cache-first',
  } as never);
  const data = query.data as Held<TData> | undefined;
  const held = data?.[field] ?? null;

  // The filter whose further page failed, so another filter starts without the failure.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const inFlight = useRef(false);
  // A further page is appended only to the list it was asked for: same filter, no refresh since.
  const shownKey = useRef(key);
  const refreshes = useRef(0);
  useEffect(() => {
    shownKey.current = key;
  }, [key]);

  const { loading, fetchMore, refetch } = query;
  const loadMore = useCallback(() => {
    const next = nextPageToAsk(held, inFlight.current || loading);
    if (next === null) return;
    inFlight.current = true;
    const asked = `${key}#${refreshes.current}`;
    const stillShown = () => asked === `${shownKey.current}#${refreshes.current}`;
    setFailedFor(null);
    fetchMore({
      variables: { page: next } as never,
      updateQuery: (
        previous: Held<TData>,
        { fetchMoreResult }: { fetchMoreResult: Held<TData> },
      ) => {
        const before = previous?.[field];
        if (!stillShown() || !before) return previous;
        return { ...previous, [field]: appendPage(before, fetchMoreResult?.[field]) };
      },
    } as never)
      .catch(() => {
        if (stillShown()) setFailedFor(key);
      })
      .finally(() => {
        inFlight.current = false;
      });
  }, [held, loading, fetchMore, field, key]);

  const refresh = useCallback(() => {
    refreshes.current += 1;
    setFailedFor(null);
    setRefreshing(true);
    refetch(firstPage)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch, firstPage]);

  const entries = held?.items ?? [];
  return {
    entries,
    loading: loading && entries.length === 0,
    loadingMore: loading && entries.length > 0,
    error: query.error,
    moreFailed: failedFor === key,
    refreshing,
    loadMore,
    refresh,
  };
}
