/*
 * Shows a store's action log in one of two modes, the whole history or the invoices, taken from
 * the route. Mode and store scope decide whether the user may see it; the chosen filter then feeds
 * the paged query of that mode, and LogView draws the result. Selection state lives in
 * useTypeFilter and paging in useHistoryPages, so this screen mainly connects them and opens an
 * entry's details on a press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  GetStoreFacturesDocument,
  GetStoreHistoryDocument,
  type GetStoreFacturesQuery,
  type GetStoreFacturesQueryVariables,
  type GetStoreHistoryQuery,
  type GetStoreHistoryQueryVariables,
} from '@/core/graphql/generated';
import { useStoreContext } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';

import { AccessRefused } from '@/store/AccessRefused';
import { canOpenStoreHistory, historyModeOf, type HistoryMode } from '../access';
import { LogView } from './LogView';
import type { LogEntry } from './historyPaging';
import { HISTORY_FILTER_TYPES, useTypeFilter, type TypeChip } from './TypeChips';
import { useHistoryPages } from './useHistoryPages';

type Props = NativeStackScreenProps<StoreStackParamList, 'StoreHistory'>;

/**
 * Needs a key for each member of HISTORY_FILTER_TYPES, because useModeChips looks all of them up
 * here.
 */
const HISTORY_CHIP_KEYS = {
  BUY_ITEMS: 'storeHistory.filterPurchases',
  SELL_ITEMS: 'storeHistory.filterSales',
  TRANSFER_ITEMS: 'storeHistory.filterTransfers',
  ADD_INVENTORY: 'storeHistory.filterFills',
  REMOVE_INVENTORY: 'storeHistory.filterRemovals',
} as const;

/**
 * The invoices carry a chip without a type because their single choice is not undone by a second
 * tap. The history needs none, as tapping a chosen chip there takes it out again.
 */
function useModeChips(mode: HistoryMode): TypeChip[] {
  const { t } = useTranslation('store');
  return useMemo(
    () =>
      mode === 'invoices'
        ? [
            { type: null, label: t('storeHistory.filterAll') },
            { type: 'BUY_ITEMS', label: t('storeHistory.filterPurchaseInvoices') },
            { type: 'SELL_ITEMS', label: t('storeHistory.filterSaleInvoices') },
            { type: 'TRANSFER_ITEMS', label: t('storeHistory.filterTransferInvoices') },
          ]
        : HISTORY_FILTER_TYPES.map((type) => ({ type, label: t(HISTORY_CHIP_KEYS[type]) })),
    [mode, t],
  );
}

/**
 * Both queries are set up on every render, since hooks cannot be called conditionally. `skip` lets
 * only the one for the current mode ask, and neither when access is refused.
 */
function useStoreLog(storeId: string, mode: HistoryMode, selected: string[], allowed: boolean) {
  // With nothing chosen, actionTypes is left out altogether and not sent as an empty list.
  const history = useHistoryPages<GetStoreHistoryQuery, GetStoreHistoryQueryVariables>({
    document: GetStoreHistoryDocument,
    field: 'getStoreHistory',
    variables: selected.length > 0 ? { storeId, actionTypes: selected } : { storeId },
    skip: !allowed || mode !== 'history',
  });
  // This query takes one type, so only the first selected one counts; the single-choice filter
  // keeps it at one.
  const invoices = useHistoryPages<GetStoreFacturesQuery, GetStoreFacturesQueryVariables>({
    document: GetStoreFacturesDocument,
    field: 'getStoreFactures',
    variables: selected[0] ? { storeId, actionType: selected[0] } : { storeId },
    skip: !allowed || mode !== 'invoices',
  });
  return mode === 'invoices' ? invoices : history;
}

/** The store's action log page by page: its whole history, or its invoices. */
export function StoreHistory({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const scope = useStoreContext();
  const mode = historyModeOf(route.params?.mode);
  // Worked out before the log hook runs, so that a refused user causes no request at all.
  const allowed = canOpenStoreHistory(scope, mode);
  // The invoices allow one type at a time, the history any combination.
  const { selected, onChip } = useTypeFilter(mode === 'invoices');
  const chips = useModeChips(mode);
  const log = useStoreLog(scope.storeId, mode, selected, allowed);

  // Kept stable because the handler reaches the memoised cards through the list; a new function on
  // each render would redraw them all.
  const openDetails = useCallback(
    (entry: LogEntry) => navigation.navigate('OperationDetails', { operationId: entry._id }),
    [navigation],
  );

  // Comes after all hooks, whose order must not change between renders. The requests are already
  // held back by `allowed`, so this only picks the view.
  if (!allowed) return <AccessRefused />;
  return (
    <LogView
      log={log}
      chips={chips}
      selected={selected}
      onChip={onChip}
      onPressItem={openDetails}
      refreshable
      showErrorLine
      errorTitle={
        mode === 'invoices'
          ? t('storeHistory.errorLoadingInvoices')
          : t('storeHistory.errorLoadingHistory')
      }
    />
  );
}

export default StoreHistory;
