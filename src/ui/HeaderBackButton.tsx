import { Pressable } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { ArrowLeftIcon } from './icons';

export interface HeaderBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** A header's back arrow for a stack's first screen, where the header draws none itself. */
export function HeaderBackButton({ onPress, testID }: HeaderBackButtonProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
    >
      <ArrowLeftIcon size={24} color={colors.Dark} weight="bold" />
    </Pressable>
  );
}
