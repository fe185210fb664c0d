/*
 * Checks when the promise of sendQuery settles, using a client whose chain is sentStep followed by
 * a scripted transport. The transport notes each operation name as it is subscribed, then stays
 * silent or fails. The noted names show whether a request had been handed over by the time the
 * promise resolved.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { GetStoreInventoryDocument } from './generated';
import { sendQuery, sentStep } from './sentStep';

/** A network that notes what it is handed and answers only when told. */
function setUp(answer: 'never' | 'fail') {
  const handed: string[] = [];
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        handed.push(operation.operationName ?? '');
        // With 'never' the observable neither emits nor ends, so the query stays pending and only
        // onSent can resolve sendQuery.
        if (answer === 'fail') observer.error(new Error('down'));
      }),
  );
  // sentStep has to come first: the transport does not forward, so a step placed after it would
  // not run.
  const client = new ApolloClient({
    link: ApolloLink.from([sentStep, transport]),
    cache: new InMemoryCache(),
  });
  return { client, handed };
}

const inventoryOf = (id: string) => ({
  query: GetStoreInventoryDocument,
  variables: { id },
});

describe('sendQuery', () => {
  it('resolves as the request is handed to the network, before any answer', async () => {
    const { client, handed } = setUp('never');
    await sendQuery(client, inventoryOf('s1'));
    expect(handed).toEqual(['getStoreInventory']);
  });

  it.each([
    ['answered from the cache', 'never' as const, true],
    ['that fails', 'fail' as const, false],
  ])('resolves, never rejects, for a query %s', async (_case, answer, cached) => {
    const { client, handed } = setUp(answer);
    // The seeded store lets the query be answered without entering the chain, so no name is noted.
    if (cached) {
      client.writeQuery({
        ...inventoryOf('s1'),
        data: { getStore: { __typename: 'Store', id: 's1', balance: 3, articlesToStore: [] } },
      });
    }
    await expect(sendQuery(client, inventoryOf('s1'))).resolves.toBeUndefined();
    expect(handed).toEqual(cached ? [] : ['getStoreInventory']);
  });
});
