/*
 * Turns one store record into a list card: picture, name and value on top, the in-stock count
 * below, and a role badge in the last row. The figures and the badge come from pure helpers, so
 * the component itself only translates, colours and lays out. It holds no state of its own; the
 * caller's onPress is handed straight to Card.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { Badge } from '../Badge';
import { Card } from '../Card';
import { cx } from '../cx';
import { CaretRightIcon, PackageIcon } from '../icons';
import { textMain, textMuted } from '../surfaces';
import { formatAmount, inStockCount, roleBadge, storeValue } from './figures';
import { pictureUri } from './picture';
import type { StoreListEntry } from './records';
import { RemotePicture } from './RemotePicture';
import { primaryText } from './tones';

export interface StorePreviewCardProps {
  store: StoreListEntry;
  onPress?: () => void;
}

/** A store in a list: its value, its in-stock item count and the user's standing. */
export function StorePreviewCard({ store, onPress }: StorePreviewCardProps) {
  // The first namespace is the default, so inStockItems is read from ui, while the badge key needs
  // its common: prefix.
  const { t } = useTranslation(['ui', 'common']);
  const { colors } = useThemeColors();
  const badge = roleBadge(store);
  // Without a currency formatAmount returns the number and a trailing blank, such as "120 ";
  // trimEnd leaves "120".
  const value = formatAmount(storeValue(store), store.currency ?? '').trimEnd();

  return (
    <Card padding="none" onPress={onPress} testID={`store-card-${store.id}`}>
      <View className="flex-row items-center gap-3 px-4 pt-4">
        <RemotePicture
          uri={pictureUri('stores', store.image)}
          className="h-12 w-12 rounded-xl"
          iconSize={24}
        />
        <Text numberOfLines={1} className={cx('flex-1 text-base font-semibold', textMain)}>
          {store.name}
        </Text>
        <Text testID={`store-value-${store.id}`} className={cx('text-sm font-bold', primaryText)}>
          {value}
        </Text>
      </View>
      <View className="mt-2 flex-row items-center gap-1.5 px-4">
        <PackageIcon size={14} color={colors.Placeholder} />
        <Text className={cx('text-xs', textMuted)}>
          {t('inStockItems', { count: inStockCount(store) })}
        </Text>
      </View>
      <View className="flex-row items-center justify-between px-4 pb-4 pt-2">
        <Badge size="sm" variant={badge.variant} text={t(`common:${badge.key}`)} />
        <CaretRightIcon size={16} color={colors.Placeholder} />
      </View>
    </Card>
  );
}

export default StorePreviewCard;
