/*
 * Turns one item into a fixed-width tile with a picture above its name, price and stock. The price
 * and stock texts are built once and used both on screen and in the accessible name, so the two
 * agree. The picture's address comes from pictureUri, and RemotePicture deals with one that is
 * missing or fails to load.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { cx } from '../cx';
import { cardBg, neutralBorder, textMain, textMuted } from '../surfaces';
import { formatNumber, totalStock } from './figures';
import { pictureUri } from './picture';
import type { CompactItem } from './records';
import { RemotePicture } from './RemotePicture';
import { secondaryText } from './tones';

export interface ItemCardCompactProps {
  item: CompactItem;
  /**
   * Stands alone as the price text when the item has no price.
   */
  currency: string;
  onPress?: () => void;
}

/** A narrow item tile with its price and its stock over all stores. */
export function ItemCardCompact({ item, currency, onPress }: ItemCardCompactProps) {
  const { t } = useTranslation('ui');
  // The loose comparison catches null and undefined but not 0, so a free item still shows a
  // number. A price of 2.5 gives "2.5 USD".
  const price =
    item.defaultSellingPrice == null
      ? currency
      : `${formatNumber(item.defaultSellingPrice)} ${currency}`;
  // The count is both the number shown and what the translation picks its plural form by.
  const stock = t('stockLabel', { count: totalStock(item) });

  return (
    <Pressable
      onPress={onPress}
      testID={`item-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${price}, ${stock}`}
      className={cx(
        'w-36 overflow-hidden rounded-2xl border active:opacity-80',
        cardBg,
        neutralBorder,
      )}
    >
      <RemotePicture uri={pictureUri('items', item.image)} className="h-24 w-full" iconSize={32} />
      <View className="p-2.5">
        <Text numberOfLines={2} className={cx('text-sm font-semibold', textMain)}>
          {item.name}
        </Text>
        <Text numberOfLines={1} className="mt-1 text-xs">
          <Text className={cx('font-semibold', secondaryText)}>{price}</Text>
          <Text className={textMuted}>{` · ${stock}`}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

export default ItemCardCompact;
