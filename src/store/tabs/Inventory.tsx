import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import {
  useGetMyArticlesQuery,
  useGetStoreInventoryQuery,
  type GetStoreInventoryQuery,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { canUseEntry, formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import type {
  InventoryEntry,
  StoreStackNavigation,
  StoreTabNavigation,
} from '@/store/navigation/types';
import { useRefresh } from '@/store/rows/useRows';
import { useRootNavigation } from '@/store/useRootNavigation';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { EmptyState } from '@/ui/EmptyState';
import { PackageIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { cardBg, neutralBorder, textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

import { readInventoryPreview } from './inventoryPreview';
import {
  inventoryTotals,
  NO_TOTALS,
  summaryLines,
  type InventoryTotals,
  type SummaryLine,
} from './inventorySummary';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';
import { successText } from '@/ui/widgets/tones';

function ScreenHeader({
  data,
  storeCurrency,
}: {
  data: GetStoreInventoryQuery | undefined;
  storeCurrency: string;
}) {
  const { t } = useTranslation('store');
  const count = data?.getStore.articlesToStore.length ?? 0;
  return (
    <View className="m-4 rounded-xl bg-[#0A7B5E] p-4 dark:bg-[#12A882]">
      <Text className="text-sm text-white/80">{t('inventory.cashBalance')}</Text>
      <Text testID="inventory-balance" className="text-2xl font-bold text-white">
        {data ? formatCurrency(data.getStore.balance, storeCurrency) : '--'}
      </Text>
      {count > 0 ? (
        <Text testID="inventory-items-count" className="mt-1 text-sm text-white/80">
          {t('inventory.itemsCount', { count })}
        </Text>
      ) : null}
    </View>
  );
}

const LINE_TONES: Record<SummaryLine['kind'], string> = {
  totalCost: textMain,
  totalSale: textMain,
  profits: '',
  balanceAfterSales: 'text-[#0A7B5E] dark:text-[#12A882]',
};

function FlatListFooter({
  totals,
  balance,
  storeCurrency,
}: {
  totals: InventoryTotals;
  balance: number;
  storeCurrency: string;
}) {
  const { t } = useTranslation('store');
  const lines = summaryLines(totals, balance, storeCurrency);
  if (lines.length === 0) return null;
  const labels: Record<SummaryLine['kind'], string> = {
    totalCost: t('inventory.totalCost'),
    totalSale: t('inventory.totalSale'),
    profits: t('inventory.profits'),
    balanceAfterSales: t('inventory.balanceAfterSales'),
  };
  return (
    <View
      testID="inventory-summary"
      className={cx('mx-4 mb-6 gap-3 rounded-xl border p-4', cardBg, neutralBorder)}
    >
      <Text className={cx('text-base font-bold', textMain)}>{t('inventory.summary')}</Text>
      {lines.map((line) => (
        <View key={line.kind} className="flex-row items-center justify-between">
          <Text className={cx('text-sm', textMuted)}>{labels[line.kind]}</Text>
          <Text
            testID={`summary-${line.kind}`}
            className={cx(
              'text-sm font-semibold',
              line.kind === 'profits'
                ? line.tone === 'success'
                  ? successText
                  : 'text-red-600 dark:text-red-400'
                : LINE_TONES[line.kind],
            )}
          >
            {formatCurrency(line.amount, storeCurrency)}
          </Text>
        </View>
      ))}
    </View>
  );
}

// Only the empty state asks whether the user has items at all.
function ListEmpty({
  onLinkItems,
  onCreateItem,
  onCatalogPress,
}: {
  /** None for a viewer who may not link items to the store. */
  onLinkItems?: () => void;
  onCreateItem: () => void;
  onCatalogPress: () => void;
}) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const articles = useGetMyArticlesQuery();
  const hasNoArticles = (articles.data?.me.articles.length ?? 0) === 0;
  return (
    <View>
      <EmptyState
        icon={<PackageIcon size={32} color={colors.Primary} />}
        title={t('inventory.emptyTitle')}
        description={t('inventory.emptyDesc')}
        actionLabel={
          hasNoArticles
            ? t('inventory.emptyAction2')
            : onLinkItems
              ? t('inventory.linkItems')
              : undefined
        }
        onAction={hasNoArticles ? onCreateItem : onLinkItems}
      />
      {hasNoArticles ? (
        <View className="px-6">
          <Button
            title={t('inventory.emptyCatalogAction')}
            variant="outline"
            fullWidth
            onPress={onCatalogPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The row's fixed words, translated once for the whole list. */
interface RowLabels {
  perUnit: string;
  inStock: string;
}

// Memoized with a stable `onOpen` and labels: scrolling draws rows again only when their entry
// changes.
const InventoryRow = memo(function InventoryRow({
  entry,
  currency,
  labels,
  onOpen,
}: {
  entry: InventoryEntry;
  currency: string;
  labels: RowLabels;
  onOpen: (entry: InventoryEntry) => void;
}) {
  return (
    <Card
      onPress={() => onOpen(entry)}
      testID={`inventory-row-${entry.articleId}`}
      className="mx-4 mb-3 flex-row items-center gap-3"
    >
      <RemotePicture
        uri={pictureUri('items', entry.item.image)}
        className="h-12 w-12 rounded-lg"
        iconSize={22}
      />
      <View className="flex-1">
        <Text className={cx('text-base font-semibold', textMain)} numberOfLines={2}>
          {entry.item.name}
        </Text>
        <Text className={cx('text-sm', textMuted)}>
          {`${formatCurrency(entry.sellingPrice, currency)}${labels.perUnit}`}
        </Text>
      </View>
      <View className="items-center">
        <Badge text={String(entry.stock)} variant="primary" />
        <Text className={cx('mt-1 text-xs', textMuted)}>{labels.inStock}</Text>
      </View>
    </Card>
  );
});

const keyOf = (entry: InventoryEntry) => entry.articleId;

// A phone shows about seven rows under the cash card: eight are drawn first, the rest once the
// screen shows.
const FIRST_ROWS = 8;

/** The store's cash, every linked item with its stock, and what the stock is worth. */
export function Inventory() {
  const { t } = useTranslation('store');
  const scope = useStoreContext();
  const { storeId } = scope;
  const { currency } = useStoreEntity(storeId);
  const navigation = useNavigation<StoreTabNavigation<'Inventory'>>();
  const rootNavigation = useRootNavigation();
  // Read outside the cache: storing thousands of rows costs more than the list that shows them.
  // The store's operations and the item's edits fetch it again; its first answer is sent for
  // as the store opens.
  const { data, loading, error, refetch } = useGetStoreInventoryQuery({
    variables: { id: storeId },
    fetchPolicy: 'no-cache',
  });
  // Until it answers, the rows the home screen's answers already hold for this store.
  const client = useApolloClient();
  const [preview] = useState(() => (data ? undefined : readInventoryPreview(client, storeId)));
  const shown = data ?? preview;
  const entries = shown?.getStore.articlesToStore;
  const { refreshing, onRefresh } = useRefresh(refetch);
  // The summary sits under the last row: a list longer than its first rows draws it, and sums
  // it, only once its end comes near.
  const [endNear, setEndNear] = useState(false);
  const summaryShown = endNear || (entries?.length ?? 0) <= FIRST_ROWS;
  const onEndReached = useCallback(() => setEndNear(true), []);

  const totals = useMemo(
    () => (entries && summaryShown ? inventoryTotals(entries) : NO_TOTALS),
    [entries, summaryShown],
  );
  const stack = () => navigation.getParent<StoreStackNavigation | undefined>();
  const openEntry = useCallback(
    (item: InventoryEntry) =>
      navigation
        .getParent<StoreStackNavigation | undefined>()
        ?.navigate('ShowItemInStore', { item }),
    [navigation],
  );
  const perUnit = t('inventory.perUnit');
  const inStock = t('inventory.inStock');
  const labels = useMemo(() => ({ perUnit, inStock }), [perUnit, inStock]);
  const renderRow = useCallback(
    ({ item }: { item: InventoryEntry }) => (
      <InventoryRow entry={item} currency={currency} labels={labels} onOpen={openEntry} />
    ),
    [currency, labels, openEntry],
  );

  if (loading && !shown) return <LoadingScreen />;
  // An inventory that could not be read is not an empty store.
  const failure = failedQueriesScreen({ data: shown, error, refetch });
  if (failure) return failure;

  return (
    <ScreenWrapper>
      <FlatList
        testID="inventory-list"
        data={entries ?? []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        // The list stays mounted under every screen the store opens over it, and each opening
        // walks what is mounted: a few screens of rows around the visible ones, not twenty.
        windowSize={5}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={<ScreenHeader data={shown} storeCurrency={currency} />}
        ListEmptyComponent={
          <ListEmpty
            onLinkItems={
              canUseEntry('linkUnlinkItems', scope)
                ? () => stack()?.navigate('LinkItems')
                : undefined
            }
            onCreateItem={() => rootNavigation.navigate('CreateItemStack')}
            onCatalogPress={() => rootNavigation.navigate('CatalogStack')}
          />
        }
        onEndReached={summaryShown ? undefined : onEndReached}
        ListFooterComponent={
          summaryShown ? (
            <FlatListFooter
              totals={totals}
              balance={shown?.getStore.balance ?? 0}
              storeCurrency={currency}
            />
          ) : null
        }
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ScreenWrapper>
  );
}

export default Inventory;
