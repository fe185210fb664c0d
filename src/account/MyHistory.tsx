/*
 * Joins the history query to the shared log view. The chosen chips become the query's variables,
 * the paging hook reads the matching entries, and the view draws them and reports chip presses
 * back to the same selection.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  GetMyHistoryDocument,
  type GetMyHistoryQuery,
  type GetMyHistoryQueryVariables,
} from '@/core/graphql/generated';
import {
  HISTORY_FILTER_TYPES,
  LogView,
  useHistoryPages,
  useTypeFilter,
} from '@/store-admin/history';

/**
 * Looked up for each entry of HISTORY_FILTER_TYPES, so a kind added there needs a translation key
 * here.
 */
const CHIP_KEYS = {
  BUY_ITEMS: 'history_filter_purchases',
  SELL_ITEMS: 'history_filter_sales',
  TRANSFER_ITEMS: 'history_filter_transfers',
  ADD_INVENTORY: 'history_filter_fills',
  REMOVE_INVENTORY: 'history_filter_removals',
} as const;

/** The signed-in user's own action log, in every store, page by page. */
export function MyHistory() {
  const { t } = useTranslation('profile');
  const { selected, onChip } = useTypeFilter();
  const chips = useMemo(
    () => HISTORY_FILTER_TYPES.map((type) => ({ type, label: t(CHIP_KEYS[type]) })),
    [t],
  );
  // An empty selection sends no `actionTypes` at all, which asks for every kind.
  const log = useHistoryPages<GetMyHistoryQuery, GetMyHistoryQueryVariables>({
    document: GetMyHistoryDocument,
    field: 'getMyHistory',
    variables: selected.length > 0 ? { actionTypes: selected } : {},
  });
  return (
    <LogView
      log={log}
      chips={chips}
      selected={selected}
      onChip={onChip}
      errorTitle={t('history_error')}
    />
  );
}

export default MyHistory;
