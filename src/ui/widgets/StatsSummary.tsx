/*
 * Draws one card with three cells parted by thin lines: the number of stores, the number of items
 * and the total with its currency. The figures arrive ready made; only their wording and format
 * are settled here. Cell holds the layout that the three share.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { Card } from '../Card';
import { CurrencyIcon } from '../CurrencyIcon';
import { cx } from '../cx';
import { PackageIcon, StorefrontIcon } from '../icons';
import { textMain, textMuted } from '../surfaces';
import { formatNumber } from './figures';

export interface StatsSummaryProps {
  /**
   * Passed to the translation as its count, so it picks the singular or plural wording as well as
   * the number.
   */
  storesCount: number;
  itemsCount: number;
  totalAssets: number;
  /**
   * Used twice: handed to CurrencyIcon and written after the total.
   */
  currency: string;
}

/**
 * Equal flex shares keep the cells the same width, however long their texts are.
 */
function Cell({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View className="flex-1 items-center gap-1.5 px-1">
      {icon}
      {children}
    </View>
  );
}

/**
 * The row centres its children, so without self-stretch this empty view would have no height and
 * the line would not show.
 */
const rule = 'w-px self-stretch bg-gray-200 dark:bg-gray-700';

/** Owned stores, items and the total value, in three equal cells. */
export function StatsSummary({
  storesCount,
  itemsCount,
  totalAssets,
  currency,
}: StatsSummaryProps) {
  const { t } = useTranslation('ui');
  const { colors } = useThemeColors();
  // The currency nested in the total inherits this size and overrides only the weight and colour.
  const figure = cx('text-center text-sm font-semibold', textMain);
  return (
    <Card testID="stats-summary">
      <View className="flex-row items-center">
        <Cell icon={<StorefrontIcon size={20} color={colors.Primary} />}>
          <Text className={figure}>{t('stats_stores', { count: storesCount })}</Text>
        </Cell>
        <View className={rule} />
        <Cell icon={<PackageIcon size={20} color={colors.Primary} />}>
          <Text className={figure}>{t('stats_items', { count: itemsCount })}</Text>
        </Cell>
        <View className={rule} />
        <Cell icon={<CurrencyIcon currency={currency} size={16} color={colors.Primary} />}>
          <Text testID="stats-total" numberOfLines={1} adjustsFontSizeToFit className={figure}>
            {formatNumber(totalAssets)}
            <Text className={cx('font-normal', textMuted)}>{` ${currency}`}</Text>
          </Text>
        </Cell>
      </View>
    </Card>
  );
}

export default StatsSummary;
