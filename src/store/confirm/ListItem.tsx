import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatCurrency } from '@/core/store';
import { Badge, Card } from '@/ui/components';
import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';
import type { TransferRow } from '@/store/rows/records';

import { ItemPicture, SectionLabel } from './parts';
import { TONES } from './tones';

export interface ListItemProps {
  name: string;
  image: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  currency: string;
  /** The row's position; not drawn. */
  index?: number;
}

/** One line of a transfer, on its confirmation and on its receipt. */
export const ListItem = memo(function ListItem({
  name,
  image,
  quantity,
  unitPrice,
  totalPrice,
  currency,
}: ListItemProps) {
  const { t } = useTranslation('store');
  return (
    <Card padding="sm" className="mb-3">
      <View className="flex-row items-center gap-3">
        <ItemPicture image={image} />
        <View className="flex-1 gap-1">
          <Text numberOfLines={2} className={cx('font-semibold', textMain)}>
            {name}
          </Text>
          <View className="flex-row items-center gap-2">
            <Badge text={`x${quantity}`} variant="primary" size="sm" />
            <Text className={cx('text-sm', textMuted)}>
              {`@ ${formatCurrency(unitPrice, currency)}`}
            </Text>
          </View>
        </View>
        <View className="items-end">
          <Text className={cx('text-xs', textMuted)}>{t('transferConfirmation.total')}</Text>
          <Text className={cx('font-bold', TONES.primary.text)}>
            {formatCurrency(totalPrice, currency)}
          </Text>
        </View>
      </View>
    </Card>
  );
});

/** A transfer's rows under their heading, at the store's selling prices. */
export function TransferItemList({
  title,
  items,
  currency,
}: {
  title: string;
  items: readonly TransferRow[];
  currency: string;
}) {
  return (
    <>
      <SectionLabel>{title}</SectionLabel>
      {items.map((row, index) => (
        <ListItem
          key={row.item.id}
          index={index}
          name={row.item.name}
          image={row.item.image}
          quantity={row.quantity}
          unitPrice={row.sellingPrice}
          totalPrice={row.totalPrice}
          currency={currency}
        />
      ))}
    </>
  );
}
