/*
 * Draws a settings menu: pressable rows, and captioned cards that group them with a thin line
 * between neighbours. A row reads the theme itself, while a card is handed its palette by the
 * caller. Each has its own danger flag, so tinting a card leaves its rows as they are.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { Palette } from '@/core/theme';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { CaretRightIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

export interface SettingsItemProps {
  /**
   * The row is memoised by shallow comparison, so an icon element or onPress created anew on each
   * parent render makes it draw again.
   */
  icon: ReactNode;
  /** The tile colour behind the icon. */
  iconBg: string;
  label: string;
  onPress: () => void;
  danger?: boolean;
  /** Takes no press, dimmed (while the entry's own request runs). */
  disabled?: boolean;
  testID?: string;
}

/** One entry of the store's settings: icon tile, label and a caret. */
export const SettingsItem = memo(function SettingsItem({
  icon,
  iconBg,
  label,
  onPress,
  danger = false,
  disabled = false,
  testID,
}: SettingsItemProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cx(
        'flex-row items-center gap-3 px-4 py-3',
        disabled ? 'opacity-50' : 'active:opacity-70',
      )}
    >
      <View
        className="h-9 w-9 items-center justify-center rounded-lg"
        style={{ backgroundColor: iconBg }}
      >
        {icon}
      </View>
      <Text
        className={cx('flex-1 text-base', danger ? '' : textMain)}
        style={danger ? { color: colors.Danger } : undefined}
      >
        {label}
      </Text>
      <CaretRightIcon size={18} color={danger ? colors.Danger : colors.Placeholder} weight="bold" />
    </Pressable>
  );
});

/** A captioned card of settings entries, separated by thin lines; `danger` tints it. */
export function MenuCard({
  title,
  danger,
  colors,
  children,
}: {
  title: string;
  danger?: boolean;
  colors: Palette;
  /**
   * An array, as the card maps over it. Each item is wrapped and gets a line above it unless it is
   * first, so three entries have two lines; a null item still counts as one.
   */
  children: ReactNode[];
}) {
  // The line's ml-16 indent (64) equals a row's padding, tile and gap, 16 + 36 + 12, so it starts
  // under the label. The 40 added to the danger colour is a hex alpha of about a quarter, which
  // needs Danger to be a six-digit hex colour.
  return (
    <View>
      <Text
        className={cx('mb-2 ml-1 text-xs font-semibold uppercase tracking-wider', textMuted)}
        style={danger ? { color: colors.Danger } : undefined}
      >
        {title}
      </Text>
      <Card padding="none" className="overflow-hidden">
        <View
          style={
            danger
              ? { borderColor: `${colors.Danger}40`, borderWidth: 1, borderRadius: 12 }
              : undefined
          }
        >
          {children.map((child, index) => (
            <View key={index}>
              {index > 0 ? (
                <View className="ml-16 h-px" style={{ backgroundColor: colors.LightGREY }} />
              ) : null}
              {child}
            </View>
          ))}
        </View>
      </Card>
    </View>
  );
}

export default SettingsItem;
