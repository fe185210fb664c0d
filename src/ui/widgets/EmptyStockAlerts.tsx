/*
 * Draws a card with a danger edge, a warning sign, a counted message and a link. The card and the
 * link inside it share one handler, so a press on either leads to the same place.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { Card } from '../Card';
import { cx } from '../cx';
import { CaretRightIcon, WarningOctagonIcon } from '../icons';
import { textMain } from '../surfaces';
import type { StockAlert } from './records';
import { dangerLeftBorder, primaryText } from './tones';

export interface EmptyStockAlertsProps {
  /**
   * Only the length is used; the alerts themselves are not read.
   */
  alerts: readonly StockAlert[];
  /**
   * The link is drawn even when this is left out, and pressing it then does nothing.
   */
  onSeeAll?: () => void;
}

/** The out-of-stock banner; the caller shows it only for a non-empty list. */
export function EmptyStockAlerts({ alerts, onSeeAll }: EmptyStockAlertsProps) {
  // The first namespace is the default: emptyStock_banner is found in home, while seeAll needs its
  // ui: prefix.
  const { t } = useTranslation(['home', 'ui']);
  const { colors } = useThemeColors();
  return (
    <Card onPress={onSeeAll} padding="sm" className={dangerLeftBorder} testID="stock-alerts-banner">
      <View className="flex-row items-center gap-3">
        <WarningOctagonIcon size={20} color={colors.Danger} weight="fill" />
        <Text className={cx('flex-1 text-sm font-semibold', textMain)}>
          {t('emptyStock_banner', { count: alerts.length })}
        </Text>
        <Pressable
          onPress={onSeeAll}
          accessibilityRole="link"
          accessibilityLabel={t('ui:seeAll')}
          className="flex-row items-center gap-0.5 active:opacity-70"
        >
          <Text className={cx('text-sm font-medium', primaryText)}>{t('ui:seeAll')}</Text>
          <CaretRightIcon size={12} color={colors.Primary} weight="bold" />
        </Pressable>
      </View>
    </Card>
  );
}

export default EmptyStockAlerts;
