/*
 * Draws a themed gear that navigates to the item's settings, with a plain render function that a
 * header option can take.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { ItemStackNavigation } from '@/items/navigation/types';
import { GearIcon } from '@/ui/icons';

/** The gear at the right of the item page's header: it opens the item's settings. */
export function ItemSettingsHeaderButton() {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  // The hook supplies the navigation because the render function passes no props, so the button
  // must be mounted inside a navigator.
  const navigation = useNavigation<ItemStackNavigation>();
  return (
    <Pressable
      testID="item-settings-button"
      accessibilityRole="button"
      accessibilityLabel={t('settingsAccessibilityLabel')}
      hitSlop={8}
      onPress={() => navigation.navigate('ItemSettings')}
      className="active:opacity-70"
    >
      <GearIcon size={24} color={colors.Primary} />
    </Pressable>
  );
}

/**
 * Kept at module level so that its identity stays the same across renders of the stack.
 */
export const renderItemSettingsHeaderButton = () => <ItemSettingsHeaderButton />;
