import { Pressable } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import type { Icon } from './icons';

export interface HeaderIconButtonProps {
  icon: Icon;
  /** Read out by screen readers. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A bold icon in the header's text colour, pressable. */
export function HeaderIconButton({ icon: Picture, label, onPress, testID }: HeaderIconButtonProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      <Picture size={24} color={colors.Dark} weight="bold" />
    </Pressable>
  );
}
