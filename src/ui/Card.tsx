/*
 * Wraps its children in a rounded surface with a chosen look and padding. Whether onPress is given
 * decides the element: a plain View, or a Pressable announced as a button.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cx } from './cx';
import { cardBg, neutralBorder, raisedBg } from './surfaces';

export type CardVariant = 'elevated' | 'outlined' | 'filled';
export type CardPadding = 'none' | 'sm' | 'md' | 'lg';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: CardVariant;
  padding?: CardPadding;
  className?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * "elevated" and "outlined" share background and border colour and differ in border width and
 * shadow; "filled" takes raisedBg alone.
 */
const VARIANTS: Record<CardVariant, string> = {
  elevated: cx(cardBg, 'border shadow-sm', neutralBorder),
  outlined: cx(cardBg, 'border-2', neutralBorder),
  filled: raisedBg,
};

const PADDINGS: Record<CardPadding, string> = {
  none: 'p-0',
  sm: 'p-3',
  md: 'p-4',
  lg: 'p-6',
};

export function Card({
  children,
  onPress,
  variant = 'elevated',
  padding = 'md',
  className = '',
  testID,
  accessibilityLabel,
}: CardProps) {
  const look = cx('rounded-2xl', VARIANTS[variant], PADDINGS[padding], className);
  // A card without a handler must not be announced as a button. Its accessibilityLabel is not used
  // in this branch.
  if (!onPress) {
    return (
      <View className={look} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      className={cx(look, 'active:opacity-80')}
    >
      {children}
    </Pressable>
  );
}

export default Card;
