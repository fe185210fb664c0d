/*
 * Shows one alert as a card: the article's picture, its name beside a warning sign, and a line
 * saying where it ran out. The card is given no press handler, so the row only informs. The
 * picture's address is made by pictureUri, and RemotePicture draws its package sign when there is
 * none or it fails to load.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { Card } from '../Card';
import { cx } from '../cx';
import { WarningOctagonIcon } from '../icons';
import { textMain, textMuted } from '../surfaces';
import { pictureUri } from './picture';
import type { StockAlert } from './records';
import { RemotePicture } from './RemotePicture';
import { dangerLeftBorder } from './tones';

export interface StockAlertRowProps {
  /**
   * Its key ends the test id: i1-s1 gives stock-alert-i1-s1.
   */
  alert: StockAlert;
}

/** One item out of stock in one store. */
export function StockAlertRow({ alert }: StockAlertRowProps) {
  // Both sentences come from this namespace. A store named Main reads "Out of stock in Main"; a
  // missing or empty name reads "Out of stock".
  const { t } = useTranslation('home');
  const { colors } = useThemeColors();
  return (
    <Card padding="sm" className={dangerLeftBorder} testID={`stock-alert-${alert.key}`}>
      <View className="flex-row items-center gap-3">
        <RemotePicture
          uri={pictureUri('items', alert.articleImage)}
          className="h-12 w-12 rounded-lg"
          iconSize={24}
        />
        <View className="flex-1">
          <View className="flex-row items-center gap-1.5">
            <WarningOctagonIcon size={14} color={colors.Danger} weight="fill" />
            <Text numberOfLines={1} className={cx('flex-1 text-sm font-semibold', textMain)}>
              {alert.articleName}
            </Text>
          </View>
          <Text className={cx('mt-0.5 text-xs', textMuted)}>
            {alert.storeName
              ? t('emptyStock_desc_inStore', { store: alert.storeName })
              : t('emptyStock_desc')}
          </Text>
        </View>
      </View>
    </Card>
  );
}

export default StockAlertRow;
