/*
 * Provides the icon button that the home screen installs in its navigation header and that leads
 * to the settings route.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { GearIcon } from '@/ui/icons';

/** The gear at the right of the home header; opens the app settings. */
export function SettingsHeaderButton() {
  const { t } = useTranslation('home');
  const { colors } = useThemeColors();
  const navigation = useNavigation<RootStackNavigation>();
  // The icon carries no text, so the translated label is what a screen reader announces. The
  // hitSlop widens the touch area by 8 units on each side without moving the layout.
  return (
    <Pressable
      onPress={() => navigation.navigate('Settings')}
      accessibilityRole="button"
      accessibilityLabel={t('settingsBtn_label')}
      testID="settings-header-button"
      hitSlop={8}
      className="h-10 w-10 items-center justify-center rounded-full active:opacity-70"
    >
      <GearIcon size={24} color={colors.Primary} />
    </Pressable>
  );
}

export default SettingsHeaderButton;
