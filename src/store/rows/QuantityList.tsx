/*
 * Wraps a `FlatList` for any kind of row: the caller supplies the key, the row's rendering and the
 * texts, and the list adds the footer and the refresh control. Quantities live in the caller's
 * rows, not here.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { PullToRefresh } from '@/ui/PullToRefresh';

import { FlatListFooter, type FlatListFooterProps } from './FlatListFooter';

export interface QuantityListProps<R> {
  testID: string;
  rows: R[];
  keyOf: (row: R) => string;
  /**
   * The index passed here is the position in `rows`, which row handlers use to report changes.
   */
  renderRow: (row: R, index: number) => ReactElement;
  header?: ReactElement;
  empty: ReactElement;
  /**
   * `hasRows` is left out because the list derives it from its own rows, so an empty list shows no
   * footer.
   */
  footer: Omit<FlatListFooterProps, 'hasRows'>;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The rows of a quantity tab with their summary footer and pull-to-refresh. */
export function QuantityList<R>({
  testID,
  rows,
  keyOf,
  renderRow,
  header,
  empty,
  footer,
  refreshing,
  onRefresh,
}: QuantityListProps<R>) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      // Typed quantities must survive rows scrolled out of view.
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<FlatListFooter hasRows={rows.length > 0} {...footer} />}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
