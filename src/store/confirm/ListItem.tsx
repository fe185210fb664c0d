/*
 * Draws the rows of a transfer as cards inside one scrolling list, with the caller's header above
 * and footer below. TransferItemList takes each row apart into plain values for ListItem, which
 * formats the prices in the currency it is given. No amounts are calculated here.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { formatCurrency } from '@/core/store';
import { Badge, Card } from '@/ui/components';
import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';
import type { TransferRow } from '@/store/rows/records';

import { ItemPicture, SectionLabel } from './parts';
import { TONES } from './tones';

/**
 * Apart from the optional index, these are plain strings and numbers, so memo's shallow comparison
 * can skip a card whose values have not changed, even if its row object is new.
 */
export interface ListItemProps {
  name: string;
  image: string;
  quantity: number;
  unitPrice: number;
  /**
   * Shown as given, not worked out from quantity and unit price; the caller must keep the three
   * consistent.
   */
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

/**
 * Rows are keyed by item id, so an item may appear only once in a list; two rows with the same id
 * would share a key.
 */
const keyOf = (row: TransferRow) => row.item.id;
/**
 * flexGrow lets the content fill the screen's height when there are few rows.
 */
const LIST_CONTENT = { padding: 16, flexGrow: 1 } as const;

/**
 * A transfer's screen: what comes above, its rows under their heading at the store's selling
 * prices, and what comes below, in one virtualized list (only the rows near the screen are drawn).
 */
export function TransferItemList({
  title,
  items,
  currency,
  header,
  footer,
}: {
  title: string;
  items: readonly TransferRow[];
  currency: string;
  header: ReactNode;
  footer: ReactNode;
}) {
  // The header and footer go in as elements, not as inline components. A component function
  // created on each render would count as a new type and be mounted afresh each time, losing any
  // state inside it.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      contentContainerStyle={LIST_CONTENT}
      ListHeaderComponent={
        <>
          {header}
          <SectionLabel>{title}</SectionLabel>
        </>
      }
      renderItem={({ item: row, index }) => (
        <ListItem
          index={index}
          name={row.item.name}
          image={row.item.image}
          quantity={row.quantity}
          unitPrice={row.sellingPrice}
          totalPrice={row.totalPrice}
          currency={currency}
        />
      )}
      ListFooterComponent={<>{footer}</>}
    />
  );
}
