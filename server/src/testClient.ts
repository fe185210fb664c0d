/*
 * Starts the service for tests, talks to it over HTTP and supplies the data and GraphQL documents
 * they send. A test starts a service with its options, usually logs in for an access token, passes
 * that token to later requests and closes the service when done. Separately, the app's `.graphql`
 * files are parsed once into a shared map, from which complete documents are printed by operation
 * name.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, visit } from 'graphql';
import type { DefinitionNode } from 'graphql';

import type { Seed } from './seed';
import { SCHEMA_FILE, startServer } from './server';
import type { RunningServer, ServerOptions } from './server';

export interface GqlAnswer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: Record<string, any> }[];
}

/** A running service with helpers to talk to it over HTTP, as the app does. */
export class TestService {
  private constructor(readonly server: RunningServer) {}

  /**
   * The options are spread after `port: 0`, so a port given by the caller wins over the default.
   */
  static async start(options: ServerOptions): Promise<TestService> {
    return new TestService(await startServer({ port: 0, ...options }));
  }

  get url(): string {
    return this.server.url;
  }

  /**
   * GraphQL errors come back in the answer rather than being thrown, and the HTTP status is not
   * looked at. A body that isn't JSON rejects the promise.
   */
  async gql(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<GqlAnswer> {
    const res = await fetch(`${this.url}/v1/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as GqlAnswer;
  }

  async login(
    username: string,
    password: string,
  ): Promise<{ accessToken: string; refreshToken: string }> {
    const answer = await this.gql(
      'mutation ($data: LoginInputType!) { login(data: $data) { accessToken refreshToken } }',
      { data: { username, password } },
    );
    // Throwing here shows the server's errors at the login itself, instead of a later request
    // failing for want of a token.
    if (!answer.data?.login) throw new Error(`login failed: ${JSON.stringify(answer.errors)}`);
    return answer.data.login;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

export const codeOf = (answer: GqlAnswer): string | undefined =>
  answer.errors?.[0]?.extensions?.code;

/** Two stores of one owner, a supplier in the first, and one item linked to both. */
export function smallSeed(): Seed {
  // Each call builds new objects, so tests share no seed data. Moving 4 teas from `st1` to `st2`
  // totals 12 at the selling price of 3, and leaves `st2` with 4 units at an average cost of 1.
  return {
    users: [
      { id: 'o', username: 'owner', password: 'owner-pass', defaultCurrency: 'TND' },
      { id: 's', username: 'supplier', password: 'supplier-pass' },
      { id: 'x', username: 'outsider', password: 'outsider-pass' },
    ],
    stores: [
      {
        id: 'st1',
        ownerId: 'o',
        name: 'First',
        currency: 'TND',
        balance: 100,
        members: [{ userId: 's', role: 'SUPPLIER' }],
      },
      { id: 'st2', ownerId: 'o', name: 'Second', currency: 'TND', balance: 0 },
    ],
    articles: [
      { id: 'a1', ownerId: 'o', name: 'Tea', defaultPurchasePrice: 1, defaultSellingPrice: 3 },
    ],
    links: [
      { storeId: 'st1', articleId: 'a1', stock: 10, averageCost: 1, sellingPrice: 3 },
      { storeId: 'st2', articleId: 'a1', stock: 0, averageCost: 0, sellingPrice: 3 },
    ],
  };
}

const DOCUMENTS_DIR = path.join(path.dirname(SCHEMA_FILE), 'documents');
let definitions: Map<string, DefinitionNode> | null = null;

function loadDefinitions(): Map<string, DefinitionNode> {
  if (definitions) return definitions;
  definitions = new Map();
  for (const file of readdirSync(DOCUMENTS_DIR).filter((f) => f.endsWith('.graphql'))) {
    for (const def of parse(readFileSync(path.join(DOCUMENTS_DIR, file), 'utf8')).definitions) {
      // Operations and fragments share one map, so a name used twice keeps the last definition
      // read. Anonymous definitions are skipped.
      if ('name' in def && def.name) definitions.set(def.name.value, def);
    }
  }
  return definitions;
}

/** The app's own document for an operation, with the fragments it spreads. */
export function appDocument(operationName: string): string {
  const defs = loadDefinitions();
  const op = defs.get(operationName);
  if (!op || op.kind !== Kind.OPERATION_DEFINITION)
    throw new Error(`no operation ${operationName}`);
  const wanted = new Set<string>();
  const pending: DefinitionNode[] = [op];
  while (pending.length > 0) {
    visit(pending.pop()!, {
      FragmentSpread(node) {
        // Marking a name before queueing its fragment prints it once and ends the loop even if
        // fragments spread each other. Queued fragments are visited too, which finds nested
        // spreads.
        if (wanted.has(node.name.value)) return;
        wanted.add(node.name.value);
        pending.push(defs.get(node.name.value)!);
      },
    });
  }
  return [op, ...[...wanted].map((n) => defs.get(n)!)].map((d) => print(d)).join('\n');
}

/** Names of the app's operations of one kind. */
export function appOperations(kind: 'query' | 'mutation'): string[] {
  return [...loadDefinitions().values()]
    .filter((d) => d.kind === Kind.OPERATION_DEFINITION && d.operation === kind)
    .map((d) => (d as { name: { value: string } }).name.value);
}
