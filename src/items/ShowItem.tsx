/*
 * Shows one item: picture, name, default prices, totals over its linked stores, and the stores
 * themselves. The item id comes from the surrounding context and selects the record, whose links
 * feed both the totals and the store cards. A second query for the user supplies the currency of
 * the page's amounts and tells which empty state to offer when there are no links. `RecordGate`
 * stands between the record's state and the content, and all hooks run before it. Stores open
 * through the parent navigator, while linking stays in the item stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useMyinfoQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { formatCurrency } from '@/core/store';
import type { ItemStackNavigation } from '@/items/navigation/types';
import { useItemContext, useItemEntity, type ItemInStore } from '@/items/scope';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { useOpenStore } from '@/store/openStore';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { EmptyState } from '@/ui/EmptyState';
import { StorefrontIcon } from '@/ui/icons';
import { RecordGate } from '@/ui/RecordGate';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useListRefresh } from '@/ui/useListRefresh';
import { textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';
import { Section } from '@/ui/widgets/Section';

import { InfoRow } from './InfoRow';
import { itemTotals, overviewRows, type OverviewRow } from './itemTotals';
import { StoreCard } from './StoreCard';

function Caption({ text }: { text: string }) {
  return (
    <Text className={cx('mb-2 text-xs font-semibold uppercase tracking-wide', textMuted)}>
      {text}
    </Text>
  );
}

/** The item's page: its prices, its stock over every linked store, and those stores. */
export function ShowItem() {
  // These labels come from the `item` namespace, which `StoreCard` also uses.
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const navigation = useNavigation<ItemStackNavigation>();
  const { itemId } = useItemContext();
  const entity = useItemEntity(itemId);
  // Neither the loading state nor the error of this query reaches `RecordGate`, so the page
  // doesn't wait for the user's data.
  const info = useMyinfoQuery();

  // An answer that has not arrived counts as zero stores. This matters just for an item without
  // links, where it picks between linking to a store and creating one.
  const ownsStores = (info.data?.me.stores.length ?? 0) > 0;
  // Used for the item's prices and for the totals over all stores. The cards below use the
  // currency of their own store instead.
  const currency = info.data?.me.defaultCurrency ?? '';
  const links = entity.itemInStores;
  // Recomputed when the link array is replaced, not on each render, for example when only the
  // refresh state changes.
  const totals = useMemo(() => itemTotals(links), [links]);
  const { name, refetch } = entity;

  // A layout effect runs before the screen is painted, which avoids a visible flash of the former
  // title. It runs again when a refetch brings another name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Pull-to-refresh repeats the item's query; the user's query is not part of it.
  const { refreshing, onRefresh } = useListRefresh(refetch);

  // `StoreStack` and `CreateStoreStack` are opened on this parent. It can be undefined, hence the
  // optional calls below, which then do nothing.
  const root = navigation.getParent<RootStackNavigation>();
  const openStoreAhead = useOpenStore();
  // Takes the link as an argument so that one function serves all the cards. Its stable identity
  // lets the memoised `StoreCard` skip renders. `useOpenStore` receives the store id and the
  // navigation as a callback, and so decides when the store page opens.
  const openStore = useCallback(
    (link: ItemInStore) =>
      openStoreAhead(link.storeId, () => root?.navigate('StoreStack', { storeId: link.storeId })),
    [root, openStoreAhead],
  );

  // Margin on one unit at the default prices: bought at 2 and sold at 3 gives 1. It is negative
  // when the purchase price is the higher one, and the same number is passed as `toneBy` to the
  // row.
  const margin = entity.defaultSellingPrice - entity.defaultPurchasePrice;
  const money = (amount: number) => formatCurrency(amount, currency);
  // `overviewRows` chooses which totals are worth showing and in which order. An empty list hides
  // the whole overview card, as with a single link whose stock is 0.
  const shownTotals = overviewRows(totals);
  // The stock is a count of units, so it is printed as a plain number; the other rows are amounts
  // of money. With stocks 3 and 1 the row reads "4".
  const totalText = (row: OverviewRow) =>
    row === 'totalStock' ? String(totals.totalStock) : money(totals[row]);
  // Typed as a full record, so a new `OverviewRow` without a label fails to compile.
  const labels: Record<OverviewRow, string> = {
    totalStock: t('totalStock'),
    totalCost: t('totalCost'),
    resaleValue: t('resaleValue'),
    totalMargin: t('totalMargin'),
  };
  // Shared by the two empty states, of which at most one is drawn.
  const storeIcon = <StorefrontIcon size={32} color={colors.Primary} />;

  // The content counts as complete once loading has ended and the record has a name, so a record
  // without a name is not shown as a finished page.
  return (
    <RecordGate
      error={entity.error}
      complete={!entity.loading && name !== ''}
      onRetry={() => {
        // The retry handler doesn't return the promise, so a failed refetch is caught here to
        // avoid an unhandled rejection. The gate gets its error from `entity.error`.
        refetch().catch(() => undefined);
      }}
    >
      <ScreenWrapper scroll refresh={{ refreshing, onRefresh }} contentClassName="gap-4 p-4">
        <View className="items-center gap-2">
          <RemotePicture
            testID="item-picture"
            uri={pictureUri('items', entity.image)}
            className="h-28 w-28 rounded-2xl"
            iconSize={48}
          />
          <Text testID="item-title" className={cx('text-center text-xl font-bold', textMain)}>
            {name}
          </Text>
          {links.length > 0 ? (
            <View>
              <Badge size="sm" text={t('linkedToStores', { count: links.length })} />
            </View>
          ) : null}
        </View>

        <Card>
          <Caption text={t('prices')} />
          <InfoRow
            label={t('purchasePrice')}
            value={money(entity.defaultPurchasePrice)}
            testID="item-purchase-price"
          />
          <InfoRow
            label={t('sellingPrice')}
            value={money(entity.defaultSellingPrice)}
            testID="item-selling-price"
          />
          <InfoRow
            label={t('unitMargin')}
            value={money(margin)}
            toneBy={margin}
            testID="item-unit-margin"
          />
        </Card>

        {shownTotals.length > 0 ? (
          <Card testID="item-overview">
            <Caption text={t('overview')} />
            {shownTotals.map((row) => (
              <InfoRow
                key={row}
                label={labels[row]}
                value={totalText(row)}
                toneBy={row === 'totalMargin' ? totals.totalMargin : undefined}
                testID={`item-${row}`}
              />
            ))}
          </Card>
        ) : null}

        {links.length > 0 ? (
          <Section title={t('linkedStores')} count={links.length} testID="item-stores">
            <View className="gap-3">
              {links.map((link) => (
                <StoreCard key={link.storeId} itemInStore={link} onPress={openStore} />
              ))}
            </View>
          </Section>
        ) : ownsStores ? (
          <EmptyState
            icon={storeIcon}
            title={t('noLinkedStores')}
            description={t('noLinkedStoresDescription')}
            actionLabel={t('linkToStore')}
            onAction={() => navigation.navigate('LinkItemToStores')}
          />
        ) : (
          <EmptyState
            icon={storeIcon}
            title={t('noStoresYetTitle')}
            description={t('noStoresYetDesc')}
            actionLabel={t('createFirstStore')}
            onAction={() => root?.navigate('CreateStoreStack')}
          />
        )}
      </ScreenWrapper>
    </RecordGate>
  );
}

/**
 * The same component is exported by name and as the default, so either import style works.
 */
export default ShowItem;
