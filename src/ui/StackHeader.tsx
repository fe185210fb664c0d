import { Pressable, Text } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { ArrowLeftIcon } from './icons';

/** A nested stack's title: one bold line in the text colour. */
export function StackHeaderTitle({ text, testID }: { text: string; testID?: string }) {
  const { colors } = useThemeColors();
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={{ fontFamily: 'PlusJakartaSans-Bold', fontSize: 18, color: colors.Dark }}
    >
      {text}
    </Text>
  );
}

/** The back arrow of a nested stack's first screen, which closes the whole stack. */
export function StackHeaderBack({ onPress, testID }: { onPress: () => void; testID?: string }) {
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
