import type { ReactElement } from 'react';

import { useErrorTranslation } from '@/core/errors';

import { ErrorScreen } from './ErrorScreen';

/**
 * A list whose query failed: the translated failure and a retry, never the list's empty state,
 * which would say there is nothing when nothing could be read.
 */
export function QueryErrorScreen({
  error,
  refetch,
}: {
  error: unknown;
  refetch: () => Promise<unknown>;
}) {
  const message = useErrorTranslation(error);
  return <ErrorScreen message={message} onRetry={() => void refetch().catch(() => undefined)} />;
}

/** What a screen holds of one of its queries. */
export interface ReadQuery {
  data?: unknown;
  error?: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * The error view for the queries that failed without an answer to show, reading each of them
 * again on retry; none while every query has its answer or is still awaited.
 */
export function failedQueriesScreen(...queries: ReadQuery[]): ReactElement | null {
  const failed = queries.filter((query) => query.data === undefined && query.error);
  const first = failed[0];
  if (!first) return null;
  return (
    <QueryErrorScreen
      error={first.error}
      refetch={() => Promise.all(failed.map((query) => query.refetch()))}
    />
  );
}
