import type { GetStoreHistoryQuery } from '@/core/graphql/generated';

/** One page of the action log, as the history queries answer it. */
export type LogPage = GetStoreHistoryQuery['getStoreHistory'];
export type LogEntry = LogPage['items'][number];

export const PAGE_SIZE = 20;

/**
 * The page to ask for when the list's end comes near, or null. The held answer's `page` names
 * the last page it holds, so a held list that already has pages appended is never asked twice.
 */
export function nextPageToAsk(held: LogPage | null | undefined, busy: boolean): number | null {
  if (busy) return null;
  const page = held?.page ?? 1;
  const totalPages = held?.totalPages ?? 1;
  return page < totalPages ? page + 1 : null;
}

/**
 * The held answer with an arriving further page appended. Only the page right after the held
 * one is taken, and only its entries not held yet: entries that moved down a page because new
 * ones were logged meanwhile are not shown twice.
 */
export function appendPage(held: LogPage, arriving: LogPage | null | undefined): LogPage {
  if (!arriving || arriving.page !== (held.page ?? 1) + 1) return held;
  const seen = new Set(held.items.map((entry) => entry._id));
  const fresh = arriving.items.filter((entry) => !seen.has(entry._id));
  return {
    ...held,
    page: arriving.page,
    total: arriving.total,
    totalPages: arriving.totalPages,
    items: [...held.items, ...fresh],
  };
}

/** Toggles a type in a multi-choice filter: removed when chosen, else added at the end. */
export function toggleType(selected: readonly string[], type: string): string[] {
  return selected.includes(type) ? selected.filter((t) => t !== type) : [...selected, type];
}
