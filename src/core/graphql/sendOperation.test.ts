/*
 * Runs sendOperation through a real Apollo client whose link is scripted with one answer: a
 * result, an error, or an end without a value. The link records what each operation carries, so
 * the tests can compare it with what was sent and check that the cache stays empty. The failure
 * cases pass the caught rejection through the error helpers and compare the code, transport flag
 * and message they read from it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { extractErrorMessage, firstErrorCode, isTransportFailure } from '@/core/errors';

import { SellItemsForStoreDocument } from './generated';
import { sendOperation } from './sendOperation';

type Answer = ApolloLink.Result | Error | 'nothing';

function clientAnswering(answer: Answer) {
  const seen: { name?: string; variables: Record<string, unknown>; client?: ApolloClient }[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded on subscription, so an entry means the operation was really started and not
          // just built.
          seen.push({
            name: operation.operationName,
            variables: operation.variables,
            client: operation.client,
          });
          // 'nothing' skips both branches and only completes, which leaves sendOperation without a
          // last result.
          if (answer instanceof Error) return observer.error(answer);
          if (answer !== 'nothing') observer.next(answer);
          observer.complete();
        }),
    ),
  });
  return { client, seen };
}

const variables = { storeId: 's1', items: [], clientMutationId: 'q1' };
const send = (client: ApolloClient) => sendOperation(client, SellItemsForStoreDocument, variables);

describe('sendOperation', () => {
  it("sends the operation through the client's chain and gives the answer's data", async () => {
    const { client, seen } = clientAnswering({ data: { sellItemsForStore: true } });
    await expect(send(client)).resolves.toEqual({ sellItemsForStore: true });
    expect(seen).toEqual([{ name: 'sellItemsForStore', variables, client }]);
    // The answer reached the caller, yet nothing was written to the cache.
    expect(client.cache.extract()).toEqual({});
  });

  it.each<[string, Answer, { code?: string; transport: boolean; message: string }]>([
    [
      'a refusal',
      { data: null, errors: [{ message: 'Not enough stock', extensions: { code: 'NO_STOCK' } }] },
      { code: 'NO_STOCK', transport: false, message: 'Not enough stock' },
    ],
    [
      'a failure of the chain',
      new TypeError('Failed to fetch'),
      { transport: true, message: 'Network request failed' },
    ],
    [
      'an end without an answer',
      'nothing',
      { transport: false, message: 'The operation ended without an answer' },
    ],
  ])('fails on %s as the replay reads it', async (_case, answer, expected) => {
    const { client } = clientAnswering(answer);
    // Turns the rejection into a value, so that three helpers can read the same error.
    const error = await send(client).catch((failure: unknown) => failure);
    // toEqual ignores undefined properties, so a case that lists no code expects firstErrorCode to
    // give undefined.
    expect({
      code: firstErrorCode(error),
      transport: isTransportFailure(error),
      message: extractErrorMessage(error),
    }).toEqual(expected);
  });
});
