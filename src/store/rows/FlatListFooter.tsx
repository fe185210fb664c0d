import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { formatCurrency } from '@/core/store';
import { Button, type ButtonVariant } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { cardBg, neutralBorder, textMain, textMuted } from '@/ui/surfaces';

export interface FlatListFooterProps {
  /** Whether the list has rows: without any the footer shows nothing. */
  hasRows: boolean;
  /** Rows whose quantity is not 0. */
  count: number;
  /** Plain sum of the row totals. */
  sum: number;
  currency: string;
  /** The tab's counted text for `count`. */
  countText: string;
  buttonTitle: string;
  buttonVariant: ButtonVariant;
  buttonIcon: ReactNode;
  onPress: () => void;
}

/** The summary line and the confirm button under a quantity list. */
export function FlatListFooter({
  hasRows,
  count,
  sum,
  currency,
  countText,
  buttonTitle,
  buttonVariant,
  buttonIcon,
  onPress,
}: FlatListFooterProps) {
  if (!hasRows) return null;
  return (
    <View className="gap-3 px-4 pb-6 pt-2">
      {sum > 0 ? (
        <View
          testID="footer-summary"
          className={cx(
            'flex-row items-center justify-between rounded-xl border p-4',
            cardBg,
            neutralBorder,
          )}
        >
          <Text testID="footer-count" className={cx('text-sm', textMuted)}>
            {countText}
          </Text>
          <Text testID="footer-sum" className={cx('text-lg font-bold', textMain)}>
            {formatCurrency(sum, currency)}
          </Text>
        </View>
      ) : null}
      <Button
        testID="footer-confirm"
        title={buttonTitle}
        variant={buttonVariant}
        size="lg"
        fullWidth
        icon={buttonIcon}
        onPress={onPress}
      />
    </View>
  );
}
