/*
 * Draws one linked store as a pressable card with the item's figures in that store. The item page
 * passes it a link and a shared press handler; the card hands the link back when pressed. Being
 * memoised, it skips a render while both props keep their identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { formatCurrency } from '@/core/store';
import type { ItemInStore } from '@/items/scope';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { CaretRightIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

export interface StoreCardProps {
  /**
   * Carries both the figures of the item in this store and the store's own record.
   */
  itemInStore: ItemInStore;
  /**
   * Receives the whole link, so the parent needs no separate closure for each card.
   */
  onPress: (itemInStore: ItemInStore) => void;
}

/** One store the item is linked to, with the item's stock and average cost there. */
export const StoreCard = memo(function StoreCard({ itemInStore, onPress }: StoreCardProps) {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  // The nested record gives name, picture and currency, while id, stock and average cost are read
  // from the link.
  const { store } = itemInStore;
  // The average cost is formatted in the store's currency, not the user's, and a store may have
  // none: the formatter then gets null and uses its own fallback. The test ids are built from the
  // store id, which keeps the cards of one page apart.
  return (
    <Card
      padding="sm"
      testID={`item-store-${itemInStore.storeId}`}
      accessibilityLabel={store.name}
      onPress={() => onPress(itemInStore)}
    >
      <View className="flex-row items-center gap-3">
        <RemotePicture
          uri={pictureUri('stores', store.image)}
          className="h-12 w-12 rounded-lg"
          iconSize={24}
        />
        <View className="flex-1">
          <Text numberOfLines={1} className={cx('text-base font-medium', textMain)}>
            {store.name}
          </Text>
          <Text
            testID={`item-store-${itemInStore.storeId}-figures`}
            className={cx('mt-0.5 text-sm', textMuted)}
          >
            {`${t('stock')}: ${itemInStore.stock} | ${t('avg')}: ${formatCurrency(
              itemInStore.averageCost,
              store.currency,
            )}`}
          </Text>
        </View>
        <CaretRightIcon size={16} color={colors.Placeholder} />
      </View>
    </Card>
  );
});
