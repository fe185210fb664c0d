/*
 * Draws a pressable card with a badge, a label, an optional detail line and a caret. The parent
 * supplies the id and one callback, and a press joins the two. Memoisation pays off when that
 * callback and the `badge` element keep their identity between renders.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { Card, type CardVariant } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { CaretRightIcon } from '@/ui/icons';
import { primaryTint, textMain, textMuted } from '@/ui/surfaces';

export interface CatalogChoiceCardProps {
  /** The flag or icon in the rounded square. */
  badge: ReactNode;
  /**
   * Also serves as the card's accessibility label, so the detail is not part of that label.
   */
  label: string;
  /**
   * Required, but an empty string is allowed: the second line is then left out altogether.
   */
  detail: string;
  /** Handed back to `onChoose`, so that one stable callback serves every row. */
  id: string;
  /**
   * Called with this card's `id` on a press.
   */
  onChoose: (id: string) => void;
  /**
   * Falls back to `elevated` when omitted.
   */
  variant?: CardVariant;
  testID?: string;
}

/** One pressable choice of the country and trade lists. */
export const CatalogChoiceCard = memo(function CatalogChoiceCard({
  badge,
  label,
  detail,
  id,
  onChoose,
  variant = 'elevated',
  testID,
}: CatalogChoiceCardProps) {
  // The theme hook supplies just the caret's colour; the texts and the badge's square take theirs
  // from class names.
  const { colors } = useThemeColors();
  return (
    <Card
      onPress={() => onChoose(id)}
      variant={variant}
      testID={testID}
      accessibilityLabel={label}
      className="mx-4 mb-3"
    >
      <View className="flex-row items-center gap-3">
        <View className={cx('h-12 w-12 items-center justify-center rounded-xl', primaryTint)}>
          {badge}
        </View>
        <View className="flex-1">
          <Text className={cx('text-base font-semibold', textMain)}>{label}</Text>
          {detail ? <Text className={cx('mt-0.5 text-sm', textMuted)}>{detail}</Text> : null}
        </View>
        <CaretRightIcon size={18} color={colors.Placeholder} />
      </View>
    </Card>
  );
});
