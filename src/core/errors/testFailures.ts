import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { createHttpStep } from '@/core/graphql/httpStep';

const probe = gql`
  query probe {
    probe
  }
`;

async function failureFrom(link: ApolloLink): Promise<unknown> {
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  try {
    await client.query({ query: probe, fetchPolicy: 'network-only' });
  } catch (error) {
    return error;
  }
  throw new Error('the probe did not fail');
}

/** The error the client gives for an answer carrying these GraphQL errors. */
export function graphQLFailure(errors: GraphQLFormattedError[]): Promise<unknown> {
  return failureFrom(
    new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: null, errors });
          observer.complete();
        }),
    ),
  );
}

/** The error the client gives when a step of the chain fails with this error. */
export function chainFailure(error: Error): Promise<unknown> {
  return failureFrom(new ApolloLink(() => new Observable((observer) => observer.error(error))));
}

/** The error the client gives for an HTTP answer with this status. */
export function httpFailure(status: number): Promise<unknown> {
  return failureFrom(
    createHttpStep('http://127.0.0.1/graphql', async () => new Response('unavailable', { status })),
  );
}

export function codeError(code: string | undefined, message = 'server message') {
  return graphQLFailure([{ message, extensions: code === undefined ? {} : { code } }]);
}
