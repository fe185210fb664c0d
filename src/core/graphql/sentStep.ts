import { ApolloLink, type ApolloClient, type OperationVariables } from '@apollo/client';

/** A query's context may carry `onSent`: told when its request is handed to the network. */
interface SentContext {
  onSent?: () => void;
}

/**
 * The chain's last step before the network: calls the operation's `onSent`, if any. The transport
 * sends as it is subscribed, which follows at once in the same turn.
 */
export const sentStep = new ApolloLink((operation, forward) => {
  (operation.getContext() as SentContext).onSent?.();
  return forward(operation);
});

/**
 * Sends a query whose answer is not awaited here (it lands in the cache, or is held for the screen
 * that asks next). Resolves once its request has been handed to the network, or once the query is
 * over without one (cached, joined to one in flight, failed); never rejects.
 */
export function sendQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
): Promise<void> {
  return new Promise((resolve) => {
    const context = { ...options.context, onSent: () => resolve() };
    client.query({ ...options, context } as ApolloClient.QueryOptions<TData, TVariables>).then(
      () => resolve(),
      () => resolve(),
    );
  });
}
