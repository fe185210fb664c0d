import { Text } from 'react-native';

import { useThemeColors } from '@/core/preferences';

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
