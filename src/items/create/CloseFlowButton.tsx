import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { XIcon } from '@/ui/icons';

/** The X at the left of the creation flow's headers: it dismisses the whole flow. */
export function CloseFlowButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID="close-flow"
      accessibilityRole="button"
      accessibilityLabel={t('closeAccessibilityLabel')}
      hitSlop={8}
      onPress={onPress}
      className="active:opacity-70"
    >
      <XIcon size={24} color={colors.Dark} />
    </Pressable>
  );
}
