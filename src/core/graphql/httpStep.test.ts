/*
 * Exercises the HTTP step with a fake `fetch`, so no request leaves the process. Most cases go
 * through an Apollo client, which turns the step's result or failure into what a caller of
 * `mutate` sees; the abort case subscribes to the link directly, because it needs control over
 * when the subscription ends. Together they cover the request that is sent, how an answer is
 * sorted into result or error, and when the request's signal is aborted.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { createHttpStep } from './httpStep';

const SELL = gql`
  mutation sell($storeId: String!) {
    sell(storeId: $storeId)
  }
`;

const GRAPHQL_JSON = 'application/graphql-response+json; charset=utf-8';

/**
 * The `Response` is built inside the mock because a body can be read only once; each call gets its
 * own. The unused parameters give `mock.calls` its types, so tests can inspect the address and
 * init.
 */
function answering(body: string, status = 200, contentType = GRAPHQL_JSON) {
  const fetchFn = jest.fn(
    async (_uri: RequestInfo | URL, _init?: RequestInit) =>
      new Response(body, { status, headers: { 'content-type': contentType } }),
  );
  return { fetchFn, step: createHttpStep('http://127.0.0.1/v1/graphql', fetchFn) };
}

/**
 * The headers are put in the context by a link placed before the step, as the step reads them from
 * there when it is subscribed to. Without the argument they are undefined and only the defaults
 * are sent.
 */
function send(step: ApolloLink, headers?: Record<string, string>) {
  const withHeaders = new ApolloLink((operation, forward) => {
    operation.setContext({ headers });
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([withHeaders, step]),
    cache: new InMemoryCache(),
  });
  return client.mutate({ mutation: SELL, variables: { storeId: 's1' } });
}

describe('createHttpStep', () => {
  it('POSTs the operation as GraphQL JSON with the context headers, names in lower case', async () => {
    const { fetchFn, step } = answering('{"data":{"sell":true}}');
    await expect(
      send(step, { 'X-Platform': 'android', authorization: 'Bearer t' }),
    ).resolves.toEqual(expect.objectContaining({ data: { sell: true } }));
    const [uri, init] = fetchFn.mock.calls[0] ?? [];
    expect(uri).toBe('http://127.0.0.1/v1/graphql');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
      'x-platform': 'android',
      authorization: 'Bearer t',
    });
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    // Compared as a whole, so an `extensions` key would fail the test: the step adds it only when
    // there are extensions to send. The query is matched by a fragment, which leaves the printed
    // layout free.
    expect(body).toEqual({
      operationName: 'sell',
      variables: { storeId: 's1' },
      query: expect.stringContaining('sell(storeId: $storeId)'),
    });
  });

  // The content type makes the step skip its status check, so the 403 body is passed on as a
  // result and the client raises its errors. With plain `application/json` the same body would
  // fail as a `ServerError`.
  it('gives the GraphQL errors of a refusal, whatever its status', async () => {
    const { step } = answering(
      '{"data":null,"errors":[{"message":"no","extensions":{"code":"FORBIDDEN"}}]}',
      403,
    );
    const error = await send(step).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
  });

  // Each row stops at a different check: the status, the JSON parse, the missing `data` and
  // `errors` keys, and the null test, which has to come before `in` because that operator throws
  // on null.
  it.each([
    ['a plain answer with a failing status', '{"data":null}', 502, 'application/json', ServerError],
    ['an answer that is not JSON', '<html>', 200, GRAPHQL_JSON, ServerParseError],
    ['JSON without data or errors', '{"ok":true}', 200, GRAPHQL_JSON, ServerError],
    ['JSON that is no object', 'null', 200, GRAPHQL_JSON, ServerError],
  ])('fails with the server error for %s', async (_case, body, status, contentType, kind) => {
    const { step } = answering(body, status, contentType);
    const error = await send(step).catch((e: unknown) => e);
    expect(kind.is(error)).toBe(true);
    expect((error as ServerError).bodyText).toBe(body);
  });

  it('passes a failed request on as it came', async () => {
    const down = new TypeError('Network request failed');
    const step = createHttpStep('http://127.0.0.1/v1/graphql', () => Promise.reject(down));
    // `toBe` compares identity: the very error that `fetch` rejected with must arrive, not a
    // wrapped copy.
    await expect(send(step)).rejects.toBe(down);
  });

  it('aborts a request left before its answer, and only then', async () => {
    const signals: AbortSignal[] = [];
    const pending = createHttpStep('http://127.0.0.1/v1/graphql', (_uri, init) => {
      if (init?.signal) signals.push(init.signal);
      // Never settles, so the request is still open when the subscription is dropped and the
      // teardown has to abort it.
      return new Promise<Response>(() => undefined);
    });
    const operation = { query: SELL, variables: { storeId: 's1' } };
    const client = new ApolloClient({ link: pending, cache: new InMemoryCache() });
    ApolloLink.execute(pending, operation, { client }).subscribe({}).unsubscribe();
    expect(signals[0]?.aborted).toBe(true);

    const { fetchFn, step } = answering('{"data":{"sell":true}}');
    await new Promise<void>((resolve) => {
      const subscription = ApolloLink.execute(step, operation, { client }).subscribe({
        complete: () => {
          // Teardown runs here after the answer was delivered. The step marks itself settled
          // before calling `next` and `complete`, and that is what keeps the signal unaborted.
          subscription?.unsubscribe();
          resolve();
        },
      });
    });
    expect(fetchFn.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
  });
});
