// What other screens draw an action log with.
export { ACTION_TYPES, fullLabelKey, listLabelKey, lookOf, type ActionType } from './actionTypes';
export { EmptyHistory, HistoryList, LoadingMoreFooter, type HistoryListProps } from './HistoryList';
export { toggleType, type LogEntry, type LogPage } from './historyPaging';
export { LogView, type LogViewProps } from './LogView';
export { HISTORY_FILTER_TYPES, TypeChips, useTypeFilter, type TypeChip } from './TypeChips';
export { useHistoryPages, type HistoryPages } from './useHistoryPages';
