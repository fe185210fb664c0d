import { Pressable } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { XIcon } from '@/ui/icons';

/** The creation flow's close control (a cross): it closes the whole flow. */
export function CloseFlowButton({ onPress }: { onPress: () => void }) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID="create-store-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
    >
      <XIcon size={24} color={colors.Dark} weight="bold" />
    </Pressable>
  );
}
