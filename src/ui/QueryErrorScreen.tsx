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
