/*
 * Draws a short label as a single Text, with colours looked up by variant and measures by size.
 * The two tables are independent, so every variant works in both sizes, and className adds the
 * caller's own classes to theirs.
 */
import { Text } from 'react-native';

import { cx } from './cx';

export type BadgeVariant =
  | 'primary'
  | 'secondary'
  | 'success'
  | 'warning'
  | 'danger'
  | 'info'
  | 'neutral';
export type BadgeSize = 'sm' | 'md';

export interface BadgeProps {
  /**
   * With no text the padding and background still draw, leaving a small empty patch.
   */
  text?: string;
  variant?: BadgeVariant;
  size?: BadgeSize;
  className?: string;
}

/**
 * One object stands behind both "primary" and "info", so an edit here changes the two together.
 */
const PRIMARY = {
  box: 'bg-emerald-50 dark:bg-emerald-900/30',
  text: 'text-[#0A7B5E] dark:text-[#12A882]',
};

const VARIANTS: Record<BadgeVariant, { box: string; text: string }> = {
  primary: PRIMARY,
  info: PRIMARY,
  secondary: {
    box: 'bg-amber-50 dark:bg-amber-900/30',
    text: 'text-amber-700 dark:text-amber-300',
  },
  success: {
    box: 'bg-emerald-50 dark:bg-emerald-900/30',
    text: 'text-emerald-700 dark:text-emerald-300',
  },
  warning: { box: 'bg-amber-50 dark:bg-amber-900/30', text: 'text-amber-800 dark:text-amber-300' },
  danger: { box: 'bg-red-50 dark:bg-red-900/30', text: 'text-red-700 dark:text-red-300' },
  neutral: { box: 'bg-gray-100 dark:bg-gray-700', text: 'text-gray-600 dark:text-gray-300' },
};

/**
 * Padding and text size go together: "sm" sets 11px text in the tighter box, "md" the text-xs size
 * in the wider one.
 */
const SIZES: Record<BadgeSize, { box: string; text: string }> = {
  sm: { box: 'px-1.5 py-0.5', text: 'text-[11px]' },
  md: { box: 'px-2.5 py-1', text: 'text-xs' },
};

// One text with its own background and padding: a list draws a badge on every row.
export function Badge({ text, variant = 'primary', size = 'md', className }: BadgeProps) {
  const look = VARIANTS[variant];
  const sizing = SIZES[size];
  return (
    <Text
      className={cx(
        'self-start overflow-hidden rounded-md font-medium',
        look.box,
        look.text,
        sizing.box,
        sizing.text,
        className,
      )}
    >
      {text}
    </Text>
  );
}

export default Badge;
