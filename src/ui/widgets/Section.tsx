/*
 * Draws a header row, then the description, then the children. The header holds an accent bar, the
 * title, the count pill and the action link, with an empty stretching view that pushes the link to
 * the far end. Each optional part has its own condition, so one can be left out without touching
 * the others.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from '../cx';
import { CaretRightIcon } from '../icons';
import { raisedBg, textMain, textMuted } from '../surfaces';
import { primaryText } from './tones';

export interface SectionProps {
  title: string;
  /**
   * Zero is shown as a pill; leave it undefined to have none.
   */
  count?: number;
  /**
   * An empty string draws nothing, like a missing one.
   */
  description?: string;
  /** The action's label; "See all" when none is given. */
  actionLabel?: string;
  /**
   * Decides whether the link is drawn at all; an actionLabel without it shows nothing.
   */
  onAction?: () => void;
  /**
   * A colour value for the bar alone, the primary colour by default; the link keeps the primary
   * colour either way.
   */
  accentColor?: string;
  children?: ReactNode;
  /**
   * Also the stem of two more ids: "section" gives section-count and section-see-all. Without it
   * neither part has an id.
   */
  testID?: string;
}

/** A titled block with an optional count pill and a see-all link. */
export function Section({
  title,
  count,
  description,
  actionLabel,
  onAction,
  accentColor,
  children,
  testID,
}: SectionProps) {
  const { t } = useTranslation('ui');
  const { colors } = useThemeColors();
  // An empty label falls back to the default too, which ?? would let through, leaving a link
  // without words.
  const action = actionLabel || t('seeAll');
  return (
    <View testID={testID}>
      <View className="mb-3 flex-row items-center gap-2">
        <View
          className="h-5 w-1 rounded-full"
          style={{ backgroundColor: accentColor ?? colors.Primary }}
        />
        <Text accessibilityRole="header" className={cx('text-lg font-bold', textMain)}>
          {title}
        </Text>
        {count !== undefined ? (
          <View className={cx('rounded-full px-2 py-0.5', raisedBg)}>
            <Text
              testID={testID ? `${testID}-count` : undefined}
              className={cx('text-xs font-semibold', textMuted)}
            >
              {count}
            </Text>
          </View>
        ) : null}
        <View className="flex-1" />
        {onAction ? (
          <Pressable
            onPress={onAction}
            accessibilityRole="link"
            accessibilityLabel={action}
            testID={testID ? `${testID}-see-all` : undefined}
            className="flex-row items-center gap-0.5 active:opacity-70"
          >
            <Text className={cx('text-sm font-medium', primaryText)}>{action}</Text>
            <CaretRightIcon size={12} color={colors.Primary} weight="bold" />
          </Pressable>
        ) : null}
      </View>
      {description ? (
        <Text className={cx('-mt-1 mb-3 text-sm', textMuted)}>{description}</Text>
      ) : null}
      {children}
    </View>
  );
}

export default Section;
