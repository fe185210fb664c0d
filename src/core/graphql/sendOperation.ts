import {
  ApolloLink,
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';
import { CombinedGraphQLErrors, registerLinkError, toErrorLike } from '@apollo/client/errors';

/**
 * Sends one operation through the client's chain (session, renewal, transport) and nothing more:
 * no cache write, no watched query told. For answers nobody keeps, such as a replay's bare flags.
 * Fails as `client.mutate` does: a refusal as `CombinedGraphQLErrors`, a failure of the chain as
 * a link error.
 */
export function sendOperation(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
): Promise<ApolloLink.Result['data']> {
  return new Promise((resolve, reject) => {
    let last: ApolloLink.Result | undefined;
    ApolloLink.execute(client.link, { query, variables }, { client }).subscribe({
      next: (result) => {
        last = result;
      },
      error: (failure: unknown) => {
        const error = toErrorLike(failure);
        registerLinkError(error);
        reject(error);
      },
      complete: () => {
        if (last === undefined) reject(new Error('The operation ended without an answer'));
        else if (last.errors?.length) reject(new CombinedGraphQLErrors(last));
        else resolve(last.data);
      },
    });
  });
}
