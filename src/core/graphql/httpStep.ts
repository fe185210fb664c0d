import { ApolloLink } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
};

/** The answer as the operation's result; an unusable answer fails as Apollo's HTTP link fails. */
function readAnswer(
  operation: ApolloLink.Operation,
  response: Response,
  bodyText: string,
): ApolloLink.Result {
  const graphqlResponse =
    response.headers.get('content-type')?.includes('application/graphql-response+json') ?? false;
  // A GraphQL answer tells its own failure in its errors; a plain one only by its status.
  if (!graphqlResponse && response.status >= 300) {
    throw new ServerError(`Response not successful: Received status code ${response.status}`, {
      response,
      bodyText,
    });
  }
  let result: unknown;
  try {
    result = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, { response, bodyText });
  }
  if (
    typeof result !== 'object' ||
    result === null ||
    Array.isArray(result) ||
    !('data' in result || 'errors' in result)
  ) {
    throw new ServerError(
      `Server response was malformed for query '${operation.operationName ?? ''}'.`,
      { response, bodyText },
    );
  }
  return result as ApolloLink.Result;
}

/**
 * The chain's last step: POSTs the operation as GraphQL-over-HTTP JSON to `uri`, with the
 * headers the earlier steps put in the context. It answers and fails as Apollo's `HttpLink` does
 * for single answers (no multipart), but keeps the HTTP response out of the operation's context,
 * which made each request of a long replay measurably slower in the browser. Without `fetchFn`
 * the global `fetch` is looked up at each request, so a replaced one is used.
 */
export function createHttpStep(uri: string, fetchFn?: typeof fetch): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        let settled = false;
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        const sent: Record<string, string> = { ...DEFAULT_HEADERS };
        for (const [name, value] of Object.entries(headers ?? {})) sent[name.toLowerCase()] = value;
        const extensions = operation.extensions;
        const body = JSON.stringify({
          operationName: operation.operationName,
          variables: operation.variables,
          ...(Object.keys(extensions).length > 0 ? { extensions } : {}),
          query: print(operation.query),
        });
        (fetchFn ?? fetch)(uri, { method: 'POST', headers: sent, body, signal: controller.signal })
          .then(async (response) => readAnswer(operation, response, await response.text()))
          .then(
            (result) => {
              settled = true;
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => {
              settled = true;
              observer.error(error);
            },
          );
        return () => {
          if (!settled) controller.abort();
        };
      }),
  );
}
