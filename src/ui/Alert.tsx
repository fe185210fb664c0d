/*
 * Draws a message beside an icon in a tinted, bordered box. The variant picks the classes and the
 * icon from one table, while the icon's colour comes from iconColor, because the icon takes a
 * colour value and not a class.
 */
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from './cx';
import { CheckCircleIcon, InfoIcon, WarningCircleIcon, WarningIcon, type Icon } from './icons';

export type AlertVariant = 'danger' | 'warning' | 'success' | 'info';

export interface AlertProps {
  /**
   * Without a message the box and its icon are still drawn, so a caller with nothing to say must
   * leave the alert out.
   */
  message?: string;
  variant?: AlertVariant;
  className?: string;
  testID?: string;
}

/**
 * The Record type makes a new variant fail to compile until it has a look here. "info" has the
 * same box as "success" and differs by its text colour and icon.
 */
const VARIANTS: Record<AlertVariant, { box: string; text: string; Icon: Icon }> = {
  danger: {
    box: 'bg-red-50 border-red-200 dark:bg-red-900/30 dark:border-red-800',
    text: 'text-red-500 dark:text-red-400',
    Icon: WarningIcon,
  },
  warning: {
    box: 'bg-amber-50 border-amber-200 dark:bg-amber-900/30 dark:border-amber-800',
    text: 'text-amber-800 dark:text-amber-300',
    Icon: WarningCircleIcon,
  },
  success: {
    box: 'bg-emerald-50 border-emerald-200 dark:bg-emerald-900/30 dark:border-emerald-800',
    text: 'text-emerald-500 dark:text-emerald-400',
    Icon: CheckCircleIcon,
  },
  info: {
    box: 'bg-emerald-50 border-emerald-200 dark:bg-emerald-900/30 dark:border-emerald-800',
    text: 'text-[#0A7B5E] dark:text-[#12A882]',
    Icon: InfoIcon,
  },
};

/** The icon takes the message's colour; warnings use a darker amber than the palette's. */
function iconColor(
  variant: AlertVariant,
  colors: { Danger: string; Success: string; Primary: string },
  dark: boolean,
) {
  switch (variant) {
    case 'danger':
      return colors.Danger;
    case 'warning':
      // In Tailwind's default palette these are amber-300 and amber-800, the shades of the warning
      // text above; change both places together.
      return dark ? '#FCD34D' : '#92400E';
    case 'success':
      return colors.Success;
    case 'info':
      return colors.Primary;
  }
}

export function Alert({ message, variant = 'danger', className, testID }: AlertProps) {
  const { colors, isDarkMode } = useThemeColors();
  const look = VARIANTS[variant];
  const VariantIcon = look.Icon;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      className={cx('flex-row items-start gap-2 rounded-xl border p-3', look.box, className)}
    >
      <VariantIcon size={20} weight="bold" color={iconColor(variant, colors, isDarkMode)} />
      <Text className={cx('flex-1 text-sm', look.text)}>{message}</Text>
    </View>
  );
}

export default Alert;
