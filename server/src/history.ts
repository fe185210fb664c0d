/*
 * Answers history and invoice queries from the one log kept in memory. Each query settles access
 * first, then narrows the log by store or user and by kind, and leaves sorting and cutting to
 * `pageOf`, so totals count the matching entries only. A store's full history is open to
 * STOCK_KEEPERS, its invoices to the wider MANAGERS, and `canReadEntry` applies the same split to
 * a single entry.
 */
import { MANAGERS, STOCK_KEEPERS, accessIn, requireUser, storeFor } from './context';
import type { Ctx } from './context';
import { Checks } from './errors';
import type { LogEntry } from './model';

/** Entries that count as invoices. */
export const INVOICE_TYPES = ['BUY_ITEMS', 'SELL_ITEMS', 'TRANSFER_ITEMS'];

const DEFAULT_LIMIT = 20;
/**
 * A larger limit is lowered to this without an error: 500 gives pages of 100.
 */
const MAX_LIMIT = 100;

export interface PageArgs {
  page?: number | null;
  limit?: number | null;
}

/** One page of entries, newest first. */
export function pageOf(entries: LogEntry[], { page, limit }: PageArgs) {
  // Both arguments are checked before throwing, so one answer can name both. Null and missing
  // values pass and get the defaults.
  const checks = new Checks();
  checks.check(page == null || page >= 1, 'page', 'min', 'page must be 1 or more');
  checks.check(limit == null || limit >= 1, 'limit', 'min', 'limit must be 1 or more');
  checks.done();
  const size = Math.min(limit ?? DEFAULT_LIMIT, MAX_LIMIT);
  const number = page ?? 1;
  // Seeded entries carry their own dates: order by date, the later logged first on a tie.
  const newestFirst = entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => b.entry.createdAt.localeCompare(a.entry.createdAt) || b.order - a.order)
    .map(({ entry }) => entry);
  // With 45 entries and a size of 20 there are 3 pages, and page 3 is `slice(40, 60)`, the last 5
  // entries. Page 4 is empty rather than an error, and an empty log still reports one page.
  return {
    items: newestFirst.slice((number - 1) * size, number * size),
    page: number,
    total: entries.length,
    totalPages: Math.max(1, Math.ceil(entries.length / size)),
  };
}

/**
 * Matches either side, so a transfer shows up in the history of both stores.
 */
const ofStore = (ctx: Ctx, storeId: string) =>
  ctx.state.db.logs.filter((e) => e.storeId === storeId || e.otherStoreId === storeId);

/**
 * An empty list means no filter, not an empty result.
 */
const byTypes = (types: readonly string[] | null | undefined) => (e: LogEntry) =>
  !types || types.length === 0 || types.includes(e.actionType);

export function storeHistory(
  ctx: Ctx,
  args: PageArgs & {
    storeId: string;
    actionTypes?: string[] | null;
    facturesOnly?: boolean | null;
  },
) {
  // The wider access is given only because the same flag cuts the result to invoices below; the
  // two lines must change together.
  storeFor(ctx, args.storeId, args.facturesOnly ? MANAGERS : STOCK_KEEPERS);
  let entries = ofStore(ctx, args.storeId).filter(byTypes(args.actionTypes));
  if (args.facturesOnly) entries = entries.filter((e) => INVOICE_TYPES.includes(e.actionType));
  return pageOf(entries, args);
}

export function storeInvoices(
  ctx: Ctx,
  args: PageArgs & { storeId: string; actionType?: string | null },
) {
  storeFor(ctx, args.storeId, MANAGERS);
  const entries = ofStore(ctx, args.storeId)
    .filter((e) => INVOICE_TYPES.includes(e.actionType))
    .filter(byTypes(args.actionType ? [args.actionType] : null));
  return pageOf(entries, args);
}

/**
 * Needs no role in a store, so entries remain after the user leaves it or it is deleted.
 */
export function myHistory(ctx: Ctx, args: PageArgs & { actionTypes?: string[] | null }) {
  const user = requireUser(ctx);
  const entries = ctx.state.db.logs
    .filter((e) => e.userId === user.id)
    .filter(byTypes(args.actionTypes));
  return pageOf(entries, args);
}

/** An entry is readable by its author and by those who may read its store's history or invoices. */
export function canReadEntry(ctx: Ctx, entry: LogEntry): boolean {
  const user = requireUser(ctx);
  if (entry.userId === user.id) return true;
  // A weak role in the first store doesn't end the search, as the second may still grant access. A
  // deleted store grants none.
  for (const storeId of [entry.storeId, entry.otherStoreId]) {
    const store = storeId ? ctx.state.db.stores.get(storeId) : undefined;
    const access = store ? accessIn(store, user.id) : null;
    if (!access) continue;
    if (STOCK_KEEPERS.includes(access)) return true;
    if (MANAGERS.includes(access) && INVOICE_TYPES.includes(entry.actionType)) return true;
  }
  return false;
}
