/*
 * Draws a header button that opens the store creation. It takes its navigation object from context
 * rather than from props, so it has to be rendered inside a navigator, and it can be placed in a
 * header without passing anything down.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { PlusCircleIcon } from '@/ui/icons';

/** The plus at the right of the store list's header; opens the store creation. */
export function CreateStoreHeaderButton() {
  const { t } = useTranslation('home');
  const { colors } = useThemeColors();
  // The typed navigation lets the compiler check the route name passed on press.
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <Pressable
      onPress={() => navigation.navigate('CreateStoreStack')}
      accessibilityRole="button"
      accessibilityLabel={t('ownedStores_footerAction')}
      testID="create-store-header-button"
      hitSlop={8}
      className="active:opacity-70"
    >
      <PlusCircleIcon size={24} color={colors.Primary} />
    </Pressable>
  );
}

export default CreateStoreHeaderButton;
