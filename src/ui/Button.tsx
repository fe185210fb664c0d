/*
 * Draws a pressable button whose look is put together from a variant table, a size table and its
 * current state. Disabled and loading both block presses and dim the button; loading also swaps
 * the content for a spinner. Press feedback is added only while the button is active.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from './cx';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger' | 'success';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Replaces the icon as well as the title, and blocks presses even when disabled is false.
   */
  loading?: boolean;
  fullWidth?: boolean;
  icon?: ReactNode;
  className?: string;
  testID?: string;
  /**
   * Falls back to the title, so a button with only an icon needs it to have a name for screen
   * readers.
   */
  accessibilityLabel?: string;
}

/**
 * Shared by the four filled variants; "outline" and "ghost" go without a shadow.
 */
const FILLED_SHADOW = 'shadow-md active:shadow-lg';

/**
 * The pressed classes are kept apart from the box so that an inactive button can leave them out.
 */
const VARIANTS: Record<ButtonVariant, { box: string; pressed: string; title: string }> = {
  primary: {
    box: `bg-[#0A7B5E] dark:bg-[#12A882] ${FILLED_SHADOW}`,
    pressed: 'active:bg-[#086149] dark:active:bg-[#0E8A6B]',
    title: 'text-white',
  },
  secondary: {
    box: `bg-amber-500 dark:bg-amber-400 ${FILLED_SHADOW}`,
    pressed: 'active:bg-amber-600 dark:active:bg-amber-500',
    title: 'text-white',
  },
  outline: {
    box: 'border-2 border-[#0A7B5E] dark:border-[#12A882]',
    pressed: 'active:bg-emerald-50 dark:active:bg-emerald-900/30',
    title: 'text-[#0A7B5E] dark:text-[#12A882]',
  },
  ghost: {
    box: '',
    pressed: 'active:bg-gray-100 dark:active:bg-gray-700',
    title: 'text-[#0A7B5E] dark:text-[#12A882]',
  },
  danger: {
    box: `bg-red-500 dark:bg-red-400 ${FILLED_SHADOW}`,
    pressed: 'active:bg-red-600 dark:active:bg-red-500',
    title: 'text-white',
  },
  success: {
    box: `bg-emerald-500 dark:bg-emerald-400 ${FILLED_SHADOW}`,
    pressed: 'active:bg-emerald-600 dark:active:bg-emerald-500',
    title: 'text-white',
  },
};

/**
 * The gap separates icon and title, and grows with the padding and the text.
 */
const SIZES: Record<ButtonSize, { box: string; title: string; gap: string }> = {
  sm: { box: 'px-4 py-2 rounded-md', title: 'text-sm', gap: 'gap-2' },
  md: { box: 'px-6 py-3 rounded-lg', title: 'text-base', gap: 'gap-2.5' },
  lg: { box: 'px-8 py-4 rounded-xl', title: 'text-lg', gap: 'gap-3' },
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  fullWidth = false,
  icon,
  className,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const { colors } = useThemeColors();
  // One flag for the press block, the dimming and the accessibility state, so they cannot
  // disagree. Busy follows loading alone: a disabled button that is not loading reports disabled
  // but not busy.
  const inactive = disabled || loading;
  const look = VARIANTS[variant];
  const sizing = SIZES[size];
  // The spinner needs a colour value, not a class, so this repeats the choice made by the title
  // classes. A new variant without a fill must be added here too, or its spinner is white.
  const spinnerColor = variant === 'outline' || variant === 'ghost' ? colors.Primary : '#FFFFFF';

  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      className={cx(
        'items-center justify-center',
        sizing.box,
        look.box,
        fullWidth && 'w-full self-stretch',
        inactive ? 'opacity-50' : cx('active:opacity-80 active:scale-[0.98]', look.pressed),
        className,
      )}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} testID="button-spinner" />
      ) : (
        <View className={cx('flex-row items-center justify-center', sizing.gap)}>
          {icon}
          {title ? (
            <Text className={cx('font-semibold tracking-wide', sizing.title, look.title)}>
              {title}
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

export default Button;
