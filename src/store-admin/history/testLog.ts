// A scripted action-log service for the history screens' tests: a list of entries, newest first,
// paged and filtered as the real service does, with a way to fail one request.
import { ApolloClient } from '@apollo/client';

import { createCache } from '@/core/graphql/cache';
import { scriptedLink } from '@/core/graphql/testing/scriptedServer';

import type { LogEntry } from './historyPaging';

export type LoggedEntry = Omit<LogEntry, '__typename'>;

const TYPES = ['SELL_ITEMS', 'BUY_ITEMS', 'TRANSFER_ITEMS'];

/**
 * The kind follows n modulo 3, so e1 is a purchase, e2 a transfer and e3 a sale. Minutes grow with
 * n, which makes a higher number a later entry; `fields` is spread last and overrides any of this.
 */
export const logEntry = (n: number, fields: Partial<LoggedEntry> = {}): LoggedEntry => ({
  _id: `e${n}`,
  actionType: TYPES[n % TYPES.length]!,
  createdAt: new Date(Date.UTC(2027, 0, 1, 0, n)).toISOString(),
  currency: 'TND',
  totalAmount: n,
  userId: 'u1',
  username: 'olfa',
  storeId: 's1',
  storeName: 'Olive Corner',
  items: [],
  ...fields,
});

interface Args {
  page?: number;
  limit?: number;
  actionTypes?: string[];
  actionType?: string;
}

export interface AskedPage {
  field: string;
  page: number | undefined;
  filter: string[] | string | undefined;
  /**
   * Tells a filter variable that was sent from one left out of the request, which `filter` alone
   * can't show when it is undefined.
   */
  hasFilterVariable: boolean;
}

/** `count` entries e1 (oldest) to e<count> (newest). */
export function scriptedLog(count: number) {
  const entries: LoggedEntry[] = [];
  for (let n = count; n >= 1; n -= 1) entries.push(logEntry(n));
  const asked: AskedPage[] = [];
  let failNext = false;

  const answer = (field: string, args: Args) => {
    const filter = field === 'getStoreFactures' ? args.actionType : args.actionTypes;
    // Recorded before the failure check, so a request that fails still counts as asked.
    asked.push({
      field,
      page: args.page,
      filter,
      hasFilterVariable: 'actionTypes' in args || 'actionType' in args,
    });
    // The flag is cleared before throwing, so a repeat of the same request succeeds.
    if (failNext) {
      failNext = false;
      throw new Error('The service is unreachable');
    }
    // One kind or a list of kinds both become a list here. An absent filter lets everything
    // through, while an empty list matches nothing.
    const types = filter === undefined ? null : ([] as string[]).concat(filter);
    const list = types ? entries.filter((e) => types.includes(e.actionType)) : entries;
    const page = args.page ?? 1;
    const limit = args.limit ?? 20;
    // With 45 entries and a limit of 20, page 3 is the slice from 40 and holds five. An empty list
    // still reports one page.
    return {
      items: list.slice((page - 1) * limit, page * limit),
      page,
      total: list.length,
      totalPages: Math.max(1, Math.ceil(list.length / limit)),
    };
  };

  const { link } = scriptedLink({
    getStoreHistory: (args: Args) => answer('getStoreHistory', args),
    getStoreFactures: (args: Args) => answer('getStoreFactures', args),
    getMyHistory: (args: Args) => answer('getMyHistory', args),
  });
  const client = new ApolloClient({ link, cache: createCache() });

  return {
    client,
    asked,
    /** A new entry, logged as the newest. */
    log: (entry: LoggedEntry) => entries.unshift(entry),
    failNextRequest: () => {
      failNext = true;
    },
  };
}
