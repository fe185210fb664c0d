/*
 * Turns the state of a paged log into exactly one view: the loading screen, a full-screen error,
 * or the filter chips above the list. The log object supplies both the entries and the functions
 * that load more or refresh, and this view passes them down without keeping state.
 */
import { Text, View } from 'react-native';

import { useErrorTranslation } from '@/core/errors';
import { LoadingScreen, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { textMuted } from '@/ui/surfaces';

import { HistoryList } from './HistoryList';
import type { LogEntry } from './historyPaging';
import { TypeChips, type TypeChip } from './TypeChips';
import type { HistoryPages } from './useHistoryPages';

export interface LogViewProps {
  log: HistoryPages;
  chips: readonly TypeChip[];
  /**
   * An empty selection means that no filter is set.
   */
  selected: readonly string[];
  /**
   * Gets the chip's type, or null from the chip that clears the selection.
   */
  onChip: (type: string | null) => void;
  errorTitle: string;
  /** The error view also shows the failure's own line. */
  showErrorLine?: boolean;
  /** Pulling the list down asks page 1 again. */
  refreshable?: boolean;
  onPressItem?: (entry: LogEntry) => void;
}

/** A history screen's one view: loading, the error, or the filters over the list. */
export function LogView({
  log,
  chips,
  selected,
  onChip,
  errorTitle,
  showErrorLine = false,
  refreshable = false,
  onPressItem,
}: LogViewProps) {
  // Called ahead of the early returns, as hooks must run on every render, even when there is no
  // error or its line is not shown.
  const errorLine = useErrorTranslation(log.error);
  if (log.loading) return <LoadingScreen />;
  // This error takes the place of the whole list. A failed further page comes as moreFailed
  // instead and leaves the loaded entries in view.
  if (log.error) {
    return (
      <ScreenWrapper contentClassName="items-center justify-center px-6">
        <Text className="text-center text-base font-semibold text-red-500 dark:text-red-400">
          {errorTitle}
        </Text>
        {showErrorLine ? (
          <Text className={cx('mt-2 text-center text-sm', textMuted)}>{errorLine}</Text>
        ) : null}
      </ScreenWrapper>
    );
  }
  // loadMore serves both the end signal and the retry button, and the button appears only while
  // moreFailed is set. Without `refreshable` the list gets no refresh handler and so no pull
  // control.
  return (
    <ScreenWrapper>
      <TypeChips chips={chips} selected={selected} onPress={onChip} />
      <View className="flex-1">
        <HistoryList
          data={log.entries}
          onEndReached={log.loadMore}
          loadingMore={log.loadingMore}
          onPressItem={onPressItem}
          refreshing={refreshable ? log.refreshing : false}
          onRefresh={refreshable ? log.refresh : undefined}
          onRetryMore={log.moreFailed ? log.loadMore : undefined}
        />
      </View>
    </ScreenWrapper>
  );
}
