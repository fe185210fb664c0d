import { ApolloLink } from '@apollo/client';
import { buildSchema, execute, type GraphQLSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { from } from 'rxjs';

export const schemaText = readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8');
export const schema: GraphQLSchema = buildSchema(schemaText);

/**
 * A link that answers every operation by executing it against the schema with
 * the given root resolvers, as a server would: only the selected fields come back.
 * `requests` counts the operations sent, by operation name.
 */
export function scriptedLink(rootValue: Record<string, unknown>) {
  const requests: Record<string, number> = {};
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    requests[name] = (requests[name] ?? 0) + 1;
    return from(
      Promise.resolve(
        execute({
          schema,
          document: operation.query,
          rootValue,
          variableValues: operation.variables,
        }),
      ),
    );
  });
  const total = () => Object.values(requests).reduce((sum, count) => sum + count, 0);
  return { link, requests, total };
}

/** Lets pending answers and the cache broadcasts they cause run to the end. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A promise with its resolve and reject at hand: a server answer the test lets go of. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
