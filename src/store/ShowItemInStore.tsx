/*
 * Shows one item of a store's stock: picture, name, stock, prices and what the stock is worth. The
 * inventory entry arrives whole in the route parameters, while the store's name and currency are
 * read through the store scope. itemFigures works out the raw totals, the page formats them in the
 * store's currency, and InfoCard lays the resulting strings out as rows. The sign that colours the
 * profits is taken after rounding, so the order of calculating, rounding and comparing matters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatCurrency, roundToCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import type { InventoryEntry, StoreStackParamList } from '@/store/navigation/types';
import { Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { neutralBorder, textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

type Props = NativeStackScreenProps<StoreStackParamList, 'ShowItemInStore'>;

/**
 * Plain amounts in the store's currency; profits is below zero when the selling price is under the
 * average cost.
 */
export interface ItemFigures {
  totalCost: number;
  totalSale: number;
  profits: number;
}

/** What the item's stock is worth at cost and at the selling price; not rounded. */
export function itemFigures({
  stock,
  averageCost,
  sellingPrice,
}: Pick<InventoryEntry, 'stock' | 'averageCost' | 'sellingPrice'>): ItemFigures {
  // Stock 4 bought at 3 and sold at 2.5 gives a cost of 12, a sale of 10 and profits of −2.
  const totalCost = stock * averageCost;
  const totalSale = stock * sellingPrice;
  return { totalCost, totalSale, profits: totalSale - totalCost };
}

interface InfoRowProps {
  label: string;
  value: string;
  highlight?: boolean;
  /**
   * Has an effect only together with highlight; without it the value keeps the main text colour.
   */
  isPositive?: boolean;
}

function InfoRow({ label, value, highlight = false, isPositive = false }: InfoRowProps) {
  const valueColour = !highlight
    ? textMain
    : isPositive
      ? 'text-emerald-500 dark:text-emerald-400'
      : 'text-red-500 dark:text-red-400';
  return (
    <View className="flex-row items-center justify-between py-3">
      <Text className={cx('text-sm', textMuted)}>{label}</Text>
      <Text testID={`info-${label}`} className={cx('text-base font-semibold', valueColour)}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Rows are keyed by their label, so labels must differ within one card. The divider is drawn
 * before each row but the first, which leaves none at the card's edges.
 */
function InfoCard({ title, rows }: { title: string; rows: InfoRowProps[] }) {
  return (
    <Card className="mt-4">
      <Text className={cx('mb-1 text-xs font-semibold uppercase tracking-wide', textMuted)}>
        {title}
      </Text>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <View className={cx('border-t', neutralBorder)} /> : null}
          <InfoRow {...row} />
        </Fragment>
      ))}
    </Card>
  );
}

export function ShowItemInStore({ navigation, route }: Props) {
  const { t } = useTranslation('store');
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  // These are the figures handed over at navigation; this page does not read the entry again.
  const { item } = route.params;
  // With stock 1, cost 0.1 + 0.2 and price 0.3, profits comes out near −0.00000000000000006, which
  // would be red if its raw sign were used.
  const { totalCost, totalSale, profits } = itemFigures(item);
  const money = (amount: number) => formatCurrency(amount, store.currency);
  // Judged as shown: float noise between equal values is no loss.
  const shownProfits = roundToCurrency(profits, store.currency);

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  return (
    <ScreenWrapper scroll contentClassName="pb-6">
      <View className="items-center bg-[#0A7B5E]/10 px-4 py-6 dark:bg-[#12A882]/15">
        <RemotePicture
          uri={pictureUri('items', item.item.image)}
          className="h-28 w-28 rounded-2xl"
          iconSize={48}
        />
        <Text className={cx('mt-3 text-center text-2xl font-bold', textMain)}>
          {item.item.name}
        </Text>
        <Text className={cx('mt-1 text-sm', textMuted)}>
          {t('showItemInStore.inStore', { storeName: store.name })}
        </Text>
      </View>
      <View className="px-4">
        <InfoCard
          title={t('showItemInStore.stockAndPricing')}
          rows={[
            { label: t('showItemInStore.stock'), value: String(item.stock) },
            { label: t('showItemInStore.avgCost'), value: money(item.averageCost) },
            { label: t('showItemInStore.salePrice'), value: money(item.sellingPrice) },
          ]}
        />
        <InfoCard
          title={t('showItemInStore.financialSummary')}
          rows={[
            { label: t('showItemInStore.totalCost'), value: money(totalCost) },
            { label: t('showItemInStore.totalSale'), value: money(totalSale) },
            {
              label: t('showItemInStore.profits'),
              value: money(shownProfits),
              highlight: true,
              isPositive: shownProfits >= 0,
            },
          ]}
        />
      </View>
    </ScreenWrapper>
  );
}

export default ShowItemInStore;
