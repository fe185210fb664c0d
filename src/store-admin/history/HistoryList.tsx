/*
 * Lays out the loaded log entries as a virtualised list of cards, with an empty state, a footer
 * for the next page and an optional pull to refresh. It holds no entries or paging state of its
 * own: what it shows comes from its props, and scrolling, pulling and retrying are handed back
 * through callbacks.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { Button, EmptyState } from '@/ui/components';
import { cx } from '@/ui/cx';
import { FileTextIcon } from '@/ui/icons';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { textMuted } from '@/ui/surfaces';

import { HistoryCard } from './HistoryCard';
import type { LogEntry } from './historyPaging';

export interface HistoryListProps {
  data: LogEntry[];
  /**
   * FlatList may signal the end repeatedly, so the owner has to decide whether a call really asks
   * for another page.
   */
  onEndReached: () => void;
  loadingMore: boolean;
  onPressItem?: (entry: LogEntry) => void;
  /**
   * Has an effect only together with onRefresh, since without that handler no refresh control is
   * created.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A further page failed: the footer offers to ask it again. */
  onRetryMore?: () => void;
}

export function EmptyHistory() {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <EmptyState
      icon={<FileTextIcon size={24} color={colors.Placeholder} />}
      title={t('history.noHistoryYet')}
      description={t('history.noHistoryDesc')}
    />
  );
}

export function LoadingMoreFooter() {
  const { t } = useTranslation('store');
  return (
    <Text testID="history-loading-more" className={cx('py-4 text-center text-sm', textMuted)}>
      {t('history.loadingMore')}
    </Text>
  );
}

/**
 * Shown in place of the loading line when a further page failed; the cards already loaded stay
 * above it.
 */
function MoreFailedFooter({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('store');
  return (
    <View className="items-center gap-2 py-4">
      <Text className="text-sm text-red-500 dark:text-red-400">{t('history.loadMoreFailed')}</Text>
      <Button title={t('common:retry')} variant="outline" size="sm" onPress={onRetry} />
    </View>
  );
}

/**
 * Ids must be unique within the data, because React tells the rows apart by them.
 */
const keyOf = (entry: LogEntry) => entry._id;
/**
 * Growing to the full height gives the empty state the whole list area to sit in. Being a
 * constant, the object stays the same between renders.
 */
const CONTENT = { padding: 16, flexGrow: 1 } as const;

/** The action log's cards, virtualised; the owner loads, pages and filters. */
export function HistoryList({
  data,
  onEndReached,
  loadingMore,
  onPressItem,
  refreshing = false,
  onRefresh,
  onRetryMore,
}: HistoryListProps) {
  // Changes only with onPressItem, so the memoised cards are not redrawn when, say, only the
  // footer changes. This holds as long as the owner passes a stable handler.
  const renderItem = useCallback<ListRenderItem<LogEntry>>(
    ({ item }) => <HistoryCard entry={item} onPress={onPressItem} />,
    [onPressItem],
  );
  // Loading wins over the retry, so a page that is being asked again shows the loading line and
  // not a second chance to press the button.
  const footer = loadingMore ? (
    <LoadingMoreFooter />
  ) : onRetryMore ? (
    <MoreFailedFooter onRetry={onRetryMore} />
  ) : null;
  // The threshold of 0.5 signals the end half a visible list length before it is reached, so the
  // next page can be on its way early.
  return (
    <FlatList
      testID="history-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={EmptyHistory}
      ListFooterComponent={footer}
      contentContainerStyle={CONTENT}
      refreshControl={
        onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}
