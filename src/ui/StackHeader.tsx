import { Text } from 'react-native';

import { HEADER_FONT, fontStack } from '@/core/fonts';
import { useThemeColors } from '@/core/preferences';

const TITLE_FONT = fontStack(HEADER_FONT);

/** A nested stack's title: one bold line in the text colour. */
export function StackHeaderTitle({ text, testID }: { text: string; testID?: string }) {
  const { colors } = useThemeColors();
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={{ fontFamily: TITLE_FONT, fontSize: 18, color: colors.Dark }}
    >
      {text}
    </Text>
  );
}
