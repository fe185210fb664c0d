import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import {
  useGetStoreWithLinkedItemsQuery,
  type GetStoreWithLinkedItemsQuery,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext } from '@/core/store';
import { Button } from '@/ui/Button';
import { showAlert } from '@/ui/dialogs';
import { EmptyState } from '@/ui/EmptyState';
import { PackageIcon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import type { RowItem } from '@/store/rows/records';
import { decideConfirm } from '@/store/rows/rowRules';
import { useRefusedNumberText } from '@/store/rows/useRefusedNumberText';
import { useClearedRowsRound } from '@/store/rows/clearedRows';
import { useAnswerRows } from '@/store/rows/useRows';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';

import { ConfirmHeader } from './StockConfirmParts';
import { StockQuantityCard } from './StockQuantityCard';
import type { StockTone } from './tones';

type LinkedEntries = GetStoreWithLinkedItemsQuery['getStoreWithLinkedItems']['articlesToStore'];

/**
 * The rows of the opened store's linked items, whether the first answer is awaited, and the view
 * to show instead of the list when the query failed without an answer.
 */
export function useLinkedStockRows<R>(build: (entries: LinkedEntries) => R[]) {
  const { storeId } = useStoreContext();
  const query = useGetStoreWithLinkedItemsQuery({ variables: { id: storeId } });
  const { data, loading } = query;
  // Every answer (a removal's own included) starts the list afresh, typed values included, and so
  // does an addition queued offline.
  const [rows, setRows] = useAnswerRows(
    data?.getStoreWithLinkedItems.articlesToStore,
    build,
    useClearedRowsRound(storeId),
  );
  // Rows that could not be read are not an empty store: the error view, in place of the list.
  return { rows, setRows, waiting: loading && !data, failure: failedQueriesScreen(query) };
}

export interface StockListTexts {
  headerTitle: string;
  headerDesc: string;
  quantity: string;
  emptyTitle: string;
  emptyDesc: string;
  submit: string;
  /** The notice when no row has a quantity. */
  noQuantity: string;
}

export interface StockListProps<R extends { item: RowItem }> {
  rows: R[];
  tone: StockTone;
  headerIcon: ReactNode;
  submitIcon: ReactNode;
  texts: StockListTexts;
  /** Prefix of the rows' test ids and of the submit button's, "<prefix>-items-submit". */
  testPrefix: string;
  quantityOf: (row: R) => number;
  /** A chosen row holding a refused number (a price), which keeps the list from going on. */
  isRefused?: (row: R) => boolean;
  onQuantityChange: (index: number, text: string) => void;
  onIncrement: (index: number) => void;
  onDecrement: (index: number) => void;
  /** What a row shows below its quantity. */
  renderDetails: (row: R, index: number) => ReactNode;
  /** Opens the confirmation with the rows that have a quantity. */
  onChosen: (items: R[]) => void;
}

/** The add-stock and remove-stock lists: a quantity per linked item and the submit button. */
export function StockList<R extends { item: RowItem }>({
  rows,
  tone,
  headerIcon,
  submitIcon,
  texts,
  testPrefix,
  quantityOf,
  isRefused,
  onQuantityChange,
  onIncrement,
  onDecrement,
  renderDetails,
  onChosen,
}: StockListProps<R>) {
  const { colors } = useThemeColors();
  const refusedText = useRefusedNumberText();

  const submit = () => {
    const decision = decideConfirm(rows, quantityOf, isRefused);
    if (decision.kind === 'nothingChosen') {
      showAlert('', texts.noQuantity, [{ text: 'OK' }]);
      return;
    }
    if (decision.kind === 'refusedNumber') {
      showAlert('', refusedText(decision.items), [{ text: 'OK' }]);
      return;
    }
    onChosen(decision.items);
  };

  return (
    <ScreenWrapper>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.item.id}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="pb-6"
        ListHeaderComponent={
          <View className="p-4">
            <ConfirmHeader
              tone={tone}
              icon={headerIcon}
              title={texts.headerTitle}
              description={texts.headerDesc}
            />
          </View>
        }
        renderItem={({ item: row, index }) => (
          <StockQuantityCard
            item={row.item}
            index={index}
            quantity={quantityOf(row)}
            quantityLabel={texts.quantity}
            tone={tone}
            testPrefix={testPrefix}
            onQuantityChange={onQuantityChange}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
          >
            {renderDetails(row, index)}
          </StockQuantityCard>
        )}
        ListEmptyComponent={
          <EmptyState
            icon={<PackageIcon size={32} color={colors.Placeholder} />}
            title={texts.emptyTitle}
            description={texts.emptyDesc}
          />
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <View className="px-4 pt-2">
              <Button
                title={texts.submit}
                onPress={submit}
                variant={tone === 'loss' ? 'danger' : 'primary'}
                fullWidth
                size="lg"
                icon={submitIcon}
                testID={`${testPrefix}-items-submit`}
              />
            </View>
          ) : null
        }
      />
    </ScreenWrapper>
  );
}
